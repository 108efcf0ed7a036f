// What a page shows when its request failed: the no-connection view when the device
// is offline, the technical-issue text otherwise.
import { PALETTE } from '../config/palette';
import { useConnected } from '../hooks/useConnected';
import { TechnicalIssue } from './answerView';
import { NoConnection } from './noConnection';

export function FailureView({ offlineColor, textColor = PALETTE.black }: { offlineColor: string; textColor?: string }) {
  const connected = useConnected();
  if (connected === null) return null;
  if (!connected) return <NoConnection color={offlineColor} />;
  return <TechnicalIssue color={textColor} />;
}
