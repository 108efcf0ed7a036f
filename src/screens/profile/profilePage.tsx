import { useState } from 'react';
import parentIcon from '../../assets/images/parent_icon.png';
import profileIcon from '../../assets/images/profile_icon.png';
import studentIcon from '../../assets/images/student_icon.png';
import { FeaturePage } from '../../components/featurePage';
import { CustomProgressIndicator } from '../../components/progressIndicator';
import { colors } from '../../config/styling';
import { useAnswer } from '../../hooks/useAnswer';
import { TECHNICAL_ISSUE, Utility } from '../../utils/Utility';
import { getParentProfile, getStudentProfile } from './apiServiceProfile';
import type { ParentProfile, StudentProfile } from './modelProfile';
import './profilePage.css';

const BAR = '#00d690';
const BACKGROUND = '#99ffcf';

type ProfileRecord = { kind: 'parent'; record: ParentProfile } | { kind: 'student'; record: StudentProfile };
type Shown = { kind: 'loading' } | { kind: 'failed' } | ProfileRecord;

function Rows({ rows, labelShare }: { rows: [string, string][]; labelShare: string }) {
  return (
    <dl className="vx-profile-rows" style={{ gridTemplateColumns: labelShare }}>
      {rows.map(([label, value]) => (
        <div key={label} className="vx-profile-row">
          <dt>{label}</dt>
          <dd>: {value}</dd>
        </div>
      ))}
    </dl>
  );
}

function Head({ image, fallback, title, subtitle }: { image: string; fallback: string; title: string; subtitle?: string }) {
  return (
    <div className="vx-profile-head">
      <div className="vx-profile-avatar" style={{ background: colors.primary }}>
        {image ? <img src={Utility.withScheme(image)} alt="" className="vx-profile-photo" /> : <img src={fallback} alt="" className="vx-profile-picture" />}
      </div>
      <div className="vx-profile-names">
        <div className="vx-profile-name">{title}</div>
        {subtitle !== undefined && <div className="vx-profile-subtitle">{subtitle}</div>}
      </div>
    </div>
  );
}

function ProfileView({ shown }: { shown: Shown }) {
  switch (shown.kind) {
    case 'loading':
      return (
        <div className="vx-profile-centre">
          <CustomProgressIndicator color="#ffffff" spinnerVisible={true} />
        </div>
      );
    case 'failed':
      return <div className="vx-profile-centre vx-profile-failed">{TECHNICAL_ISSUE}</div>;
    case 'parent': {
      const p = shown.record;
      return (
        <div className="vx-profile-record">
          <Head image={p.profileImg} fallback={parentIcon} title={p.parentName} />
          <Rows
            labelShare="2fr 3fr"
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
            labelShare="1fr 2fr"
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

function Toggle({ label, picture, selected, onTap }: { label: string; picture: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vx-profile-toggle" aria-pressed={selected} onClick={onTap}>
      <span className="vx-profile-toggle-avatar" style={{ background: selected ? colors.primary : BAR }}>
        <img src={picture} alt="" />
      </span>
      <span>{label}</span>
    </button>
  );
}

export default function ProfilePage() {
  const [showParent, setShowParent] = useState(false);
  // One request per opening and per switch of view; the other view's record never stays on screen.
  const answer = useAnswer<ProfileRecord>(
    () => (showParent ? getParentProfile().then((r) => r && { kind: 'parent', record: r }) : getStudentProfile().then((r) => r && { kind: 'student', record: r })),
    [showParent],
    { whilePending: 'wait' },
  );
  const shown: Shown = answer.kind === 'shown' ? answer.record : answer.kind === 'waiting' ? { kind: 'loading' } : { kind: 'failed' };

  return (
    <FeaturePage title="Profile" icon={profileIcon} color={BAR} background={BACKGROUND}>
      <div className="vx-profile">
        <div className="vx-profile-area">
          <ProfileView shown={shown} />
        </div>
        <div className="vx-profile-toggles">
          <Toggle label="Student" picture={studentIcon} selected={!showParent} onTap={() => setShowParent(false)} />
          <Toggle label="Parent" picture={parentIcon} selected={showParent} onTap={() => setShowParent(true)} />
        </div>
      </div>
    </FeaturePage>
  );
}
