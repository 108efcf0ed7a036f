import { mdiAlertCircle } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { withScheme } from '../../utils/links';
import { PALETTE } from '../../config/palette';
import { Icon } from '../icon';
import { Spinner } from '../progressIndicator';
import './imageViewer.css';

// The pictures loaded so far: drawn again (a tile's picture in the viewer, a page
// coming back), one shows at once from the cache, with no spinner over it.
const loaded = new Set<string>();
const first = (address: string) => (loaded.has(address) ? 'shown' : 'loading');

/**
 * A picture from the service: a spinner while it loads and the error icon when it
 * cannot be loaded. `fit` covers the box (tiles) or shows it whole (the viewer).
 */
export function Picture({ address, fit, spinnerColor = PALETTE.white, className, lazy = false, fallback }: {
  address: string;
  fit: 'cover' | 'contain';
  spinnerColor?: string;
  className?: string;
  /** Asked only as it comes near the view (long rows and grids). */
  lazy?: boolean;
  /** Shown in place of the error icon when it cannot be loaded. */
  fallback?: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(() => first(address));
  const [shownFor, setShownFor] = useState(address);
  if (shownFor !== address) {
    setShownFor(address);
    setState(first(address));
  }
  return (
    <>
      {state !== 'failed' && (
        <img
          src={withScheme(address)}
          alt=""
          loading={lazy ? 'lazy' : undefined}
          decoding="async"
          draggable={false}
          className={className}
          style={{ objectFit: fit }}
          data-state={state}
          onLoad={() => {
            loaded.add(address);
            setState('shown');
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="vx-picture-overlay">
          <Spinner color={spinnerColor} />
        </span>
      )}
      {state === 'failed' && fallback}
      {state === 'failed' && !fallback && (
        <span className="vx-picture-overlay" data-testid="picture-error">
          <Icon path={mdiAlertCircle} size={24} color={PALETTE.black87} />
        </span>
      )}
    </>
  );
}
