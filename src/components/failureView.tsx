// What a page shows when its request failed: the no-connection view when the device
// is offline, the technical-issue text otherwise.
import { useEffect, useState } from 'react';
import { PALETTE } from '../config/palette';
import { useAlive } from '../hooks/useAlive';
import { checkInternet } from '../platform/connectivity/check';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { NoConnection } from './noConnection';
import './sharedViews.css';
import './failureView.css';

export function FailureView({ offlineColor, textColor = PALETTE.black }: { offlineColor: string; textColor?: string }) {
  const [offline, setOffline] = useState<boolean | null>(null);
  const alive = useAlive();
  useEffect(() => {
    checkInternet().then(
      (online) => alive.current && setOffline(!online),
      () => alive.current && setOffline(false),
    );
  }, [alive]);
  if (offline === null) return null;
  if (offline) return <NoConnection color={offlineColor} />;
  return (
    <div className="vx-centered vx-failure-text" style={{ color: textColor }} role="alert">
      {TECHNICAL_ISSUE}
    </div>
  );
}
