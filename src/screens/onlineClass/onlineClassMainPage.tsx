import { FailureView } from '../../components/failureView';
import { FeaturePage } from '../../components/featurePage';
import { FeatureTabs } from '../../components/featureTabs';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { getOnlineClassDetail } from './apiServiceOnlineClass';
import { OnlineCompletedPage } from './OnlineCompleted';
import { OnlineTodayPage } from './OnlineToday';
import { OnlineUpcomingPage } from './OnlineUpcoming';
import { ONLINE_COLOR, ONLINE_PAGE_COLOR } from './sessionCard';

// A refusal still opens the tabs (each with "No Data Found..."); only a failure shows the failure view.
const loadSessions = async () => ({ sessions: await getOnlineClassDetail() });

export default function OnlineClassMainPage() {
  const answer = useAnswer(loadSessions, []);
  let body;
  if (answer.kind === 'waiting' || answer.kind === 'empty') {
    body = (
      <div className="vx-centered" role="status">
        <CustomProgressIndicator color={ONLINE_COLOR} spinnerVisible={true} />
      </div>
    );
  } else if (answer.kind === 'failed') {
    body = <FailureView offlineColor={ONLINE_COLOR} />;
  } else {
    const s = answer.record.sessions;
    body = (
      <FeatureTabs
        tabs={[
          { label: 'Today', render: () => <OnlineTodayPage sessions={s?.todayMeetings ?? null} /> },
          { label: 'Upcoming', render: () => <OnlineUpcomingPage sessions={s?.upcomingMeetings ?? null} /> },
          { label: 'Completed', render: () => <OnlineCompletedPage sessions={s?.completedMeetings ?? null} /> },
        ]}
        selectedColor={PALETTE.primary}
        indicatorColor={PALETTE.primary}
        background={ONLINE_PAGE_COLOR}
      />
    );
  }
  return (
    <FeaturePage {...FEATURES.onlineClass} scrollY={false}>
      {body}
    </FeaturePage>
  );
}
