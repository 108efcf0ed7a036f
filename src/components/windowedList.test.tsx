/*
 * Drives the windowed list through renders, scroll events and gestures, and checks which rows are
 * built, where they stand and when more are asked for. Nothing is laid out in the test DOM, so the
 * sizes the list reads have to be supplied: by estimate, by properties defined on the scroller, or
 * by stubbed row measurements. The first tests get by with estimated rows of 100 px; the nested
 * groups replace ResizeObserver, and then the prototype's layout members, to feed in measured
 * heights. Those replacements reach beyond one test, so they are put in place before each render
 * and undone afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { WindowedList } from './windowedList';

/**
 * The sizes are defined after the render, so while mounting the list sees a clientHeight of 0 and
 * asks for nothing. scrollHeight stays at count * 100 whatever is measured later.
 */
function setup(count: number, onEndReached = vi.fn(), onGestureAtEnd = vi.fn()) {
  const utils = render(
    <WindowedList
      count={count}
      renderRow={(i) => <p>row {i}</p>}
      estimateHeight={() => 100}
      onEndReached={onEndReached}
      onGestureAtEnd={onGestureAtEnd}
      className="list"
    />,
  );
  const el = utils.container.querySelector<HTMLElement>('.list')!;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: count * 100 });
  const scroll = (top: number) =>
    act(() => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    });
  return { ...utils, el, scroll, onEndReached, onGestureAtEnd };
}

