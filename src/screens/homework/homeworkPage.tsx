/*
 * Shows the homework screen: with a connection it loads the homework, groups it and hands the
 * groups to the list view; without one it shows the no-connection view. The loading sits in a
 * separate inner component, so the request belongs to the connected branch alone.
 */
import { AnswerView, NamedFailure } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { NoConnection } from '../../components/noConnection';
import { FEATURES, PLAIN_PAGE } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { useConnected } from '../../hooks/useConnected';
import { getHomeworkList } from './apiServiceHomework';
import { HomeworkList } from './homeworkViews';
import { groupHomework } from './modelHomework';

function HomeworkBody() {
  const answer = useAnswer(async () => {
    const list = await getHomeworkList();
    // A null list is passed on as null instead of being grouped; an empty list is truthy and still
    // goes through `groupHomework`.
    return list && groupHomework(list);
  }, []);
  return (
    <AnswerView
      answer={answer}
      color={FEATURES.homework.color}
      failure={(error) => <NamedFailure error={error} color={PALETTE.white} />}
    >
      {(groups) => <HomeworkList groups={groups} />}
    </AnswerView>
  );
}

export default function HomeworkPage() {
  const connected = useConnected();
  // The lilac is the answer's background; the no-connection view stands on the plain page.
  return (
    <FeaturePage {...FEATURES.homework} background={connected ? FEATURES.homework.background : PLAIN_PAGE}>
      {connected ? <HomeworkBody /> : <NoConnection color={FEATURES.homework.color} />}
    </FeaturePage>
  );
}
