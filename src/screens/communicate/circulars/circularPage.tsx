import { CustomProgressIndicator } from '../../../components/progressIndicator';
import { FeaturePage } from '../../../components/featurePage';
import { FEATURES } from '../../../config/features';
import { useAnswer } from '../../../hooks/useAnswer';
import { ListEmpty } from '../../../components/listEmpty';
import { dateText, PostCard } from '../postCard';
import { getCirculars } from './apiServiceCircular';

export default function CircularPage() {
  const answer = useAnswer(getCirculars, [], { isEmpty: (list) => list.length === 0 });
  const icon = FEATURES.circular.icon;
  return (
    <FeaturePage {...FEATURES.circular} scrollY={answer.kind === 'shown'}>
      {answer.kind === 'waiting' && (
        <div className="vx-centered" role="status">
          <CustomProgressIndicator color={FEATURES.circular.color} spinnerVisible />
        </div>
      )}
      {(answer.kind === 'failed' || answer.kind === 'empty') && <ListEmpty icon={icon} failed={answer.kind === 'failed'} />}
      {answer.kind === 'shown' && (
        <div className="vx-circulars">
          {answer.record.map((c, i) => (
            <PostCard key={i} boxed title={c.title} description={c.description} date={dateText(c.sentDate, 'dd-MMM-yyyy')} files={c.attachments} fileIcon={icon} />
          ))}
        </div>
      )}
    </FeaturePage>
  );
}
