import type { OnlineItemModel } from './modelOnlineClass';
import { SessionList } from './sessionCard';

// Upcoming sessions: "Join Meeting" opens the link; nothing is reported.
export function OnlineUpcomingPage({ sessions }: { sessions: readonly OnlineItemModel[] | null }) {
  return <SessionList sessions={sessions} join="open" />;
}
