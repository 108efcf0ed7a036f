/*
 * Fetches the completed assessments and draws each as a card with its question paper and answer
 * sheets, without any control to change them. The request state held by useAnswer goes to
 * AnswerView, which chooses between the failure view, the empty view and the list.
 */
import { AnswerView } from '../../components/answerView';
import { FailureView } from '../../components/failureView';
import { NoDataFound } from '../../components/noDataFound';
import { OnlineList } from '../../components/onlineTabsPage';
import { useAnswer } from '../../hooks/useAnswer';
import { getCompletedAssessmentList } from './apiServiceOnlineAssessment';
import { ASSESSMENT_COLOR, AssessmentCard, assessmentIcon, AttachmentFiles } from './assessmentCard';

/** The completed assessments with their papers and uploaded answers; asked each time the tab comes into view. */
export function AssessmentCompleted() {
  // An empty list is a successful answer, so it has to be singled out here to get the no-data view
  // instead of a list without cards.
  const answer = useAnswer(getCompletedAssessmentList, [], { isEmpty: (list) => list.length === 0 });
  // The card key joins position and configuration id, so two entries with id 57 still differ, as
  // 0:57 and 1:57.
  return (
    <AnswerView
      answer={answer}
      color={ASSESSMENT_COLOR}
      failure={() => <FailureView offlineColor={ASSESSMENT_COLOR} />}
      empty={<NoDataFound iconAsset={assessmentIcon} color={ASSESSMENT_COLOR} message="No Data Found..." />}
    >
      {(completed) => (
        <OnlineList>
          {completed.map((a, i) => (
            <AssessmentCard key={`${i}:${a.examConfigId}`} assessment={a}>
              <div className="vx-assess-heading">Question</div>
              <AttachmentFiles files={a.questionPaper} none="No questions uploaded..." />
              <div className="vx-assess-heading">Answers</div>
              <AttachmentFiles files={a.answerSheet} none="No answers uploaded..." />
            </AssessmentCard>
          ))}
        </OnlineList>
      )}
    </AnswerView>
  );
}
