/*
 * Loads the circulars in one unpaged answer and shows them as boxed cards, or a message when the
 * list is empty or the request failed.
 */
import { AnswerView } from '../../../components/answerView';
import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';
import { useAnswer } from '../../../hooks/useAnswer';
import { ListEmpty } from '../../../components/listEmpty';
import { dateText, PostCard } from '../postCard';
import { getCirculars } from './apiServiceCircular';

export default function CircularPage() {
  // An empty list is a valid answer, so isEmpty is what separates "no circulars" from a list to
  // draw.
  const answer = useAnswer(getCirculars, [], { isEmpty: (list) => list.length === 0 });
  const icon = FEATURES.circular.icon;
  // The page scrolls only while cards are shown; the other states keep a fixed body.
  return (
    <FeaturePage {...FEATURES.circular} scrollY={answer.kind === 'shown'}>
      <AnswerView answer={answer} color={FEATURES.circular.color} failure={() => <ListEmpty icon={icon} failed />} empty={<ListEmpty icon={icon} failed={false} />}>
        {(circulars) => (
          <div className="vx-circulars">
            {circulars.map((c, i) => (
              <PostCard key={i} boxed title={c.title} description={c.description} date={dateText(c.sentDate, 'dd-MMM-yyyy')} files={c.attachments} fileIcon={icon} />
            ))}
          </div>
        )}
      </AnswerView>
    </FeaturePage>
  );
}
