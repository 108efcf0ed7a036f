/*
 * Gives the shared tab frame one loader and a renderer for each tab. Today and Upcoming are drawn
 * from the loader's single answer, while Completed takes nothing from it.
 */
import { NoDataFound } from '../../components/noDataFound';
import { OnlineTabsPage } from '../../components/onlineTabsPage';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { getCurrentAssesmentList } from './apiServiceOnlineAssessment';
import { AssessmentCompleted } from './assessmentCompleted';
import { assessmentIcon } from './assessmentCard';
import { AssessmentUpcoming } from './assessmentUpcoming';
import { AssessmentToday } from './assesmentToday';

// A refusal shows "No Data Found..." on Today and Upcoming; Completed asks for itself.
const nothing = <NoDataFound iconAsset={assessmentIcon} color={PALETTE.white} message="No Data Found..." />;

export default function OnlineAssessmentMainPage() {
  // `c` is falsy when the load gave no answer. An empty list is still passed on, so the tab itself
  // draws its empty state, in a different colour.
  return (
    <OnlineTabsPage
      look={FEATURES.assessments}
      load={getCurrentAssesmentList}
      today={(c) => (c ? <AssessmentToday exams={c.todayExams} /> : nothing)}
      upcoming={(c) => (c ? <AssessmentUpcoming exams={c.upcomingExams} /> : nothing)}
      completed={() => <AssessmentCompleted />}
    />
  );
}
