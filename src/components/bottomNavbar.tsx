// The curved bar at the foot of nearly every page: student switch, feed, home,
// settings and the menu with change of password and sign-out.
import { mdiAccountCircle, mdiAccountCircleOutline, mdiCalendarTextOutline, mdiCog, mdiHome, mdiLockOutline, mdiMenu, mdiPower } from '@mdi/js';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { PALETTE } from '../config/palette';
import { useAlive } from '../hooks/useAlive';
import { nav, overlays, type OverlayHandle } from '../navigation';
import { route } from '../navigation/routes';
import { displaySnackBar } from '../navigation/snackbar';
import { switchStudentProfile } from '../session/apiServiceSession';
import type { Login, StudentDetail } from '../session/modelSession';
import { getAuthToken, getStudentId, signIn } from '../session/session';
import { withScheme } from '../utils/links';
import { TECHNICAL_ISSUE } from '../utils/messages';
import { Icon } from './icon';
import { DialogBuilder } from './loader';
import { askSignOut } from './signOut';
import './bottomNavbar.css';

interface BottomNavbarProps {
  /** The raised item: 1 on the news feed, 3 on settings, 2 elsewhere. */
  selectedIndex: number;
  /** The colour behind the bar. */
  pageColor: string;
}

/**
 * The order is part of the contract: an item's position is what `selectedIndex`, the cases in
 * `tap` and the notch position refer to. The notch also counts on there being five items, each 20%
 * of the width.
 */
const ITEMS = [
  { label: 'Students', icon: mdiAccountCircle },
  { label: 'News Feed', icon: mdiCalendarTextOutline },
  { label: 'Home', icon: mdiHome },
  { label: 'Settings', icon: mdiCog },
  { label: 'Menu', icon: mdiMenu },
];

function StudentAvatar({ student, color }: { student: StudentDetail; color: string }) {
  // An empty or missing picture address gets the outline icon, in the row's own colour.
  if (!student.profileImg) return <Icon path={mdiAccountCircleOutline} size={48} color={color} />;
  return <img className="vx-student-avatar" src={withScheme(student.profileImg)} alt="" />;
}

/**
 * Draws one row per student and marks the one whose id equals `currentId`. The marked row can be
 * tapped as well, and goes through the same switch as the others.
 */
