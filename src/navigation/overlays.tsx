// Dialogs, bottom sheets and menus: Ionic overlays that the navigator owns, so
// the back button and "close, then open a page" go through one place.
import { IonModal, IonPopover } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';

type OverlayKind = 'dialog' | 'sheet' | 'menu' | 'loading';

export interface OverlayOptions {
  kind?: OverlayKind;
  /** Back and a tap outside close it (default: all but the loading dialog). */
  dismissible?: boolean;
  /** For menus: the event whose target anchors it. */
  event?: Event | React.SyntheticEvent;
  className?: string;
  onDismiss?: () => void;
}

export interface OverlayHandle {
  close(): void;
  readonly isOpen: boolean;
}

interface Item extends Required<Pick<OverlayOptions, 'kind' | 'dismissible'>> {
  id: number;
  render: (close: () => void) => ReactNode;
  open: boolean;
  /** Ionic began presenting it, so Ionic also owns its dismissal. */
  presented?: boolean;
  event?: Event;
  className?: string;
  onDismiss?: () => void;
}

let items: Item[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  items = [...items];
  listeners.forEach((l) => l());
}

// The overlay elements, so an unmount can find them.
const elements = new Map<number, HTMLElement>();
const finishing = new Set<number>();
// Pending unmount steps, so a reset can drop them with the overlays.
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(fn: () => void, ms: number) {
  const t = setTimeout(() => {
    timers.delete(t);
    fn();
  }, ms);
  timers.add(t);
}

function finish(id: number) {
  const it = items.find((i) => i.id === id);
  if (!it || finishing.has(id)) return;
  finishing.add(id);
  // Ionic takes a dismissed overlay out of the document right after its didDismiss
  // event, but React still removes it from where it portaled it, and a failed
  // removal would take the whole app down. So the element goes back first.
  later(() => {
    finishing.delete(id);
    const el = elements.get(id);
    elements.delete(id);
    if (el && !el.isConnected) (document.querySelector('ion-app') ?? document.body).appendChild(el);
    items = items.filter((i) => i.id !== id);
    emit();
  }, 0);
  it.onDismiss?.();
}

/** Ionic has dismissed the overlay (a tap outside, a swipe, or after a close): it goes at once. */
function dismissed(it: Item) {
  it.open = false;
  finish(it.id);
}

// How long a dismissal that Ionic never reports may keep an overlay mounted.
const DISMISS_LIMIT_MS = 3000;

function close(id: number) {
  const it = items.find((i) => i.id === id);
  if (!it || !it.open) return;
  it.open = false;
  emit();
  // Unmount once Ionic reports the dismissal: unmounting while it still presents or
  // dismisses leaves its element behind in the page. One never presented goes at once.
  const started = Date.now();
  const unmountWhenDone = () => {
    if (!items.includes(it)) return;
    if (it.presented && Date.now() - started < DISMISS_LIMIT_MS) later(unmountWhenDone, 100);
    else finish(id);
  };
  later(unmountWhenDone, 400);
}

export const overlays = {
  open(render: (close: () => void) => ReactNode, opts: OverlayOptions = {}): OverlayHandle {
    const kind = opts.kind ?? 'dialog';
    const item: Item = {
      id: nextId++,
      render,
      kind,
      dismissible: opts.dismissible ?? kind !== 'loading',
      open: true,
      event: (opts.event as React.SyntheticEvent | undefined)?.nativeEvent ?? (opts.event as Event | undefined),
      className: opts.className,
      onDismiss: opts.onDismiss,
    };
    items.push(item);
    emit();
    return {
      close: () => close(item.id),
      get isOpen() {
        return item.open;
      },
    };
  },
  /** Handles a back press when an overlay is open: closes a dismissible one, refuses otherwise. */
  back(): boolean {
    const top = [...items].reverse().find((i) => i.open);
    if (!top) return false;
    if (top.dismissible) close(top.id);
    return true;
  },
  closeAll(): void {
    items.filter((i) => i.open).forEach((i) => close(i.id));
  },
  /** Resolves once no overlay is on its way out: until then the toolkit keeps the focus inside it. */
  closed(): Promise<void> {
    const done = () => !items.some((i) => !i.open);
    if (done()) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = overlays.subscribe(() => {
        if (!done()) return;
        unsubscribe();
        resolve();
      });
    });
  },
  /** Drops every overlay at once with its pending steps, as when the whole app is taken down. */
  reset(): void {
    timers.forEach(clearTimeout);
    timers.clear();
    finishing.clear();
    elements.clear();
    items = [];
    emit();
  },
  get openCount(): number {
    return items.filter((i) => i.open).length;
  },
  subscribe(l: () => void) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  snapshot: () => items,
};

export function OverlayHost() {
  const list = useSyncExternalStore(overlays.subscribe, overlays.snapshot);
  return (
    <>
      {list.map((it) => {
        const doClose = () => close(it.id);
        const content = it.render(doClose);
        if (it.kind === 'menu') {
          return (
            <IonPopover
              key={it.id}
              ref={(el: HTMLIonPopoverElement | null) => void (el && elements.set(it.id, el))}
              isOpen={it.open}
              event={it.event}
              backdropDismiss={it.dismissible}
              onWillPresent={() => (it.presented = true)}
              onDidDismiss={() => dismissed(it)}
              className={it.className}
            >
              {content}
            </IonPopover>
          );
        }
        const sheet = it.kind === 'sheet';
        return (
          <IonModal
            key={it.id}
            ref={(el: HTMLIonModalElement | null) => void (el && elements.set(it.id, el))}
            isOpen={it.open}
            backdropDismiss={it.dismissible}
            // The loading dialog leaves the focus alone: closing it must not blur the
            // field that the next page has just focused.
            keyboardClose={it.kind !== 'loading'}
            onWillPresent={() => (it.presented = true)}
            onDidDismiss={() => dismissed(it)}
            className={[`vx-${it.kind}`, it.className].filter(Boolean).join(' ')}
            {...(sheet ? { initialBreakpoint: 1, breakpoints: [0, 1] } : {})}
          >
            {content}
          </IonModal>
        );
      })}
    </>
  );
}
