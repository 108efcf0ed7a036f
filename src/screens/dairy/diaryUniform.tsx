/*
 * Requests the uniforms and draws them as cards once they have arrived, leaving the waiting and
 * failed states to AnswerView.
 */
import { AnswerView } from '../../components/answerView';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { getDiaryUniform } from './apiServiceDiary';
import { UniformList } from './diaryViews';

/** The uniform tab: asked each time it comes into view. */
export default function DiaryUniformPage() {
  const answer = useAnswer(getDiaryUniform, []);
  return (
    <AnswerView answer={answer} color={PALETTE.white}>
      {(uniforms) => <UniformList uniforms={uniforms} />}
    </AnswerView>
  );
}
