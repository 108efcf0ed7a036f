/*
 * Asks for the student's exams through useAnswer and hands the answer to AnswerView, which draws
 * one ExamCard per exam. A tap pushes the examTimetable route with that exam's id and name, so the
 * next page can show its title before its own request answers.
 */
import { AnswerView } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import { useAnswer } from '../../hooks/useAnswer';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import { getExamList } from './apiServiceExamTimetable';
import { ExamCard } from './examViews';

export default function ExamListPage() {
  const answer = useAnswer(getExamList, []);
  return (
    <FeaturePage {...FEATURES.examList}>
      <AnswerView answer={answer} color={FEATURES.examList.color}>
        {(exams) => (
          <div className="vx-exam-list">
            {exams.map((exam, i) => (
              <ExamCard key={i} exam={exam} onOpen={() => nav.push(route('examTimetable', { examId: exam.examId, examName: exam.examName }))} />
            ))}
          </div>
        )}
      </AnswerView>
    </FeaturePage>
  );
}
