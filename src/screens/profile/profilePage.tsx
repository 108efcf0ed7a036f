/*
 * Shows the profile of the selected student or of the signed-in parent, with two toggles to switch
 * between them. The selected view decides which service call runs, and its record is tagged with a
 * `kind` that later picks the layout. Both layouts share the same head and label rows and differ
 * in their fields, fallback picture and column widths. E-mail addresses get extra places to break,
 * so that a long one wraps at sensible points.
 */
import { Fragment, useState } from 'react';
import parentIcon from '../../assets/images/parent_icon.png';
import studentIcon from '../../assets/images/student_icon.png';
import { AnswerView, TechnicalIssue } from '../../components/answerView';
import { FeaturePage } from '../../components/featurePage';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { FEATURES } from '../../config/features';
import { PALETTE } from '../../config/palette';
import { useAnswer } from '../../hooks/useAnswer';
import { withScheme } from '../../utils/links';
import { getParentProfile, getStudentProfile } from './apiServiceProfile';
import type { ParentProfile, StudentProfile } from './modelProfile';
import './profilePage.css';

/**
 * `kind` tells the two records apart, and testing it narrows `record` to the matching class.
 */
type ProfileRecord = { kind: 'parent'; record: ParentProfile } | { kind: 'student'; record: StudentProfile };

/**
 * Where an e-mail address may break: after the "@" and after a dot, but never before the
 * top-level domain and never so that a single character stands alone.
 */
export function emailPieces(address: string): string[] {
  // The last "@" counts. Without one, with nothing before it, or with a blank in the text, the
  // value is not treated as an address and comes back whole; the " - NIL - " placeholder takes
  // this way.
  const at = address.lastIndexOf('@');
  if (at <= 0 || /\s/.test(address)) return [address];
  // The lookbehind splits after a dot without consuming it: `john.smith@` gives `john.` and
  // `smith@`.
  const local = address.slice(0, at + 1).split(/(?<=[.])/);
  const labels = address.slice(at + 1).split(/(?<=[.])/);
  // The top-level domain stays with the label before it.
  if (labels.length > 1) labels.splice(-2, 2, labels.at(-2)! + labels.at(-1)!);
  const pieces: string[] = [];
  for (const piece of [...local, ...labels]) {
    // A piece shorter than two characters joins the one before it, and a piece that follows such a
    // short one joins it too. `x@y` starts as `x@` and `y` and ends as one piece. An empty domain
    // is absorbed the same way.
    if (pieces.length > 0 && (piece.length < 2 || pieces.at(-1)!.length < 2)) pieces[pieces.length - 1] += piece;
    else pieces.push(piece);
  }
  // Joined together, the pieces give back the address unchanged.
  return pieces;
}

/**
 * `wbr` allows a line break without adding a character, so a copied address stays intact.
 */
function Value({ text, email }: { text: string; email: boolean }) {
  if (!email) return <>{text}</>;
  return (
    <span className="vx-profile-email">
      {emailPieces(text).map((piece, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {piece}
        </Fragment>
      ))}
    </span>
  );
}

