/*
 * Draws the assessments handed in by its parent and makes no request of its own.
 */
import { NoDataFound } from '../../components/noDataFound';
import { OnlineList } from '../../components/onlineTabsPage';
import { ASSESSMENT_COLOR, AssessmentCard, assessmentIcon } from './assessmentCard';
import type { OnlineAssessment } from './modelOnlineAssessment';

/** The upcoming assessments; it only informs. */
export function AssessmentUpcoming({ exams }: { exams: readonly OnlineAssessment[] }) {
  if (exams.length === 0) return <NoDataFound iconAsset={assessmentIcon} color={ASSESSMENT_COLOR} message="No Data Found..." />;
  // The cards get no children, so each ends after subject, date and timings, with no papers or
  // buttons.
  return (
    <OnlineList>
      {exams.map((a, i) => (
        <AssessmentCard key={`${i}:${a.examConfigId}`} assessment={a} />
      ))}
    </OnlineList>
  );
}
