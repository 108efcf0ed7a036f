/*
 * Shows the papers of one exam, chosen by the route's examId, under the exam's name as title. The
 * papers come through useAnswer and AnswerView to one PaperCard each, and the page owns the open
 * or closed state that the cards share.
 */
import { useState } from 'react';
import icon from '../../assets/images/examtimetable_icon.png';
import { AnswerView } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { NoDataFound } from '../../components/noDataFound';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import type { Routes } from '../../navigation/routes';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getExamDetailList } from './apiServiceExamTimetable';
import { PaperCard } from './examViews';

export default function ExamTimetablePage({ examId, examName }: Routes['examTimetable']) {
  // The request closure reads examId, so it is listed as a dependency. A schedule answer with
  // fewer than two elements rejects here instead of yielding null, which is a case for the failure
  // view below.
  const answer = useAnswer(() => getExamDetailList(examId), [examId]);
  // One flag for every card: a tap on any arrow opens or closes the topics of all.
  const [showTopics, setShowTopics] = useState(false);
  return (
    <FeaturePage {...FEATURES.examTimetable} title={examName}>
      <AnswerView answer={answer} color={FEATURES.examTimetable.color} failure={() => <NoDataFound iconAsset={icon} color={PALETTE.white} message={TECHNICAL_ISSUE} />}>
        {(papers) => (
          <div className="vx-paper-list">
            {papers.map((p, i) => (
              <PaperCard key={i} paper={p} showTopics={showTopics} onToggle={() => setShowTopics((s) => !s)} />
            ))}
          </div>
        )}
      </AnswerView>
    </FeaturePage>
  );
}