// The colon ends the label, so it never stands alone at the start of a wrapped value.
function Rows({ rows, labelShare }: { rows: [string, string][]; labelShare: string }) {
  // The label serves as React's key, so labels must differ within one list. The exact label
  // "Email" also turns on the address breaking; renaming that row without changing the test here
  // would switch it off.
  return (
    <dl className="vx-profile-rows" style={{ gridTemplateColumns: labelShare }}>
      {rows.map(([label, value]) => (
        <div key={label} className="vx-profile-row">
          <dt>{label}:</dt>
          <dd>
            {' '}
            <Value text={value} email={label === 'Email'} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * An empty `image` selects the fallback picture. The subtitle is left out altogether when not
 * given, as for a parent.
 */
function Head({ image, fallback, title, subtitle }: { image: string; fallback: string; title: string; subtitle?: string }) {
  return (
    <div className="vx-profile-head">
      <div className="vx-profile-avatar" style={{ background: PALETTE.primary }}>
        {image ? <img src={withScheme(image)} alt="" className="vx-profile-photo" /> : <img src={fallback} alt="" className="vx-profile-picture" />}
      </div>
      <div className="vx-profile-names">
        <div className="vx-profile-name">{title}</div>
        {subtitle !== undefined && <div className="vx-profile-subtitle">{subtitle}</div>}
      </div>
    </div>
  );
}

function ProfileView({ shown }: { shown: ProfileRecord }) {
  // There is no default branch: both kinds return, and a further kind in `ProfileRecord` would
  // need its own case here.
  switch (shown.kind) {
    case 'parent': {
      const p = shown.record;
      return (
        <div className="vx-profile-record">
          <Head image={p.profileImg} fallback={parentIcon} title={p.parentName} />
          <Rows
            labelShare="minmax(0, 2fr) minmax(0, 3fr)"
            rows={[
              ['Primary Contact', p.primaryContact],
              ['Alternate Contact', p.alternateContact],
              ['Email', p.email],
              ['Date Of Birth', p.dob],
              ['Address', p.address],
            ]}
          />
        </div>
      );
    }
    case 'student': {
      const s = shown.record;
      return (
        <div className="vx-profile-record">
          <Head image={s.profileImg} fallback={studentIcon} title={s.studentName} subtitle={s.classSection} />
          <Rows
            labelShare="minmax(0, 1fr) minmax(0, 2fr)"
            rows={[
              ['Admission ID', s.admissionId],
              ['Date Of Birth', s.dob],
              ['Blood Group', s.bloodGroup],
              ['Class Teacher', s.classTeacher],
              ['School Name', s.schoolName],
            ]}
          />
        </div>
      );
    }
  }
}

/** `scale`: the picture's height in height units, kept inside the round avatar. */
function Toggle({ label, picture, scale, selected, onTap }: { label: string; picture: string; scale: number; selected: boolean; onTap: () => void }) {
  // The height grows with `--hm` up to 44px. At a scale of 5.5, a unit of 7px gives 38.5px, while
  // 10px would give 55px and is held at 44px.
  return (
    <button type="button" className="vx-profile-toggle" aria-pressed={selected} onClick={onTap}>
      <span className="vx-profile-toggle-avatar" style={{ background: selected ? PALETTE.primary : FEATURES.profile.color }}>
        <img src={picture} alt="" style={{ height: `min(calc(var(--hm) * ${scale}), 44px)` }} />
      </span>
      <span>{label}</span>
    </button>
  );
}

/**
 * A null answer from either service stays null; `r &&` keeps it from being wrapped as a record
 * with nothing inside.
 */
export default function ProfilePage() {
  // The student comes first. The flag is also the dependency of `useAnswer`, so switching views
  // starts a new request, while tapping the toggle already selected changes nothing and asks
  // nothing.
  const [showParent, setShowParent] = useState(false);
  // One request per opening and per switch of view; the other view's record never stays on screen.
  const answer = useAnswer<ProfileRecord>(
    () => (showParent ? getParentProfile().then((r) => r && { kind: 'parent', record: r }) : getStudentProfile().then((r) => r && { kind: 'student', record: r })),
    [showParent],
    { whilePending: 'wait' },
  );

  // The toggles stand outside `AnswerView`, so the user can still switch views while a record
  // loads or after it failed.
  return (
    <FeaturePage {...FEATURES.profile}>
      <div className="vx-profile">
        <div className="vx-profile-area">
          <AnswerView
            answer={answer}
            color={PALETTE.white}
            waiting={
              <div className="vx-profile-centre">
                <CustomProgressIndicator color={PALETTE.white} spinnerVisible={true} />
              </div>
            }
            failure={() => <TechnicalIssue className="vx-profile-centre vx-profile-failed" />}
          >
            {(shown) => <ProfileView shown={shown} />}
          </AnswerView>
        </div>
        <div className="vx-profile-toggles">
          <Toggle label="Student" picture={studentIcon} scale={5.5} selected={!showParent} onTap={() => setShowParent(false)} />
          <Toggle label="Parent" picture={parentIcon} scale={5} selected={showParent} onTap={() => setShowParent(true)} />
        </div>
      </div>
    </FeaturePage>
  );
}
