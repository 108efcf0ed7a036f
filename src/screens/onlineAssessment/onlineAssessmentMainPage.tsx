import { FailureView } from '../../components/failureView';
import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { NoDataFound } from '../../components/noDataFound';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { getCurrentAssesmentList } from './apiServiceOnlineAssessment';
import { AssessmentCompleted } from './assessmentCompleted';
import { ASSESSMENT_COLOR, ASSESSMENT_PAGE_COLOR, assessmentIcon } from './assessmentCard';
import { AssessmentUpcoming } from './assessmentUpcoming';
import { AssessmentToday } from './assesmentToday';

// A refusal still opens the tabs ("No Data Found..." on Today and Upcoming); only a failure shows the failure view.
const loadCurrent = async () => ({ current: await getCurrentAssesmentList() });
const nothing = <NoDataFound iconAsset={assessmentIcon} color={PALETTE.white} message="No Data Found..." />;

export default function OnlineAssessmentMainPage() {
  const answer = useAnswer(loadCurrent, []);
  let body;
  if (answer.kind === 'waiting' || answer.kind === 'empty') {
    body = (
      <div className="vx-centered" role="status">
        <CustomProgressIndicator color={ASSESSMENT_COLOR} spinnerVisible={true} />
      </div>
    );
  } else if (answer.kind === 'failed') {
    body = <FailureView offlineColor={ASSESSMENT_COLOR} />;
  } else {
    const c = answer.record.current;
    body = (
      <FeatureTabs
        tabs={[
          { label: 'Today', render: () => (c ? <AssessmentToday exams={c.todayExams} /> : nothing) },
          { label: 'Upcoming', render: () => (c ? <AssessmentUpcoming exams={c.upcomingExams} /> : nothing) },
          { label: 'Completed', render: () => <AssessmentCompleted /> },
        ]}
        selectedColor={PALETTE.primary}
        indicatorColor={PALETTE.primary}
        background={ASSESSMENT_PAGE_COLOR}
      />
    );
  }
  return (
    <FeaturePage {...FEATURES.assessments} scrollY={false}>
      {body}
    </FeaturePage>
  );
}
