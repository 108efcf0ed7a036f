/*
 * Drives the tab strip as a user would, through clicks and touches, and reads the outcome from the
 * rendered page. Counter stands in each tab as a view with state of its own, so a number that
 * falls back to 0 shows that the view was rebuilt. It also logs its mounts and unmounts into two
 * shared arrays, which are replaced before each test so no entries carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { FeatureTabs } from './featureTabs';

let mounts: string[];
let unmounts: string[];
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // Depends on the name alone: a tap re-renders the counter without adding to either log, so each
  // entry stands for one real mount or unmount.
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

const tabs = [
  { label: 'Institute', render: () => <Counter name="institute" /> },
  { label: 'Management', render: () => <Counter name="management" /> },
];
beforeEach(() => {
  mounts = [];
  unmounts = [];
});

describe('FeatureTabs', () => {
  it('builds only the tab in view, discards a tab it leaves and builds it afresh on return', () => {
    render(<FeatureTabs tabs={tabs} selectedColor="#1a237e" unselectedColor="#616161" indicatorColor="#1a237e" />);
    fireEvent.click(screen.getByText('institute 0'));
    expect(screen.getByText('institute 1')).toBeInTheDocument();
    // The pattern is case-sensitive, so the label "Management" does not match; only the counter's
    // lowercase text would.
    expect(screen.queryByText(/management/)).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Management' }));
    expect(screen.queryByText(/institute/)).toBeNull();
    expect(unmounts).toEqual(['institute']);
    fireEvent.click(screen.getByRole('tab', { name: 'Institute' }));
    // What the tab held is gone: a fresh view that asks again.
    expect(screen.getByText('institute 0')).toBeInTheDocument();
    // The second "institute" is the proof of a rebuild: a view merely hidden and shown again would
    // have logged one mount.
    expect(mounts).toEqual(['institute', 'management', 'institute']);
  });

  it('draws the labels in their colours and weights, with the indicator under the selected one', () => {
    const changed = vi.fn();
    render(
      <FeatureTabs tabs={tabs} initial={1} selectedColor="#e91e63" unselectedColor="#616161" indicatorColor="#e91e63" indicatorHeight={4} onChange={changed} />,
    );
    const [first, second] = screen.getAllByRole('tab');
    expect(second).toHaveAttribute('aria-selected', 'true');
    expect(second).toHaveStyle({ color: '#e91e63', fontWeight: '700' });
    expect(first).toHaveStyle({ color: '#616161', fontWeight: '400' });
    const indicator = document.querySelector<HTMLElement>('.vx-tabs-indicator')!;
    // A percentage in translateX counts the indicator's own width. With two tabs that is 50% of
    // the strip, so index 1 moves it by 100%, exactly one tab along.
    expect(indicator.style.transform).toBe('translateX(100%)');
    expect(indicator.style.height).toBe('4px');
    // Tapping the tab already selected returns early in pick, so onChange stays silent.
    fireEvent.click(second);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(first);
    expect(changed).toHaveBeenCalledWith(0);
  });

  // A swipe counts from 60 px sideways and at least twice as far across as up or down. From 200 to
  // 60 gives dx -140 against dy 10, so index 0 becomes 1; 40 px is too short, and 80 px across
  // against 200 px down is taken as a scroll.
  it.each([
    ['a swipe to the left: the next tab', 0, [200, 100], [60, 110], 'management 0'],
    ['a swipe to the right: the tab before', 1, [60, 100], [200, 90], 'institute 0'],
    ['a swipe beyond the last tab: no change', 1, [200, 100], [60, 100], 'management 0'],
    ['a short one: no change', 0, [200, 100], [160, 100], 'institute 0'],
    ['a mostly upright one (a scroll): no change', 0, [200, 100], [120, 300], 'institute 0'],
  ])('%s', (_what, initial, [x0, y0], [x1, y1], shown) => {
    render(<FeatureTabs tabs={tabs} initial={initial} selectedColor="#000" indicatorColor="#000" />);
    const view = screen.getByRole('tabpanel');
    fireEvent.touchStart(view, { touches: [{ clientX: x0, clientY: y0 }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: x1, clientY: y1 }] });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
