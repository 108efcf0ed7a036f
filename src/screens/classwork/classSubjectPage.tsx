/*
 * Asks for the class's subjects and shows each as a card that opens its classwork. The request
 * starts without a connectivity check of its own. White is used for both the answer view's colour
 * and its failure text.
 */
import { AnswerView } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { nav } from '../../navigation';
import { route } from '../../navigation/routes';
import { getSubjectList } from './apiServiceClasswork';
import { SubjectCard } from './classworkViews';

export default function ClassSubjectPage() {
  const answer = useAnswer(getSubjectList, []);
  return (
    <FeaturePage {...FEATURES.classSubjects}>
      <AnswerView answer={answer} color={PALETTE.white} failureColor={PALETTE.white}>
        {(subjects) => (
          <div className="vx-subject-list">
            {subjects.map((s, i) => (
              <SubjectCard key={i} subject={s} onOpen={() => nav.push(route('classwork', { subjectId: s.idText, subjectName: s.subjectName }))} />
            ))}
          </div>
        )}
      </AnswerView>
    </FeaturePage>
  );
}
