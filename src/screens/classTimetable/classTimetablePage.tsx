import icon from '../../assets/images/class_timetable_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { NoDataFound } from '../../components/noDataFound';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getClassTimetable } from './apiServiceClassTimetable';
import { TimetableView } from './timetableView';

const BROWN = FEATURES.classTimetable.color;
const never = new Promise<never>(() => {});

/** The class's periods one weekday at a time, with the strip of days beneath. */
export default function ClassTimetablePage() {
  const connected = useConnected();
  // A refused or unreadable answer shows the empty view; one that never came, the failure text.
  const answer = useAnswer(() => (connected ? getClassTimetable().then((days) => days ?? []) : never), [connected], {
    isEmpty: (days) => days.length === 0,
  });
  return (
    <FeaturePage {...FEATURES.classTimetable} scrollY={false}>
      {connected === false ? (
        <NoConnection color={BROWN} />
      ) : answer.kind === 'waiting' ? (
        <div className="vx-centered">
          <CustomProgressIndicator color={BROWN} spinnerVisible />
        </div>
      ) : answer.kind === 'shown' ? (
        <TimetableView days={answer.record} />
      ) : answer.kind === 'empty' ? (
        <NoDataFound iconAsset={icon} color={BROWN} message="No Data Found..." />
      ) : (
        <div className="vx-centered vx-state-text" style={{ color: BROWN }}>{TECHNICAL_ISSUE}</div>
      )}
    </FeaturePage>
  );
}
