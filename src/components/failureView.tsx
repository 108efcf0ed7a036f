// What a page shows when its request failed: the no-connection view when the device
// is offline, the technical-issue text otherwise.
import { useEffect, useState } from 'react';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { Utility } from '../utils/Utility';
import { NoConnection } from './noConnection';
import './sharedViews.css';
import './failureView.css';

export function FailureView({ offlineColor, textColor = '#000000' }: { offlineColor: string; textColor?: string }) {
  const [offline, setOffline] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    Utility.checkInternet().then(
      (online) => live && setOffline(!online),
      () => live && setOffline(false),
    );
    return () => {
      live = false;
    };
  }, []);
  if (offline === null) return null;
  if (offline) return <NoConnection color={offlineColor} />;
  return (
    <div className="vx-centered vx-failure-text" style={{ color: textColor }} role="alert">
      {TECHNICAL_ISSUE}
    </div>
  );
}
