/*
 * Runs usePagedList together with PagedListView, against requests that stay open until the test
 * answers them. The shared group repeats its tests for four policies, which differ in the spinner,
 * in whether a second request is held back and in what follows a failure. Each test opens the
 * list, settles requests through answer() and calls the list's handlers or fires gestures on the
 * DOM, then compares the items, spinners and addresses asked. Two smaller groups cover opening
 * without a connection, with and without the connectivity check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { PagedListView } from '../components/pagedListView';
import { fake } from '../platform/fake';
import { settle } from '../testing/kit';
import type { PageOf } from '../utils/json';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

const BASE = 'https://api.vexaparent.in:8082/list';
/**
 * The three ways a request can end: a page, null for a refused one, and 'drop' for a promise that
 * rejects.
 */
type Outcome = PageOf<string> | null | 'drop';
/**
 * The default total of 6 is twice the three-item first page, so a second page of three fills the
 * list.
 */
const page = (data: string[], next: string | null, total = 6): PageOf<string> => ({ total, data, nextPageAddress: next });

/** Each request waits until the test answers it. */
let asked: { address: string; answer: (o: Outcome) => void }[];
const getPage = (address: string) =>
  new Promise<PageOf<string> | null>((resolve, reject) => {
    asked.push({ address, answer: (o) => (o === 'drop' ? reject(new TypeError('Failed to fetch')) : resolve(o)) });
  });
/**
 * The default index is worked out at each call, so it means the newest request; pass i to settle
 * an older one.
 */
const answer = async (o: Outcome, i = asked.length - 1) => {
  await act(async () => asked[i].answer(o));
};

/**
 * Replaced on every render, so the tests always call the handlers of the latest state and not
 * those of an earlier render.
 */
let list: PagedList<string>;
const onFailed = vi.fn();
function Harness({ options, spinner }: { options: PagedListOptions; spinner: 'row' | 'whole' }) {
  list = usePagedList(getPage, { ...options, onFailed });
  return (
    <PagedListView
      list={list}
      spinner={spinner}
      color="#123456"
      className="vx-test-list"
      estimateHeight={() => 40}
      renderItem={(item) => <p>{item}</p>}
      empty={<div>No Data Found...</div>}
    />
  );
}

const shown = () => [...document.querySelectorAll('p')].map((p) => p.textContent);
/**
 * The row spinner is judged by its opacity, not by its presence; with no such element the
 * comparison is with undefined and gives false.
 */
const rowSpinner = () => document.querySelector<HTMLElement>('[data-row] .vx-progress')?.style.opacity === '1';
const wholeSpinner = () => document.querySelector('[role="status"]') !== null;
const end = () => act(() => list.onEndReached());

interface Policy {
  name: string;
  spinner: 'row' | 'whole';
  options: PagedListOptions;
}
/**
 * The four pairs of holdBack and onFailure. The spinner goes with holdBack here, so the
 * expectations below can tell the cases apart by either field.
 */
const POLICIES: Policy[] = [
  { name: 'spinner row, held back, retry (news feed)', spinner: 'row', options: { holdBack: true, onFailure: 'retry' } },
  { name: 'spinner row, held back, stop (notifications, videos)', spinner: 'row', options: { holdBack: true, onFailure: 'stop' } },
  { name: 'whole spinner, not held back, retry (attachments, news)', spinner: 'whole', options: { holdBack: false, onFailure: 'retry' } },
  { name: 'whole spinner, not held back, stop (voice notes)', spinner: 'whole', options: { holdBack: false, onFailure: 'stop' } },
];

beforeEach(() => {
  asked = [];
  onFailed.mockReset();
});

async function openWithFirstPage(p: Policy) {
  const view = render(<Harness options={p.options} spinner={p.spinner} />);
  await settle(0);
  // The first page is asked with an empty address; later pages use the address the previous answer
  // carried.
  expect(asked.map((a) => a.address)).toEqual(['']);
  await answer(page(['a', 'b', 'c'], `${BASE}?page=2`));
  expect(shown()).toEqual(['a', 'b', 'c']);
  return view;
}

