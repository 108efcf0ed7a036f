// The card every assessments tab draws, and the file blocks it is continued by.
import { useMemo, type ReactNode } from 'react';
import icon from '../../assets/images/assesment_icon.png';
import { FileListView } from '../../components/fileListView';
import { OnlineCard } from '../../components/onlineTabsPage';
import { FEATURES } from '../../config/features';
import type { AssesmentAttachment, OnlineAssessment } from './modelOnlineAssessment';
import './onlineAssessment.css';

export const ASSESSMENT_COLOR = FEATURES.assessments.color;
export { icon as assessmentIcon };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="vx-assess-row">
      <span className="vx-assess-label">{label}</span>
      <span className="vx-assess-value">{value}</span>
    </div>
  );
}

export function AssessmentCard({ assessment, children }: { assessment: OnlineAssessment; children?: ReactNode }) {
  return (
    <OnlineCard className="vx-assess-card">
      <div className="vx-assess-band">{assessment.examName}</div>
      <div className="vx-assess-body">
        <Row label="Subject" value={assessment.subjectName} />
        <Row label="Date" value={assessment.examDate} />
        <Row label="Timings" value={assessment.timings} />
        {children}
      </div>
    </OnlineCard>
  );
}

/** A framed list of files to download, or the text for none. */
export function AttachmentFiles({ files, none }: { files: readonly AssesmentAttachment[] | null; none?: string }) {
  // The same addresses on every redraw, so the rows do not look for their files again.
  const paths = useMemo(() => (files ?? []).map((f) => f.path), [files]);
  if (paths.length === 0) return none ? <div className="vx-assess-plain">{none}</div> : null;
  return (
    <div className="vx-assess-frame">
      {/* The icon is white; on the white card it is drawn in the assessment colour. */}
      <FileListView files={paths} iconAsset={icon} iconColor={ASSESSMENT_COLOR} />
    </div>
  );
}
