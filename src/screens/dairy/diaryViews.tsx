/*
 * Draws the diary's two tabs from records that have already been read: rules as three headed lists
 * of HTML rows, uniforms as one expandable card per day.
 */
import { ExpansionTile } from '../../components/expansionTile';
import { HtmlView } from '../../components/htmlView';
import { NetworkImage } from '../../components/networkImage';
import { FEATURES } from '../../config/features';
import type { DiaryRule, DiaryRuleDetail, DiaryUniform } from './modelDiary';
import './diary.css';

/**
 * Each entry is a list of details, and the first one is the row's text: an entry read from
 * rule_desc "R" followed by description "D" shows "R". An empty inner list would throw at e[0], so
 * the reader has to drop entries without a text.
 */
function RuleList({ heading, entries }: { heading: string; entries: DiaryRuleDetail[][] }) {
  // An empty list loses its heading, but its container is still drawn.
  return (
    <>
      {entries.length > 0 && <h3 className="vx-rules-heading">{heading}</h3>}
      <div className="vx-rules-list">
        {entries.map((e, i) => (
          <HtmlView key={i} data={e[0].description} className="vx-rules-row" />
        ))}
      </div>
    </>
  );
}

/** The rules: a title, then general rules, dos and don'ts sharing the height, each list scrolling by itself. */
export function DiaryRulesView({ rule }: { rule: DiaryRule }) {
  return (
    <div className="vx-rules">
      <h2 className="vx-rules-title">School Rules</h2>
      <RuleList heading="General Rules" entries={rule.genData} />
      <RuleList heading="Dos" entries={rule.doData} />
      <RuleList heading="Don'ts" entries={rule.dontData} />
    </div>
  );
}

/** One card per day; the first starts open. */
export function UniformList({ uniforms }: { uniforms: DiaryUniform[] }) {
  // The day may be null, so the index serves as the key; it also picks the card that starts open.
  // A day without a picture gets an empty block in its place.
  return (
    <div className="vx-uniforms">
      {uniforms.map((u, i) => (
        <ExpansionTile key={i} className="vx-uniform-card" background={FEATURES.diary.color} initiallyOpen={i === 0} title={<span className="vx-uniform-day">{u.day ?? ''}</span>}>
          {u.image ? <NetworkImage address={u.image} className="vx-uniform-picture" /> : <div className="vx-uniform-none" />}
        </ExpansionTile>
      ))}
    </div>
  );
}
