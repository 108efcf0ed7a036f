/*
 * Hands the completed sessions to the shared list, whose null join leaves out the button.
 */
import type { OnlineItemModel } from './modelOnlineClass';
import { SessionList } from './sessionCard';

// Completed sessions: no button.
export function OnlineCompletedPage({ sessions }: { sessions: readonly OnlineItemModel[] | null }) {
  return <SessionList sessions={sessions} join={null} />;
}
