import { AnswerView } from '../../components/answerView';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { getDiaryRule } from './apiServiceDiary';
import { DiaryRulesView } from './diaryViews';

/** The rules tab: asked each time it comes into view. */
export default function DiaryRulePage() {
  const answer = useAnswer(getDiaryRule, []);
  return (
    <AnswerView answer={answer} color={PALETTE.white}>
      {(rule) => <DiaryRulesView rule={rule} />}
    </AnswerView>
  );
}
