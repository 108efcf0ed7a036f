/*
 * Checks the path of a report card from JSON to a file name on disk. Parsing is tested first, with
 * lenient fields but strict shapes, then the naming that keeps different files of one list apart.
 * The last test joins request and parser through the faked HTTP answer.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getReportCardList } from './apiServiceReportCard';
import { ReportCardModel, reportCardFileNames } from './modelReportCard';
import { answerAll } from '../../testing/kit';

describe('ReportCardModel.fromJson', () => {
  // Fields are lenient: null or a missing key becomes "", and the number 2024 becomes the text
  // "2024".
  it.each([
    ['a full card', { exam_name: 'Term 1', reportcard: 'host/rc/t1.pdf' }, new ReportCardModel('Term 1', 'host/rc/t1.pdf')],
    ['a null name', { exam_name: null, reportcard: 'host/rc/t1.pdf' }, new ReportCardModel('', 'host/rc/t1.pdf')],
    ['absent keys', {}, new ReportCardModel('', '')],
    ['a number as name', { exam_name: 2024, reportcard: null }, new ReportCardModel('2024', '')],
  ])('reads %s', (_what, json, card) => {
    expect(ReportCardModel.fromJson(json)).toEqual(card);
  });

  // The first input passes the list check and fails on its element; the second already fails the
  // list check.
  it.each([
    ['an element that is no object', ['x']],
    ['an object in place of the list', { exam_name: 'x' }],
  ])('refuses %s', (_what, json) => {
    expect(() => ReportCardModel.listFromJson(json)).toThrow(TypeError);
  });
});

describe('reportCardFileNames', () => {
  const c = (exam: string, url: string) => new ReportCardModel(exam, url);
  // Names depend on the whole list, and addresses decide what counts as the same file. In the
  // numbered case x, y and z give "r", "r (2)" and "r (3)"; the fourth card repeats address y, so
  // it gets "r (2)" again instead of a fourth number.
  it.each([
    ['distinct names stay as they are', [c('Term 1', 'h/a/t1.pdf'), c('Term 2', 'h/a/t2.pdf')], ['t1.pdf', 't2.pdf']],
    ['one address twice keeps one name', [c('Term 1', 'h/a/r.pdf'), c('Term 1 again', 'h/a/r.pdf')], ['r.pdf', 'r.pdf']],
    ['a shared name gets the exam in front', [c('Term 1', 'h/t1/report.pdf'), c('Term 2', 'h/t2/report.pdf')], ['Term 1 - report.pdf', 'Term 2 - report.pdf']],
    ['unsafe characters of the exam are replaced', [c('Unit 1/2: Maths', 'h/x/r.pdf'), c('Unit 3', 'h/y/r.pdf')], ['Unit 1_2_ Maths - r.pdf', 'Unit 3 - r.pdf']],
    ['same exam name and file name: the later ones numbered', [c('Term', 'h/x/r.pdf'), c('Term', 'h/y/r.pdf'), c('Term', 'h/z/r.pdf'), c('Term', 'h/y/r.pdf')], ['Term - r.pdf', 'Term - r (2).pdf', 'Term - r (3).pdf', 'Term - r (2).pdf']],
    ['no exam name and a shared name: numbered', [c('', 'h/x/r'), c('', 'h/y/r')], ['r', 'r (2)']],
    ['the query is not part of the name', [c('A', 'h/x/r.pdf?v=1'), c('B', 'h/x/s.pdf')], ['r.pdf', 's.pdf']],
  ])('%s', (_what, cards, names) => {
    expect(reportCardFileNames(cards)).toEqual(names);
  });
});

describe('getReportCardList', () => {
  it('asks for "downloadReportcard" and reads the list; a refusal yields nothing', async () => {
    answerAll({ json: [{ exam_name: 'Term 1', reportcard: 'h/t1.pdf' }] });
    expect(await getReportCardList()).toEqual([new ReportCardModel('Term 1', 'h/t1.pdf')]);
    expect(fake.requests[0].url).toBe(`${buildSettings.baseUrl}downloadReportcard`);
    // From here on requests are answered with 500, which must come back as null, not as a
    // rejection.
    answerAll({ status: 500, json: {} });
    expect(await getReportCardList()).toBeNull();
  });
});
