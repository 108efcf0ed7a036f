import type { OnlineItemModel } from './modelOnlineClass';
import { SessionList } from './sessionCard';

// Today's sessions: "Join Meeting" reports the join, then opens the link.
export function OnlineTodayPage({ sessions }: { sessions: readonly OnlineItemModel[] | null }) {
  return <SessionList sessions={sessions} join="report" />;
}
