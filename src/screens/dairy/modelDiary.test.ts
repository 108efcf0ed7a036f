/*
 * Covers the reading of the school rules and uniforms, from a single rule entry up to the two
 * requests. A rule entry becomes a list of details, and the rules record holds three lists of such
 * entries. Because the view shows the first detail of each entry, the tests compare mainly first
 * texts and the order of keys. The last group checks that a failed reading or a refusal reaches
 * the caller as null.
 */
import { buildSettings } from '../../config/settings';
import { fake, jsonResponse } from '../../platform/fake';
import { getDiaryRule, getDiaryUniform } from './apiServiceDiary';
import { DiaryRule, DiaryRuleDetail, DiaryUniform } from './modelDiary';
import { answerAll, logged } from '../../testing/kit';

/**
 * The overrides are spread last and replace whole top-level sections, not fields inside them. The
 * special rules carry the text "never shown", which appears in none of the expected lists.
 */
const rules = (more: Record<string, unknown> = {}) => ({
  gen_rule_data: { title: 'General', data: [{ id: 1, description: '<p>Be on time</p>' }] },
  special_rule_data: { title: null, data: [{ description: 'never shown' }] },
  dos: [{ rule_desc: 'Wear the badge' }],
  donts: [{ rule_desc: 'No phones' }, { description: 'No gum' }],
  ...more,
});
/**
 * Picks the detail that the rules view displays and would throw on an entry without details, so it
 * also guards against such entries getting through.
 */
const firstTexts = (list: DiaryRuleDetail[][]) => list.map((d) => d[0].description);

describe('DiaryRuleDetail.convertFromJson', () => {
  // One detail is made for each of the two known keys, in the order of the answer's own keys, and
  // other keys such as id are skipped. A null text turns into the word "null", not into an empty
  // text.
  it.each([
    ['both keys in answer order', { id: 3, rule_desc: 'R', description: 'D' }, [['rule_desc', 'R'], ['description', 'D']]],
    ['the other order', { description: 'D', x: 1, rule_desc: 'R' }, [['description', 'D'], ['rule_desc', 'R']]],
    ['a null text', { description: null }, [['description', 'null']]],
    ['a number', { rule_desc: 4 }, [['rule_desc', '4']]],
    ['neither key', { id: 1, title: 'x' }, []],
  ])('reads %s', (_what, json, details) => {
    expect(DiaryRuleDetail.convertFromJson(json).map((d) => [d.title, d.description])).toEqual(details);
  });
});

describe('DiaryRule.fromJson', () => {
  // The expected lists stand in the order general, dos, don'ts. In the case with { id: 9 } that
  // entry has no known key and is dropped, so "Smile" becomes the first row. The don'ts mix both
  // text keys and still read as two rows.
  it.each([
    ['a full answer', rules(), [['<p>Be on time</p>'], ['Wear the badge'], ['No phones', 'No gum']]],
    ['no "special_rule_data"', rules({ special_rule_data: undefined }), [['<p>Be on time</p>'], ['Wear the badge'], ['No phones', 'No gum']]],
    ['empty dos', rules({ dos: [] }), [['<p>Be on time</p>'], [], ['No phones', 'No gum']]],
    ['an entry without a text makes no row', rules({ dos: [{ id: 9 }, { rule_desc: 'Smile' }] }), [['<p>Be on time</p>'], ['Smile'], ['No phones', 'No gum']]],
    ['a null title', rules({ gen_rule_data: { title: null, data: [] } }), [[], ['Wear the badge'], ['No phones', 'No gum']]],
  ])('reads %s', (_what, json, [gen, dos, donts]) => {
    const r = DiaryRule.fromJson(json);
    expect([firstTexts(r.genData), firstTexts(r.doData), firstTexts(r.dontData)]).toEqual([gen, dos, donts]);
  });

  // The special rules may be missing, but the general rules, dos and don'ts must each be present.
  // The general title may be null, yet a number there refuses the whole answer.
  it.each([
    ['no "gen_rule_data"', rules({ gen_rule_data: undefined })],
    ['no "data" in it', rules({ gen_rule_data: { title: 'x' } })],
    ['a number as its title', rules({ gen_rule_data: { title: 3, data: [] } })],
    ['no "dos"', rules({ dos: undefined })],
    ['no "donts"', rules({ donts: undefined })],
    ['an entry that is no object', rules({ donts: ['x'] })],
    ['a list in place of the answer', [rules()]],
  ])('refuses %s', (_what, json) => {
    expect(() => DiaryRule.fromJson(json)).toThrow(TypeError);
  });
});

describe('DiaryUniform.fromJson', () => {
  // A null and an absent key end up the same, which is why the views test the day and the picture
  // before using them.
  it.each([
    ['a full day', { uniform_description: 'White shirt', uniform_image: 'host/mon.png', day: 'Monday' }, new DiaryUniform('White shirt', 'host/mon.png', 'Monday')],
    ['nulls and absent keys', { uniform_image: null }, new DiaryUniform(null, null, null)],
  ])('reads %s', (_what, json, uniform) => {
    expect(DiaryUniform.fromJson(json)).toEqual(uniform);
  });

  // A single bad field in one day rejects the complete list, so no partial week is returned.
  it.each([
    ['a day given as a number', [{ day: 1 }]],
    ['an image that is an object', [{ uniform_image: {} }]],
    ['an object in place of the list', { day: 'Monday' }],
  ])('refuses %s', (_what, json) => {
    expect(() => DiaryUniform.listFromJson(json)).toThrow(TypeError);
  });
});

describe('diary requests', () => {
  it('ask for "rules" and "uniforms"; a wrong shape or a refusal yields nothing', async () => {
    // One handler answers both requests and tells them apart by the end of the URL.
    answerAll((req) => jsonResponse(req.url.endsWith('rules') ? rules() : [{ day: 'Monday' }]));
    expect((await getDiaryRule())?.doData).toHaveLength(1);
    expect(await getDiaryUniform()).toEqual([new DiaryUniform(null, null, 'Monday')]);
    expect(fake.requests.map((r) => r.url)).toEqual([`${buildSettings.baseUrl}rules`, `${buildSettings.baseUrl}uniforms`]);
    // The answer arrives normally but the number 5 is no valid day, so reading throws and the
    // request turns that into null.
    answerAll({ json: [{ day: 5 }] });
    expect(await getDiaryUniform()).toBeNull();
    answerAll({ status: 404, json: {} });
    expect(await getDiaryRule()).toBeNull();
    // The last line is compared because the wrong shape just before may have logged a line of its
    // own.
    expect(logged().at(-1)).toBe('Request failed with status: 404.');
  });
});
