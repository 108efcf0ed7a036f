/*
 * Gives the shared tab frame one loader, whose answer feeds all three tabs, each taking its own
 * list from it.
 */
import { OnlineTabsPage } from '../../components/onlineTabsPage';
import { FEATURES } from '../../config/features';
import { getOnlineClassDetail } from './apiServiceOnlineClass';
import { OnlineCompletedPage } from './OnlineCompleted';
import { OnlineTodayPage } from './OnlineToday';
import { OnlineUpcomingPage } from './OnlineUpcoming';

// A refusal shows "No Data Found..." on every tab.
export default function OnlineClassMainPage() {
  // `s` is null when the load gave no answer; `?? null` passes that on as a null list, which
  // `SessionList` draws like an empty one.
  return (
    <OnlineTabsPage
      look={FEATURES.onlineClass}
      load={getOnlineClassDetail}
      today={(s) => <OnlineTodayPage sessions={s?.todayMeetings ?? null} />}
      upcoming={(s) => <OnlineUpcomingPage sessions={s?.upcomingMeetings ?? null} />}
      completed={(s) => <OnlineCompletedPage sessions={s?.completedMeetings ?? null} />}
    />
  );
}
