// Floating snack bars: one at a time, the newest replaces the one showing.
import { useSyncExternalStore } from 'react';

export interface SnackOptions {
  message: string;
  action?: { label: string; onPress: () => void };
  durationMs?: number;
}

const DEFAULT_MS = 4000;

let current: (SnackOptions & { id: number }) | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const snackbar = {
  show(opts: SnackOptions): void {
    clearTimeout(timer);
    const id = nextId++;
    current = { ...opts, id };
    emit();
    timer = setTimeout(() => {
      if (current?.id === id) {
        current = null;
        emit();
      }
    }, opts.durationMs ?? DEFAULT_MS);
  },
  hide(): void {
    clearTimeout(timer);
    current = null;
    emit();
  },
  get current() {
    return current;
  },
  subscribe(l: () => void) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

export function SnackbarHost() {
  const snack = useSyncExternalStore(snackbar.subscribe, () => current);
  if (!snack) return null;
  return (
    <div className="vx-snackbar" role="status" key={snack.id}>
      <span className="vx-snackbar-text">{snack.message}</span>
      {snack.action && (
        <button
          type="button"
          className="vx-snackbar-action"
          onClick={() => {
            snackbar.hide();
            snack.action!.onPress();
          }}
        >
          {snack.action.label}
        </button>
      )}
    </div>
  );
}