function StudentList({ login, currentId, onPick }: { login: Login; currentId: string; onPick: (s: StudentDetail) => void }) {
  return (
    <div className="vx-student-list" role="menu" aria-label="Students">
      {login.students.map((s) => {
        const selected = s.studentId === currentId;
        const color = selected ? PALETTE.primary : PALETTE.grey900;
        return (
          <div key={s.studentId} className={selected ? 'vx-student-row vx-selected' : 'vx-student-row'}>
            <button
              type="button"
              role="menuitemradio"
              aria-checked={selected}
              className="vx-student-tile"
              style={{ color }}
              onClick={() => onPick(s)}
            >
              <StudentAvatar student={s} color={color} />
              <span className="vx-student-texts">
                <span className="vx-student-name">{s.studentName}</span>
                <span className="vx-student-class">{s.classLine}</span>
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

function BarMenu({ close }: { close: () => void }) {
  return (
    <div className="vx-bar-menu" role="menu">
      <button
        type="button"
        role="menuitem"
        className="vx-bar-menu-row"
        onClick={() => {
          // The menu is an overlay above the pages, so it is closed first; otherwise it would
          // cover the page being opened. Sign Out leaves it open beneath its question, so "No"
          // returns to the menu.
          close();
          // The page that showed the bar stays beneath.
          void nav.push(route('changePassword'));
        }}
      >
        <Icon path={mdiLockOutline} size={24} color={PALETTE.grey700} />
        <span>Change Password</span>
      </button>
      <button
        type="button"
        role="menuitem"
        className="vx-bar-menu-row"
        onClick={() => askSignOut('Sign out Confirmation', 'Are you sure you want to sign out?')}
      >
        <Icon path={mdiPower} size={24} color={PALETTE.grey700} />
        <span>Sign Out</span>
      </button>
    </div>
  );
}

/**
 * On mount the bar loads the stored student's id and the list of students. `tap` handles the five
 * items, and `pick` carries out a switch started from the student list.
 */
export function BottomNavbar({ selectedIndex, pageColor }: BottomNavbarProps) {
  // `selectedIndex` is only the starting value. From then on taps move the circle, and a later
  // change of the prop does not.
  const [raised, setRaised] = useState(selectedIndex);
  const [studentId, setStudentId] = useState('');
  // Null until the list has loaded, and still null if that request failed.
  const [login, setLogin] = useState<Login | null>(null);
  // A ref, not state: a second tap before the next render has to see the new value at once.
  const switching = useRef(false);
  const alive = useAlive();

  useEffect(() => {
    void (async () => {
      const id = (await getStudentId()) ?? '';
      // The page may have gone while storage was being read; then the request is not sent at all.
      if (!alive.current) return;
      setStudentId(id);
      // Only the list of students is kept; this answer's token is never stored.
      const answer = await switchStudentProfile(id).catch(() => null);
      // A failed request arrives here as null, so the Students item opens nothing.
      if (alive.current) setLogin(answer);
    })();
  }, [alive]);

  // Nothing is written until the service has handed out the new student's token,
  // so a failed switch leaves the current student whole. An answer that comes after
  // the list was closed, the page left or the session changed is dropped.
  const pick = async (s: StudentDetail, list: OverlayHandle) => {
    // One switch at a time. Two running together could store their sessions in either order.
    if (switching.current) return;
    switching.current = true;
    const loader = new DialogBuilder();
    loader.showLoadingIndicator('Loading...');
    try {
      // Remembered so that a sign-out or another sign-in during the request can be noticed
      // afterwards.
      const before = await getAuthToken();
      // A failure becomes null instead of throwing, so it passes the same check for lateness as an
      // answer does. A failure that comes after the list was closed therefore shows no message.
      const answer = await switchStudentProfile(s.studentId).catch((e) => {
        console.log(String(e));
        return null;
      });
      // The token is read again last, once the request is over. If the user signed out meanwhile,
      // `before` is 'token-start' and the token now is null, so the answer is dropped. The
      // explicit null check is needed because without a session both reads would give null and
      // count as equal.
      const current = list.isOpen && alive.current && before !== null && (await getAuthToken()) === before;
      if (!current) return;
      // A failed request and an answer without a token end alike: a message appears, and the list
      // stays open for another try.
      if (!answer?.token) {
        displaySnackBar(TECHNICAL_ISSUE);
        return;
      }
      // The session is stored before the home page opens, because that page's own requests have to
      // carry the new token.
      await signIn(answer, s);
      list.close();
      // The page that showed the bar stays beneath the new home page.
      void nav.push(route('home'));
    } finally {
      // Runs on the early returns too. Without it a dropped or failed switch would leave the
      // dialog up and `switching` set, and no later pick would start.
      loader.hideLoadingIndicator();
      switching.current = false;
    }
  };

  const tap = (index: number, ev: MouseEvent) => {
    // The circle moves for every item, including Students and Menu, which open an overlay and
    // leave the page in place.
    setRaised(index);
    // Declared before the call because the row's handler needs the handle that `overlays.open`
    // returns. The handler runs only on a later click, when `list` has been assigned.
    let list: OverlayHandle;
    switch (index) {
      case 0:
        // Still loading or failed: there are no students to show.
        if (!login) return;
        list = overlays.open(() => <StudentList login={login} currentId={studentId} onPick={(s) => void pick(s, list)} />, {
          kind: 'menu',
          event: ev,
          className: 'vx-bar-popover vx-students-popover',
        });
        return;
      case 1:
        // Feed, home and settings replace the current page, so moving between them does not deepen
        // the stack.
        void nav.replace(route('newsFeed'));
        return;
      case 2:
        void nav.replace(route('home'));
        return;
      case 3:
        void nav.replace(route('settings'));
        return;
      default:
        overlays.open((close) => <BarMenu close={close} />, { kind: 'menu', event: ev, className: 'vx-bar-popover vx-menu-popover' });
    }
  };

  // Centres the notch under the raised item: index 0 gives (0 + 0.5) * 20 = 10%, index 2 gives 50%
  // and index 4 gives 90%. Both values reach the stylesheet as custom properties.
  const style = { '--page-color': pageColor, '--notch-x': `${(raised + 0.5) * 20}%` } as CSSProperties;
  return (
    <nav className="vx-bottom-navbar" data-selected={raised} style={style} aria-label="Bottom navigation">
      <div className="vx-bar-shape" />
      <div className="vx-bar-raised" aria-hidden="true">
        <Icon path={ITEMS[raised]?.icon ?? mdiHome} className="vx-bar-icon" color={PALETTE.white} />
      </div>
      <div className="vx-bar-items">
        {ITEMS.map((item, i) => (
          <button
            key={item.label}
            type="button"
            className="vx-bar-item"
            aria-label={item.label}
            aria-current={i === raised ? 'page' : undefined}
            onClick={(ev) => tap(i, ev)}
          >
            {i !== raised && <Icon path={item.icon} className="vx-bar-icon" color={PALETTE.white} />}
          </button>
        ))}
      </div>
    </nav>
  );
}
