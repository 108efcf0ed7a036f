import { asList, asObject, asStringOrNull, textOf, type JsonObject } from '../../utils/json';

const RULE_KEYS = ['description', 'rule_desc'];

/** One text of a rule entry, with the key it came from. */
export class DiaryRuleDetail {
  constructor(
    /** "description" or "rule_desc". */
    readonly title: string,
    /** HTML; a JSON null reads as "null". */
    readonly description: string,
  ) {}

  /** The entry's texts in the order the answer gives its keys. */
  static convertFromJson(json: unknown): DiaryRuleDetail[] {
    const o = asObject(json, 'rule entry');
    return Object.keys(o)
      .filter((k) => RULE_KEYS.includes(k))
      .map((k) => new DiaryRuleDetail(k, textOf(o[k])));
  }
}

/** The school's rules; each entry is the list of its texts, never empty. */
export class DiaryRule {
  constructor(
    readonly genData: DiaryRuleDetail[][],
    readonly doData: DiaryRuleDetail[][],
    readonly dontData: DiaryRuleDetail[][],
  ) {}

  /** "special_rule_data" is never shown, so its absence does not stop the rest. */
  static fromJson(json: unknown): DiaryRule {
    const o = asObject(json, 'rules answer');
    const gen = asObject(o['gen_rule_data'], 'gen_rule_data');
    asStringOrNull(gen['title'], 'gen_rule_data title');
    return new DiaryRule(entries(gen, 'data'), entries(o, 'dos'), entries(o, 'donts'));
  }
}

/** The entries of a list; one with no text of its own makes no row. */
function entries(o: JsonObject, key: string): DiaryRuleDetail[][] {
  return asList(o[key], key)
    .map((e) => DiaryRuleDetail.convertFromJson(e))
    .filter((d) => d.length > 0);
}

/** One day's uniform. */
export class DiaryUniform {
  constructor(
    /** Not shown. */
    readonly description: string | null,
    /** The picture's address without its scheme. */
    readonly image: string | null,
    readonly day: string | null,
  ) {}

  static fromJson(json: unknown): DiaryUniform {
    const o = asObject(json, 'uniform');
    return new DiaryUniform(
      asStringOrNull(o['uniform_description'], 'uniform_description'),
      asStringOrNull(o['uniform_image'], 'uniform_image'),
      asStringOrNull(o['day'], 'day'),
    );
  }

  static listFromJson(json: unknown): DiaryUniform[] {
    return asList(json, 'uniform list').map((e) => DiaryUniform.fromJson(e));
  }
}
