import { PALETTE } from '../config/palette';
import { overlays, type OverlayHandle } from '../navigation/overlays';
import { Spinner } from './progressIndicator';
import './sharedViews.css';

/** The modal loading dialog: no tap outside or back press closes it. */
export class DialogBuilder {
  // Every dialog this builder opened and has not closed yet, latest last.
  private handles: OverlayHandle[] = [];

  showLoadingIndicator(text: string): void {
    const handle = overlays.open(
      () => (
        <div className="vx-loading-box" role="alertdialog" aria-label={text}>
          <Spinner color={PALETTE.primary} />
          <span className="vx-loading-text">{text}</span>
        </div>
      ),
      { kind: 'loading', dismissible: false },
    );
    this.handles.push(handle);
  }

  /** Closes this builder's latest open dialog, never another overlay or page. */
  hideLoadingIndicator(): void {
    this.handles.pop()?.close();
  }
}

// The loading dialog is modal, but a quick second tap can land before it has
// painted; while one is up no other operation may start.
let loadingOps = 0;
export const loadingIsUp = (): boolean => loadingOps > 0;

/** Runs the operation under the loading dialog, which closes on every outcome. */
export async function withLoading<T>(text: string, op: () => Promise<T>): Promise<T> {
  const loader = new DialogBuilder();
  loader.showLoadingIndicator(text);
  loadingOps++;
  try {
    return await op();
  } finally {
    loadingOps--;
    loader.hideLoadingIndicator();
  }
}
