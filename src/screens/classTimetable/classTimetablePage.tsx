import icon from '../../assets/images/class_timetable_icon.png';
import { AnswerView, TechnicalIssue } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { NoDataFound } from '../../components/noDataFound';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { getClassTimetable } from './apiServiceClassTimetable';
import { TimetableView } from './timetableView';

const BROWN = FEATURES.classTimetable.color;

/** The class's periods one weekday at a time, with the strip of days beneath. */
export default function ClassTimetablePage() {
  const connected = useConnected();
  // A refused, unreadable or lost answer shows the failure text; only an empty week, the empty view.
  const answer = useAnswer(getClassTimetable, [], { isEmpty: (days) => days.length === 0, ask: connected === true });
  // The brown-grey is the timetable's own background; the spinner and the other views stand on the plain page.
  const background = connected && answer.kind === 'shown' ? FEATURES.classTimetable.background : PLAIN_PAGE;
  return (
    <FeaturePage {...FEATURES.classTimetable} background={background} scrollY={false}>
      <AnswerView
        answer={answer}
        color={BROWN}
        offline={connected === false}
        failure={() => <TechnicalIssue color={BROWN} className="vx-state-text" />}
        empty={<NoDataFound iconAsset={icon} color={BROWN} message="No Data Found..." />}
      >
        {(days) => <TimetableView days={days} />}
      </AnswerView>
    </FeaturePage>
  );
}
