/*
 * Draws a picture from the service together with its loading and error views. One state starts at
 * "loading" and is moved to "shown" or "failed" by the image element's own events, and that state
 * alone decides what is drawn.
 */
import { mdiAlertCircle } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { Icon } from '../../components/icon';
import { Spinner } from '../../components/progressIndicator';
import { Utility } from '../../utils/Utility';
import './newsEvents.css';

/** A picture from the service: a spinner while it loads, the error icon when it fails. */
export function NetPicture({ address, fit, spinnerColor = '#ffffff', className, fallback }: {
  address: string;
  /**
   * Used as object-fit: "cover" fills the box and crops, "contain" keeps the whole picture
   * visible.
   */
  fit: 'cover' | 'contain';
  spinnerColor?: string;
  className?: string;
  /** Shown in place of the error icon when the picture fails. */
  fallback?: ReactNode;
}) {
  // The image stays mounted under the spinner, because its load event is what ends the loading
  // state. Only "failed" removes it, leaving the fallback or the icon in its place.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <>
      {state !== 'failed' && (
        <img
          src={Utility.withScheme(address)}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          className={className}
          style={{ objectFit: fit }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className="vx-news-picture-overlay">
          <Spinner color={spinnerColor} />
        </span>
      )}
      {state === 'failed' && fallback}
      {state === 'failed' && !fallback && (
        <span className="vx-news-picture-overlay" data-testid="picture-error">
          <Icon path={mdiAlertCircle} size={24} color="rgba(0, 0, 0, 0.87)" />
        </span>
      )}
    </>
  );
}

