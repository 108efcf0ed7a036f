import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { FeatureTabs } from './featureTabs';

let mounts: string[];
let unmounts: string[];
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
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
    expect(screen.queryByText(/management/)).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'Management' }));
    expect(screen.queryByText(/institute/)).toBeNull();
    expect(unmounts).toEqual(['institute']);
    fireEvent.click(screen.getByRole('tab', { name: 'Institute' }));
    // What the tab held is gone: a fresh view that asks again.
    expect(screen.getByText('institute 0')).toBeInTheDocument();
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
    expect(indicator.style.transform).toBe('translateX(100%)');
    expect(indicator.style.height).toBe('4px');
    fireEvent.click(second);
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(first);
    expect(changed).toHaveBeenCalledWith(0);
  });
});

describe('FeatureTabs swiping', () => {
  const three = [...tabs, { label: 'Third', render: () => <Counter name="third" /> }];
  const swipe = (from: [number, number], to: [number, number]) => {
    const view = document.querySelector('.vx-tabs-view')!;
    fireEvent.touchStart(view, { touches: [{ clientX: from[0], clientY: from[1] }] });
    fireEvent.touchEnd(view, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
  };
  const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

  it('brings the neighbouring tab into view on a sideways swipe, and stops at the ends', () => {
    render(<FeatureTabs tabs={three} swipeable selectedColor="#000" indicatorColor="#000" />);
    swipe([300, 400], [100, 420]);
    expect(selected()).toBe(1);
    swipe([300, 400], [100, 400]);
    swipe([300, 400], [100, 400]);
    expect(selected()).toBe(2);
    swipe([100, 400], [300, 400]);
    expect(selected()).toBe(1);
  });

  it.each([
    ['a short move', [300, 400], [270, 400]],
    ['a mostly vertical move', [300, 400], [200, 600]],
    ['one from the left edge (the back swipe)', [10, 400], [300, 400]],
  ] as const)('ignores %s', (_what, from, to) => {
    render(<FeatureTabs tabs={three} initial={1} swipeable selectedColor="#000" indicatorColor="#000" />);
    swipe([...from], [...to]);
    expect(selected()).toBe(1);
  });

  it('does not swipe unless asked', () => {
    render(<FeatureTabs tabs={three} selectedColor="#000" indicatorColor="#000" />);
    swipe([300, 400], [100, 400]);
    expect(selected()).toBe(0);
  });
});
