import icon from '../../assets/images/att_icon.png';
import { ListEmpty } from '../../components/listEmpty';
import { PagedListView } from '../../components/pagedListView';
import { FEATURES } from '../../config/features';
import { usePagedList } from '../../hooks/usePagedList';
import { getAttNotification } from './apiServiceAttendance';
import { MessageCard } from './messageCard';
import type { AttNotificationDetail } from './modelAttendance';
import './attendance.css';

/** The attendance messages, a page at a time; the whole tab shows the spinner while a page loads. */
export function AttendanceNotification() {
  // The tab makes no connectivity check: offline it asks all the same and ends in its empty view.
  const list = usePagedList<AttNotificationDetail>(getAttNotification, { checkConnection: false });
  return (
    <PagedListView
      list={list}
      spinner="whole"
      className="vx-att-messages"
      color={FEATURES.attendance.color}
      estimateHeight={(item) => (item ? 96 : 52)}
      renderItem={(m) => <MessageCard message={m} />}
      empty={<ListEmpty icon={icon} color={FEATURES.attendance.color} failed={list.failed} />}
    />
  );
}
