/*
 * Draws grouped homework as one section per group, each with a header and a foldable card per
 * entry. A card shows either the entry's picture or its description, never both. Groups and
 * entries appear in the order they arrive, so sorting must be done beforehand.
 */
import { ExpansionTile } from '../../components/expansionTile';
import { NetworkImage } from '../../components/networkImage';
import { RichTextView } from '../../components/richTextView';
import { FEATURES } from '../../config/features';
import type { HomeworkGroup } from './modelHomework';
import './homework.css';

/** The groups under headers that stay pinned while their group scrolls; the first entry starts unfolded. */
export function HomeworkList({ groups }: { groups: HomeworkGroup[] }) {
  // The index in the section key keeps keys distinct even if two headers were equal. `hasPicture`
  // guards the non-null assertion on `imagePath`.
  return (
    <div className="vx-homework-list">
      {groups.map((g, gi) => (
        <section key={`${gi}:${g.header}`} className="vx-homework-group">
          <h2 className="vx-homework-header">{g.header}</h2>
          {g.entries.map((h, i) => (
            <ExpansionTile
              key={i}
              className="vx-homework-card"
              background={FEATURES.homework.color}
              initiallyOpen={gi === 0 && i === 0}
              title={<span className="vx-homework-subject">{h.subjectName}</span>}
            >
              {h.hasPicture ? (
                <NetworkImage address={h.imagePath!} className="vx-homework-picture" />
              ) : (
                <div className="vx-homework-text">
                  <RichTextView text={h.description} />
                </div>
              )}
            </ExpansionTile>
          ))}
        </section>
      ))}
    </div>
  );
}
