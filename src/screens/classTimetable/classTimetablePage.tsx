import icon from '../../assets/images/class_timetable_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { NoDataFound } from '../../components/noDataFound';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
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
  // A refused, unreadable or lost answer shows the failure text; only an empty week, the empty view.
  const answer = useAnswer(() => (connected ? getClassTimetable() : never), [connected], {
    isEmpty: (days) => days.length === 0,
  });
  // The brown-grey is the timetable's own background; the spinner and the other views stand on the plain page.
  const background = connected && answer.kind === 'shown' ? FEATURES.classTimetable.background : PLAIN_PAGE;
  return (
    <FeaturePage {...FEATURES.classTimetable} background={background} scrollY={false}>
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
