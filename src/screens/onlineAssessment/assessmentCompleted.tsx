/*
 * Shows the Completed tab. The list is asked for through useAnswer when the component is drawn,
 * and the kind of the answer picks the spinner, the failure view, the no-data text or the cards. A
 * card holds the shared rows first, then the question files and the answer files as its children.
 */
import { FailureView } from '../../components/failureView';
import { NoDataFound } from '../../components/noDataFound';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { useAnswer } from '../../hooks/useAnswer';
import { getCompletedAssessmentList } from './apiServiceOnlineAssessment';
import { ASSESSMENT_COLOR, AssessmentCard, assessmentIcon, AssessmentList, AttachmentFiles } from './assessmentCard';

/** The completed assessments with their papers and uploaded answers; asked each time the tab comes into view. */
export function AssessmentCompleted() {
  // A refused request yields null rather than a list and ends as "failed"; only a list of length 0
  // ends as "empty".
  const answer = useAnswer(getCompletedAssessmentList, [], { isEmpty: (list) => list.length === 0 });
  switch (answer.kind) {
    case 'waiting':
      return (
        <div className="vx-centered" role="status">
          <CustomProgressIndicator color={ASSESSMENT_COLOR} spinnerVisible={true} />
        </div>
      );
    case 'failed':
      return <FailureView offlineColor={ASSESSMENT_COLOR} />;
    case 'empty':
      return <NoDataFound iconAsset={assessmentIcon} color={ASSESSMENT_COLOR} message="No Data Found..." />;
    // A null answerSheet and an empty one both show "No answers uploaded...".
    case 'shown':
      return (
        <AssessmentList>
          {answer.record.map((a, i) => (
            <AssessmentCard key={`${i}:${a.examConfigId}`} assessment={a}>
              <div className="vx-assess-heading">Question</div>
              <AttachmentFiles files={a.questionPaper} none="No questions uploaded..." />
              <div className="vx-assess-heading">Answers</div>
              <AttachmentFiles files={a.answerSheet} none="No answers uploaded..." />
            </AssessmentCard>
          ))}
        </AssessmentList>
      );
  }
}
