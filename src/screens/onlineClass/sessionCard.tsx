// The card of one online class session, and the list a tab shows.
import { useRef } from 'react';
import icon from '../../assets/images/online_icon.png';
import { NoDataFound } from '../../components/noDataFound';
import { OnlineCard, OnlineList } from '../../components/onlineTabsPage';
import { convertTimeFormat } from '../../utils/dates';
import { PALETTE } from '../../config/palette';
import { joinSession } from './joinSession';
import type { OnlineItemModel } from './modelOnlineClass';
import './onlineClass.css';

export { icon as onlineIcon };

/** What "Join Meeting" does on a tab: report the join and open the link, only open it, or no button. */
type JoinKind = 'report' | 'open' | null;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="vx-session-row">
      <span className="vx-session-label">{label}</span>
      <span className="vx-session-value">{value}</span>
    </div>
  );
}

/**
 * Draws one session and owns its join button. With `join` null there is no button, and `press`
 * would do nothing either.
 */
function SessionCard({ session, join }: { session: OnlineItemModel; join: JoinKind }) {
  // One press, one report: presses while one is on its way are dropped.
  const joining = useRef(false);
  const press = async () => {
    if (!join || joining.current) return;
    // Held in a ref, not in state, so the mark counts at once: a second click that comes before
    // the next render already sees it.
    joining.current = true;
    try {
      // Waits until the link has been handed over, so the block covers both the report and the
      // opening.
      await joinSession(session, join === 'report');
    } finally {
      // Runs even when joining throws; otherwise the button would stay dead for as long as the
      // card is mounted.
      joining.current = false;
    }
  };
  const timings = `${convertTimeFormat(session.startTime)} - ${convertTimeFormat(session.endTime)}`;
  return (
    <OnlineCard className="vx-session-card">
      <div className="vx-session-band">
        <div>Session Name:</div>
        <div className="vx-session-name">{session.sessionName}</div>
      </div>
      <div className="vx-session-box">
        <Row label="Schedule Date:" value={session.scheduleDateText} />
        <Row label="Timings:" value={timings} />
        <Row label="Subject:" value={session.subjectName} />
        <Row label="Host By:" value={session.hostBy} />
        <Row label="Description:" value={session.description} />
        {join && (
          <button type="button" className="vx-session-join" onClick={() => void press()}>
            Join Meeting
          </button>
        )}
      </div>
    </OnlineCard>
  );
}

/**
 * A null list (no answer) and an empty one look the same here.
 */
export function SessionList({ sessions, join }: { sessions: readonly OnlineItemModel[] | null; join: JoinKind }) {
  if (!sessions || sessions.length === 0) return <NoDataFound iconAsset={icon} color={PALETTE.black} message="No Data Found..." />;
  // The key joins position and id because an id may be empty or repeated: two sessions without an
  // id get "0:" and "1:", which stay distinct.
  return (
    <OnlineList>
      {sessions.map((s, i) => (
        <SessionCard key={`${i}:${s.id}`} session={s} join={join} />
      ))}
    </OnlineList>
  );
}
