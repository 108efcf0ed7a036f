import { useRef } from 'react';
import { TechnicalIssue } from '../../components/answerView';
import { NoConnection } from '../../components/noConnection';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { useAlive } from '../../hooks/useAlive';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { overlays } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { errorText } from '../../utils/services/http';
import { AbsentDialog } from './absentDialog';
import { getAbsentDetail, getAttendanceDashboard } from './apiServiceAttendance';
import { AttendanceSummary } from './attendanceSummary';
import type { AbsentDetail } from './modelAttendance';

const never = new Promise<never>(() => {});

function showAlertDialog(detail: AbsentDetail): void {
  overlays.open((close) => <AbsentDialog detail={detail} onClose={close} />, { kind: 'dialog', className: 'vx-absent-dialog' });
}

/** The summary tab: the no-connection view until the check says online, then the summary of one answer. */
export function AttendanceDashboard() {
  const connected = useConnected();
  const answer = useAnswer(() => (connected ? getAttendanceDashboard() : never), [connected]);
  const asking = useRef(false);
  const alive = useAlive();

  // One request at a time: taps while it runs are ignored, and a failure is told, not shown as an empty dialog.
  const onAbsentDetails = async () => {
    if (asking.current) return;
    asking.current = true;
    let detail: AbsentDetail | null = null;
    try {
      detail = await getAbsentDetail();
    } catch (e) {
      console.log(String(e));
    }
    asking.current = false;
    if (!alive.current) return;
    if (detail) showAlertDialog(detail);
    else displaySnackBar(TECHNICAL_ISSUE);
  };

  if (connected !== true) return <NoConnection color={FEATURES.attendance.color} />;
  if (answer.kind === 'shown') return <AttendanceSummary attendance={answer.record} onAbsentDetails={() => void onAbsentDetails()} />;
  // A request that never came back names its error; a refused or unreadable one has nothing to name.
  if (answer.kind === 'failed') return <TechnicalIssue text={answer.error === undefined ? undefined : `${errorText(answer.error)} occured`} />;
  return (
    <div className="vx-centered">
      <CustomProgressIndicator color={FEATURES.attendance.color} spinnerVisible />
    </div>
  );
}
