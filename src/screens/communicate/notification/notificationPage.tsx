import { FEATURES } from '../../../config/features';
import { CommunicateList } from '../communicateList';
import { NotificationItem } from '../postCard';
import { getNotification } from './apiServiceNotification';
import type { NotificationDetail } from './modelNotification';

const estimate = (item: NotificationDetail | undefined) => (item ? 120 : 52);

/** The list has no empty view of its own: only a first page that failed says something. */
export default function NotificationPage() {
  return <CommunicateList look={FEATURES.notification} getPage={getNotification} spinner="row" emptyView={false} estimate={estimate} renderItem={(n) => <NotificationItem {...n} />} />;
}
