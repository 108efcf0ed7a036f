// In the browser the browser's back button is the phone's back button: every
// page above the first has a history entry, and going back in history takes the
// navigator's one back path. What that path keeps (a refused back, the exit hint,
// a closed dialog, the last page) gets its entry again, so the browser never
// leaves the app for a blank page.
import { nav } from './navigator';

/** What the history needs of the navigator. */
interface HistoryNavigator {
  readonly depth: number;
  back(): void;
  settled(): Promise<void>;
  subscribe(l: () => void): () => void;
}

interface EntryState {
  vx: number;
}

const indexOf = (state: unknown): number | null =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).vx === 'number' ? (state as EntryState).vx : null;

/**
 * Keeps one history entry per page of the stack above the app's first entry
 * (index 0), so the entry in view is always the stack's depth. Returns the undo.
 */
export function followBrowserHistory(win: Window = window, navigator: HistoryNavigator = nav): () => void {
  const history = win.history;
  let position = indexOf(history.state) ?? 0;
  if (indexOf(history.state) === null) history.replaceState({ vx: 0 } satisfies EntryState, '');
  // While the history moves where we sent it, its popstate is ours, not a back press.
  let travelling: number | null = null;

  const target = () => Math.max(1, navigator.depth);

  const sync = () => {
    if (travelling !== null) return;
    const want = target();
    if (want > position) {
      for (let i = position + 1; i <= want; i++) history.pushState({ vx: i } satisfies EntryState, '');
      position = want;
    } else if (want < position) {
      travelling = want;
      history.go(want - position);
    }
  };

  const onPopState = (ev: PopStateEvent) => {
    const at = indexOf(ev.state) ?? 0;
    const before = position;
    position = at;
    if (travelling !== null) {
      if (at !== travelling) return;
      travelling = null;
      sync();
      return;
    }
    // Forward in history is no page of the app: it is undone by the sync below.
    if (at < before) navigator.back();
    void navigator.settled().then(sync);
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
