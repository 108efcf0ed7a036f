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

  attach(el: NavElement | null, root?: PageRender): void {
    this.el = el;
    const first = this.pendingRoot ?? root;
    if (el && this.stack.length === 0 && first) {
      this.pendingRoot = null;
      void this.reset(first);
    }
  }

  private entry(render: PageRender): Entry {
    return { id: this.nextId++, render };
  }

  private view(e: Entry) {
    return () => <PageEntry key={e.id} entry={e} />;
  }

  private run<T>(op: (el: NavElement) => Promise<T>): Promise<T | undefined> {
    const next = this.queue.then(() => (this.el ? op(this.el) : undefined));
    this.queue = next.catch((err) => console.log(String(err)));
    return next;
  }

  get depth(): number {
    return this.stack.length;
  }

  push(render: PageRender): Promise<void> {
    return this.run(async (el) => {
      const e = this.entry(render);
      this.stack.push(e);
      await el.push(this.view(e));
    }).then(() => undefined);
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
      this.stack.pop();
      await el.pop();
    }).then(() => undefined);
  }

  /** Makes one page the whole stack, closing every open overlay. */
  reset(render: PageRender): Promise<void> {
    overlays.closeAll();
    if (!this.el) {
      this.pendingRoot = render;
      return Promise.resolve();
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
    this.el = null;
    this.stack = [];
    this.pendingRoot = null;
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
    return () => {
      entry.back = undefined;
    };
  }, [entry]);
}
