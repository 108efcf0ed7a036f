import { mdiArrowRight } from '@mdi/js';
import { DownloadButton } from '../../components/downloadButton';
import { ExpansionTile } from '../../components/expansionTile';
import { HtmlView } from '../../components/htmlView';
import { Icon } from '../../components/icon';
import { FEATURES } from '../../config/features';
import type { ClassworkDetail, SubjectList } from './modelClasswork';
import './classwork.css';

/** A subject: its letter, its name, and the arrow that opens its classwork (the rest of the card does nothing). */
export function SubjectCard({ subject, onOpen }: { subject: SubjectList; onOpen: () => void }) {
  return (
    <div className="vx-subject-card">
      <span className="vx-subject-badge" aria-hidden="true">
        {subject.badge}
      </span>
      <span className="vx-subject-name">{subject.subjectName}</span>
      <button type="button" className="vx-subject-open" aria-label={`Open ${subject.subjectName}`} onClick={onOpen}>
        <Icon path={mdiArrowRight} size={24} color={FEATURES.classwork.color} />
      </button>
    </div>
  );
}

/** A classwork entry: its title, unfolding to its document's button and its content. */
export function ClassworkRow({ entry, open, onToggle, onDownload }: { entry: ClassworkDetail; open: boolean; onToggle: () => void; onDownload: () => void }) {
  return (
    <ExpansionTile className="vx-classwork-row" background={FEATURES.classwork.color} open={open} onToggle={onToggle} title={<span className="vx-classwork-title">{entry.title}</span>}>
      {entry.attachments !== '' && (
        <div className="vx-classwork-actions">
          <DownloadButton color={FEATURES.classwork.color} onPress={onDownload} />
        </div>
      )}
      <HtmlView data={entry.description} className="vx-classwork-html" />
    </ExpansionTile>
  );
}