describe('WindowedList', () => {
  it('builds only the rows near the visible part, however long the list', () => {
    const { container, scroll } = setup(1000);
    const built = () => [...container.querySelectorAll('[data-row]')].map((r) => Number(r.getAttribute('data-row')));
    expect(built().length).toBeLessThan(25);
    scroll(50_000);
    expect(built()).toContain(500);
    expect(built()).not.toContain(0);
    // Row 500 is the first in view; with 600 px beyond each edge of a 768 px screen, rows 494 to
    // 513 are built, 20 in all.
    expect(built().length).toBeLessThan(25);
    // Without a layout a row's height reads 0, so rowHeight gives back the estimate and the total
    // is 1000 * 100.
    expect(container.querySelector<HTMLElement>('.list > div')!.style.height).toBe('100000px');
  });

  it('tells of each arrival at the end, not of moves that stay there', () => {
    const { scroll, onEndReached } = setup(20);
    scroll(1200);
    // 1199.5 + 800 is within the 1 px tolerance of the 2000 px height, so the list still counts as
    // at the end.
    scroll(1199.5);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Leaving the end clears wasAtEnd; without that the return to 1200 would not ask, since the
    // list already asked at this row count.
    scroll(500);
    scroll(1200);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // rows, scroll position, gesture, told: 20 rows end at 1200 in an 800 px list; 5 rows do not fill it.
  it.each<[number, number, string, boolean]>([
    [20, 1200, 'wheel down', true],
    [20, 1200, 'finger up', true],
    [20, 1200, 'wheel up', false],
    [20, 1200, 'finger down', false],
    [20, 600, 'wheel down', false],
    [20, 600, 'finger up', false],
    [5, 0, 'wheel up', true],
    [5, 0, 'finger down', true],
  ])('with %i rows at %i, a %s tells of a gesture at the end: %s', (count, top, gesture, told) => {
    const { el, scroll, onGestureAtEnd } = setup(count);
    scroll(top);
    const [kind, way] = gesture.split(' ');
    if (kind === 'wheel') fireEvent.wheel(el, { deltaY: way === 'down' ? 40 : -40 });
    else {
      // clientY falls as the finger goes up: 500 to 460 drives the list towards its end. The touch
      // start only records the first y, which the move is compared with.
      const ys = way === 'up' ? [500, 460] : [460, 500];
      fireEvent.touchStart(el, { touches: [{ clientY: ys[0] }] });
      fireEvent.touchMove(el, { touches: [{ clientY: ys[1] }] });
    }
    expect(onGestureAtEnd).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('when rows come, builds the visible ones at once, keeps those built, and the rows beyond in a task after', async () => {
    // A screen (768 px here) of rows, 100 px each by estimate; 600 px beyond each edge.
    const list = (count: number) => <WindowedList count={count} renderRow={(i) => <p>row {i}</p>} estimateHeight={() => 100} className="list" />;
    const built = () => [...document.querySelectorAll('[data-row]')].map((r) => Number(r.getAttribute('data-row')));
    const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    const { rerender, container } = render(list(1));
    const el = container.querySelector<HTMLElement>('.list')!;
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 768 });
    rerender(list(40));
    expect(built()).toEqual(rows(0, 7));
    // The list queued its own zero timer during the rerender, so this later one fires after it.
    // The overscan then reaches from row 7's end at 800 to 1400, and row 13, at 1300, is the last
    // to start before that.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(built()).toEqual(rows(0, 13));

    // At the end, the next rows come: those built stay, the new ones below wait.
    act(() => {
      el.scrollTop = 4000 - 768;
      el.dispatchEvent(new Event('scroll'));
    });
    // Row 32 holds offset 3232; 600 px above its start at 3200 is 2600, and row 26 is the first to
    // end below that point.
    expect(built()).toEqual(rows(26, 39));
    rerender(list(60));
    expect(built()).toEqual(rows(26, 39));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Row 39 ends at 4000, so the overscan takes in rows that start before 4600, the last being
    // row 45.
    expect(built()).toEqual(rows(26, 45));
  });

  describe('with rows measured', () => {
    // Each observer with what it watches: a row's new size goes to the one watching it.
    let observers: { cb: ResizeObserverCallback; targets: Set<Element> }[] = [];
    beforeEach(() => {
      observers = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          /**
           * The same object is held here and in observers, so the tests see targets that are added
           * or removed later.
           */
          private readonly watched = { cb: (() => {}) as ResizeObserverCallback, targets: new Set<Element>() };
          constructor(cb: ResizeObserverCallback) {
            this.watched.cb = cb;
            observers.push(this.watched);
          }
          observe(el: Element) {
            this.watched.targets.add(el);
          }
          unobserve(el: Element) {
            this.watched.targets.delete(el);
          }
          disconnect() {
            this.watched.targets.clear();
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());
    const measured = (el: HTMLElement, row: HTMLElement, height: number) => {
      Object.defineProperty(row, 'offsetParent', { configurable: true, value: el });
      // Laid out at that height, as the observer says.
      row.getBoundingClientRect = () => ({ height }) as DOMRect;
      const entry = { target: row, borderBoxSize: [{ blockSize: height, inlineSize: 390 }] } as unknown as ResizeObserverEntry;
      // Only the observer watching this row gets the entry; the one on the scroller would take the
      // height for the list's own.
      act(() => observers.filter((o) => o.targets.has(row)).forEach((o) => o.cb([entry], {} as ResizeObserver)));
    };

    it('asks at the end even when its own move and the user\'s scroll arrive as one event', () => {
      const { el, container, scroll, onEndReached } = setup(20);
      scroll(1000);
      // A row above the visible part turns out taller: the list moves itself to keep the view still...
      measured(el, container.querySelector<HTMLElement>('[data-row="4"]')!, 150);
      // ...and the user's scroll to the end comes in the same event.
      scroll(1200);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('stands each row below the ones before it, and leaves it there when rows above are dropped', () => {
      const { el, container, scroll } = setup(40);
      const top = (i: number) => container.querySelector<HTMLElement>(`[data-row="${i}"]`)?.style.top;
      measured(el, container.querySelector<HTMLElement>('[data-row="1"]')!, 150);
      expect([top(0), top(1), top(2), top(3)]).toEqual(['0px', '100px', '250px', '350px']);
      scroll(1500);
      expect(top(0)).toBeUndefined();
      // Twelve rows come before it, one of them 150 px high: 11 * 100 + 150 = 1250.
      expect(top(12)).toBe('1250px');
    });

    describe('laid out as drawn', () => {
      // Each row's height is the one its content names; only built rows have a layout.
      beforeEach(() => {
        // A plain function, since the mock needs the element as its this. A non-null offsetParent
        // makes the list count as shown, so its layout effect measures the built rows.
        vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
          return this.parentElement;
        });
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
          return { height: Number(this.querySelector('[data-h]')?.getAttribute('data-h') ?? 0) } as DOMRect;
        });
      });
      afterEach(() => vi.restoreAllMocks());

      it('places the rows after one whose content changed by its new height in the same commit', () => {
        // The paged lists' last row is the spinner until the page it waits for arrives.
        const row = (items: number) => (i: number) => <p data-h={i === items ? 52 : 175}>{i === items ? 'spinner' : `item ${i}`}</p>;
        const list = (items: number) => <WindowedList count={items + 1} renderRow={row(items)} estimateHeight={() => 320} className="list" />;
        const { container, rerender } = render(list(0));
        const top = (i: number) => container.querySelector<HTMLElement>(`[data-row="${i}"]`)?.style.top;
        expect(top(0)).toBe('0px');
        // Row 0 keeps its key and element but turns from spinner into item, so it must be measured
        // again: at the old 52 px, row 1 would stand at 52px instead of 175px.
        rerender(list(3));
        expect([top(0), top(1), top(2), top(3)]).toEqual(['0px', '175px', '350px', '525px']);
      });
    });

    it('shown again after being hidden (beneath another page or a spinner), goes back to where it was', () => {
      const { el, container, scroll } = setup(40);
      const shown = (height: number) => {
        for (const key of ['clientHeight', 'offsetHeight']) Object.defineProperty(el, key, { configurable: true, value: height });
      };
      shown(800);
      scroll(1500);
      // Hidden: no layout, and a browser may drop the position; the scroll it tells of is not the user's.
      shown(0);
      // With clientHeight 0 the new offset is not passed on, so the virtualizer still holds 1500
      // and row 15 stays built.
      scroll(0);
      expect(container.querySelector('[data-row="15"]')).not.toBeNull();
      shown(800);
      // The observer on the scroller runs as if its size had changed; the list finds scrollTop 0
      // against the kept 1500 and sets it back.
      act(() => observers.filter((o) => o.targets.has(el)).forEach((o) => o.cb([], {} as ResizeObserver)));
      expect(el.scrollTop).toBe(1500);
      expect(container.querySelector('[data-row="15"]')).not.toBeNull();
    });

    it('asks when rows measure shorter than estimated and no longer fill the list', () => {
      const { el, container, onEndReached } = setup(9);
      expect(onEndReached).not.toHaveBeenCalled();
      Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 450 });
      // The new total reruns the effect that asks, which now finds 450 px of rows in an 800 px
      // list.
      measured(el, container.querySelector<HTMLElement>('[data-row="0"]')!, 50);
      expect(onEndReached).toHaveBeenCalledTimes(1);
      measured(el, container.querySelector<HTMLElement>('[data-row="1"]')!, 50);
      // The total changed again, but the list already asked at a count of 9, so the effect does
      // not repeat it.
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });
  });
});
