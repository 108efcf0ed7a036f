/*
 * Draws one picture through three states: the img's own load and error events move it from loading
 * to shown or failed, and the state picks spinner, picture or icon.
 */
import { mdiAlertCircleOutline } from '@mdi/js';
import { useState } from 'react';
import { withScheme } from '../utils/links';
import { PALETTE } from '../config/palette';
import { Icon } from './icon';
import { Spinner } from './progressIndicator';
import './networkImage.css';

/** A picture from the service: a spinner while it loads, an error icon when it cannot be loaded. */
export function NetworkImage({ address, spinnerColor = PALETTE.white, className, alt = '' }: { address: string; spinnerColor?: string; className?: string; alt?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // While loading, the img is already mounted but transparent and out of the flow, so the browser
  // fetches it and onLoad can fire while the spinner takes the space. A failure unmounts it in
  // favour of the icon.
  return (
    <div className={['vx-network-image', className].filter(Boolean).join(' ')} data-state={state}>
      {state === 'failed' ? (
        <Icon path={mdiAlertCircleOutline} size={36} color={PALETTE.grey600} title="Picture not available" />
      ) : (
        <>
          {state === 'loading' && <Spinner color={spinnerColor} />}
          <img
            src={withScheme(address)}
            alt={alt}
            style={state === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </div>
  );
}
