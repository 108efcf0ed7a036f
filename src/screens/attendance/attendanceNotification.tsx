import icon from '../../assets/images/att_icon.png';
import { NoDataFound } from '../../components/noDataFound';
import { PagedListView } from '../../components/pagedListView';
import { usePagedList } from '../../hooks/usePagedList';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import { getAttNotification } from './apiServiceAttendance';
import { MessageCard } from './messageCard';
import { ATTENDANCE_PINK, type AttNotificationDetail } from './modelAttendance';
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
      color={ATTENDANCE_PINK}
      estimateHeight={(item) => (item ? 96 : 52)}
      renderItem={(m) => <MessageCard message={m} />}
      // A first page that could not be had says so, rather than that there are no messages.
      empty={<NoDataFound iconAsset={icon} color={ATTENDANCE_PINK} message={list.failed ? TECHNICAL_ISSUE : 'No Data Found...'} />}
    />
  );
}