describe.each(POLICIES)('a paged list with $name', (p) => {
  it('asks the next page at the end, shows its spinner meanwhile, and appends it', async () => {
    await openWithFirstPage(p);
    await end();
    expect(asked.map((a) => a.address)).toEqual(['', `${BASE}?page=2`]);
    if (p.spinner === 'row') {
      expect(rowSpinner()).toBe(true);
      expect(shown()).toEqual(['a', 'b', 'c']);
    } else {
      expect(wholeSpinner()).toBe(true);
      expect(rowSpinner()).toBe(false);
    }
    // A second arrival while it is on its way: held back, or sent and its items kept once.
    await end();
    // Without holdBack the second arrival sends page 2 again, which makes three requests with the
    // first page.
    expect(asked).toHaveLength(p.options.holdBack ? 2 : 3);
    await answer(page(['d'], `${BASE}?page=3`), 1);
    // Both copies of page 2 bring "d", yet the list below shows it once: a page already added must
    // not be appended again.
    if (!p.options.holdBack) await answer(page(['d'], `${BASE}?page=3`), 2);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(list.isLoading).toBe(false);
    expect(rowSpinner() || wholeSpinner()).toBe(false);
  });

  it.each([
    ['a null "next_page_url"', null],
    ['a "next_page_url" on another origin', 'https://elsewhere.example/list?page=2'],
  ])('ends the list at %s', async (_what, next) => {
    render(<Harness options={p.options} spinner={p.spinner} />);
    await settle(0);
    // The total of 50 is far from reached, so only the next address can be what ends the list.
    await answer(page(['a'], next, 50));
    await end();
    expect(asked).toHaveLength(1);
  });

  it('ends the list once it holds the total', async () => {
    await openWithFirstPage(p);
    await end();
    // Three and three items reach the total of 6, so the list ends although this answer still
    // names a page 3.
    await answer(page(['d', 'e', 'f'], `${BASE}?page=3`));
    await end();
    expect(asked).toHaveLength(2);
  });

  it.each<[string, Outcome]>([
    ['a refused page', null],
    ['a dropped connection', 'drop'],
  ])(`after %s hides the spinner, keeps the items, and ${p.options.onFailure === 'retry' ? 'asks it again at the next end' : 'asks no more'}`, async (_what, outcome) => {
    await openWithFirstPage(p);
    await end();
    await answer(outcome);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(list.failed).toBe(true);
    expect(rowSpinner() || wholeSpinner()).toBe(false);
    expect(shown()).toEqual(['a', 'b', 'c']);
    await end();
    if (p.options.onFailure === 'retry') {
      // The retry goes to the same page 2 address: a failure must not move the list on, or that
      // page's items would be skipped.
      expect(asked.map((a) => a.address)).toEqual(['', `${BASE}?page=2`, `${BASE}?page=2`]);
      await answer(page(['d'], null));
      expect(shown()).toEqual(['a', 'b', 'c', 'd']);
      // A page that arrives after a failure also clears the failed flag.
      expect(list.failed).toBe(false);
    } else {
      expect(asked).toHaveLength(2);
    }
  });

  it(`${p.options.onFailure === 'retry' ? 'asks' : 'does not ask'} a failed later page again at a gesture at the end, once while it is on its way`, async () => {
    await openWithFirstPage(p);
    // Before any failure a gesture at the end asks nothing: the scroll's own arrival does.
    act(() => list.onGestureAtEnd());
    expect(asked).toHaveLength(1);
    await end();
    await answer(null);
    // Both gestures fall in one act, before a new render, so the guard against a second request
    // cannot rely on rendered state. It holds for every retrying policy, even where holdBack is
    // false.
    act(() => {
      list.onGestureAtEnd();
      list.onGestureAtEnd();
    });
    if (p.options.onFailure === 'stop') {
      expect(asked).toHaveLength(2);
      return;
    }
    expect(asked.map((a) => a.address)).toEqual(['', `${BASE}?page=2`, `${BASE}?page=2`]);
    // Failed again, asked again.
    await answer('drop');
    act(() => list.onGestureAtEnd());
    expect(asked).toHaveLength(4);
    await answer(page(['d'], `${BASE}?page=3`));
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    // The success has cleared the failure, so a gesture at the end is again left without effect,
    // although page 3 exists.
    act(() => list.onGestureAtEnd());
    expect(asked).toHaveLength(4);
  });

  it('drops an answer that arrives after the page was left', async () => {
    const view = await openWithFirstPage(p);
    await end();
    // The request for page 2 is still open when the view goes; its refusal must not reach the
    // caller's onFailed any more.
    view.unmount();
    await answer(null);
    await answer(page(['late'], null), 1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // This holds for the 'stop' policies too: onFailure decides about later pages, while a failed
  // first page can be asked again under every policy.
  it('asks a failed first page again at the next scroll gesture on the list, though it is empty', async () => {
    render(<Harness options={p.options} spinner={p.spinner} />);
    await settle(0);
    await answer('drop');
    expect(wholeSpinner() || rowSpinner()).toBe(false);
    expect(document.body.textContent).toContain('No Data Found...');
    // Reaching the end is no gesture: the list follows its end only once a first page came.
    await end();
    expect(asked).toHaveLength(1);
    // The event is fired on the list's own element because an empty list has no rows to scroll;
    // the gesture alone sends the request.
    fireEvent.wheel(document.querySelector('.vx-paged-list')!, { deltaY: 30 });
    expect(asked.map((a) => a.address)).toEqual(['', '']);
    await answer(page(['a'], null));
    expect(shown()).toEqual(['a']);
    // With a first page present and no failure, a gesture sends nothing, so the count stays at
    // two.
    fireEvent.touchMove(document.querySelector('.vx-paged-list')!);
    expect(asked).toHaveLength(2);
  });
});

describe('a paged list offline', () => {
  it('shows the no-connection view and asks nothing, whatever its gestures', async () => {
    // The connection is set before rendering, since the check is made when the list opens.
    fake.connection = 'none';
    render(<Harness options={{}} spinner="row" />);
    await settle(0);
    expect(document.body.textContent).toContain('No Internet Connection...');
    fireEvent.wheel(document.body.firstElementChild!);
    await end();
    expect(asked).toHaveLength(0);
  });
});

describe('a paged list that makes no connectivity check', () => {
  it('opens on its spinner, asks its first page offline all the same and shows the answer', async () => {
    fake.connection = 'none';
    render(<Harness options={{ checkConnection: false }} spinner="whole" />);
    // Read before anything has settled: with no check to wait for, the spinner is there from the
    // first render.
    expect(wholeSpinner()).toBe(true);
    await settle(0);
    expect(wholeSpinner()).toBe(true);
    expect(document.body.textContent).not.toContain('No Internet Connection...');
    // The request goes out although the fake connection is 'none', so a failure would have to come
    // from the request itself.
    expect(asked.map((a) => a.address)).toEqual(['']);
    await answer(page(['a'], null, 1));
    expect(shown()).toEqual(['a']);
  });
});
