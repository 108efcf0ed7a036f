// The page stack. Pages are render functions; each keeps its state while it
// stays on the stack beneath others.
import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { platform } from '../platform';
import { overlays } from './overlays';

export type PageRender = () => ReactElement;

interface Entry {
  id: number;
  render: PageRender;
  back?: () => boolean;
  /** Called once the page has been popped, by back or by a swipe. */
  popped?: () => void;
}

const EntryContext = createContext<Entry | null>(null);

function PageEntry({ entry }: { entry: Entry }) {
  return <EntryContext.Provider value={entry}>{entry.render()}</EntryContext.Provider>;
}

type NavElement = HTMLIonNavElement;

class Navigator {
  private el: NavElement | null = null;
  private stack: Entry[] = [];
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private pendingRoot: PageRender | null = null;
  // Resolves a reset asked before the host mounted, once its page is shown.
  private pendingShown: (() => void) | null = null;
  // The push on its way, until its transition has ended.
  private pushing: Promise<void> | null = null;
  private busy = 0;
  private swipeBack = false;
  private listeners = new Set<() => void>();
  private unwatchOverlays: (() => void) | null = null;

  attach(el: NavElement | null, root?: PageRender): void {
    if (this.el && this.el !== el) this.el.removeEventListener('ionNavDidChange', this.onNavChanged);
    this.el = el;
    if (el) {
      el.addEventListener('ionNavDidChange', this.onNavChanged);
      this.unwatchOverlays ??= overlays.subscribe(() => this.updateSwipe());
      this.updateSwipe();
    }
    const first = this.pendingRoot ?? root;
    if (el && this.stack.length === 0 && first) {
      this.pendingRoot = null;
      const shown = this.pendingShown;
      this.pendingShown = null;
      void this.reset(first).finally(() => shown?.());
    }
  }

  private entry(render: PageRender): Entry {
    return { id: this.nextId++, render };
  }

  private view(e: Entry) {
    return () => <PageEntry key={e.id} entry={e} />;
  }

  private run<T>(op: (el: NavElement) => Promise<T>): Promise<T | undefined> {
    const next = this.queue.then(async () => {
      const el = this.el;
      if (!el) return undefined;
      this.busy++;
      try {
        return await op(el);
      } finally {
        this.busy--;
        this.changed();
      }
    });
    this.queue = next.catch((err) => console.log(String(err)));
    return next;
  }

  /** Resolves once every navigation asked for so far has finished. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Tells the listener after every change of the stack. */
  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    this.updateSwipe();
    this.listeners.forEach((l) => l());
  }

  // A swipe back pops the page inside the toolkit's navigator, outside our own
  // operations: the stack follows it here.
  private onNavChanged = () => {
    const el = this.el;
    if (!el || this.busy > 0) return;
    void el.getLength().then((n) => {
      if (this.busy > 0) return;
      while (this.stack.length > Math.max(n, 1)) this.stack.pop()!.popped?.();
      this.changed();
    });
  };

  /** Turns the edge swipe back on or off (on iOS only: elsewhere back is a button). */
  setSwipeBack(enabled: boolean): void {
    this.swipeBack = enabled;
    this.updateSwipe();
  }

  /**
   * Whether an edge swipe may pop the top page now: only where a back press would
   * pop it at once, so never under an overlay (the loading dialog and the update
   * dialog refuse back, others are closed by it) nor on a page that handles back itself.
   */
  get canSwipeBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    return this.swipeBack && this.stack.length > 1 && overlays.openCount === 0 && !top?.back;
  }

  /** Called when something the swipe depends on may have changed. */
  updateSwipe(): void {
    if (this.el) this.el.swipeGesture = this.canSwipeBack;
  }

  get depth(): number {
    return this.stack.length;
  }

  /**
   * Pushes a page. One tap, one page: a push asked while another is on its way
   * (its transition included) is dropped, and given the first one's promise.
   */
  push(render: PageRender): Promise<void> {
    if (this.pushing) return this.pushing;
    const done = this.run(async (el) => {
      const e = this.entry(render);
      this.stack.push(e);
      await el.push(this.view(e));
    })
      .then(() => undefined)
      .finally(() => {
        if (this.pushing === done) this.pushing = null;
      });
    this.pushing = done;
    return done;
  }

  /** Puts a new page in place of the top one. */
  replace(render: PageRender): Promise<void> {
    return this.run(async (el) => {
      const e = this.entry(render);
      const old = this.stack.length - 1;
      this.stack.push(e);
      await el.push(this.view(e), null, { animated: false });
      if (old >= 0) {
        this.stack.splice(old, 1);
        await el.removeIndex(old, 1, { animated: false });
      }
    }).then(() => undefined);
  }

  pop(): Promise<void> {
    return this.run(async (el) => {
      if (this.stack.length <= 1) return;
      const gone = this.stack.pop()!;
      await el.pop();
      gone.popped?.();
    }).then(() => undefined);
  }

  /** Makes one page the whole stack, closing every open overlay. */
  reset(render: PageRender): Promise<void> {
    overlays.closeAll();
    if (!this.el) {
      // The splash waits on this, so it stays until the page is there.
      this.pendingRoot = render;
      this.pendingShown?.();
      return new Promise((resolve) => (this.pendingShown = resolve));
    }
    return this.run(async (el) => {
      const e = this.entry(render);
      this.stack = [e];
      await el.setRoot(this.view(e), null, { animated: false });
    }).then(() => undefined);
  }

  /** The one back-button path: overlay, then the top page's own handler, then pop or exit. */
  back(): void {
    if (overlays.back()) return;
    const top = this.stack[this.stack.length - 1];
    if (top?.back?.()) return;
    if (this.stack.length > 1) void this.pop();
    else platform().app.exit();
  }

  /** Closes the page whose entry this is; the app when it is the only page. */
  closePage(): void {
    if (this.stack.length > 1) void this.pop();
    else platform().app.exit();
  }

  /** For tests: forget everything. */
  detach(): void {
    this.el?.removeEventListener('ionNavDidChange', this.onNavChanged);
    this.unwatchOverlays?.();
    this.unwatchOverlays = null;
    this.swipeBack = false;
    this.busy = 0;
    this.el = null;
    this.stack = [];
    this.pendingRoot = null;
    this.pendingShown?.();
    this.pendingShown = null;
    this.pushing = null;
    this.queue = Promise.resolve();
  }
}

export const nav = new Navigator();

/** Lets the page handle the back button while it is on top; return true to consume it. */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    entry.back = () => ref.current();
    nav.updateSwipe();
    return () => {
      entry.back = undefined;
      nav.updateSwipe();
    };
  }, [entry]);
}

/** Calls `onPopped` once the page has been popped (by back or a swipe), not when it is replaced. */
export function usePopped(onPopped: () => void): void {
  const entry = useContext(EntryContext);
  const ref = useRef(onPopped);
  useEffect(() => {
    ref.current = onPopped;
  });
  useEffect(() => {
    if (!entry) return;
    entry.popped = () => ref.current();
  }, [entry]);
}
