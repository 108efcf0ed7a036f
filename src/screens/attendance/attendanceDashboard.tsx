import { useRef } from 'react';
import { AnswerView, NamedFailure } from '../../components/answerView';
import { FEATURES } from '../../config/features';
import { useAlive } from '../../hooks/useAlive';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { overlays } from '../../navigation';
import { displaySnackBar } from '../../navigation/snackbar';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { AbsentDialog } from './absentDialog';
import { getAbsentDetail, getAttendanceDashboard } from './apiServiceAttendance';
import { AttendanceSummary } from './attendanceSummary';
import type { AbsentDetail } from './modelAttendance';

function showAlertDialog(detail: AbsentDetail): void {
  overlays.open((close) => <AbsentDialog detail={detail} onClose={close} />, { kind: 'dialog', className: 'vx-absent-dialog' });
}

/** The summary tab: the no-connection view until the check says online, then the summary of one answer. */
export function AttendanceDashboard() {
  const connected = useConnected();
  const answer = useAnswer(getAttendanceDashboard, [], { ask: connected === true });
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

  return (
    <AnswerView answer={answer} color={FEATURES.attendance.color} offline={connected !== true} failure={(error) => <NamedFailure error={error} />}>
      {(attendance) => <AttendanceSummary attendance={attendance} onAbsentDetails={() => void onAbsentDetails()} />}
    </AnswerView>
  );
}
