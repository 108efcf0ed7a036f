import { overlays, type OverlayHandle } from '../navigation/overlays';
import { colors } from '../config/styling';
import { Spinner } from './progressIndicator';
import './sharedViews.css';

/** The modal loading dialog: no tap outside or back press closes it. */
export class DialogBuilder {
  private handle: OverlayHandle | null = null;

  showLoadingIndicator(text: string): void {
    this.handle = overlays.open(
      () => (
        <div className="vx-loading-box" role="alertdialog" aria-label={text}>
          <Spinner color={colors.primary} />
          <span className="vx-loading-text">{text}</span>
        </div>
      ),
      { kind: 'loading', dismissible: false },
    );
  }

  /** Closes this builder's own dialog, never another overlay or page. */
  hideLoadingIndicator(): void {
    this.handle?.close();
    this.handle = null;
  }
}
