/*
 * Covers the online-class data from the date text up to the request. A date that cannot be read
 * costs one session, a broken list costs the whole answer, and the request turns such a broken
 * answer into null instead of an error. The request tests queue an answer with `answerAll` and
 * then inspect what was recorded in `fake.requests`.
 */
import { buildSettings } from '../../config/settings';
import { fake } from '../../platform/fake';
import { getOnlineClassDetail, joinMeeting } from './apiServiceOnlineClass';
import { readDayMonthYear } from '../../utils/dates';
import { OnlineClass, OnlineItemModel } from './modelOnlineClass';
import { answerAll, logged } from '../../testing/kit';

/**
 * The numeric ids check the conversion to text. "category", "batch_config_ids" and "auto_notify"
 * are not read by the model.
 */
const session = {
  id: 17,
  category: 'class',
  schedule_date: '05-04-2021',
  from_time: '10:00:00',
  to_time: '10:45:00',
  session_name: 'Fractions',
  session_description: 'Adding fractions',
  host_by: 'Mrs Rao',
  meeting_link: 'meet.example.com/abc',
  subject_name: 'Maths',
  subject_id: 4,
  batch_config_ids: '1,2',
  auto_notify: 1,
};

describe('the schedule date (readDayMonthYear)', () => {
  it.each([
    ['05-04-2021', '05-Apr-2021'],
    ['5-4-2021', '05-Apr-2021'],
    [' 31-12-2021 ', '31-Dec-2021'],
    ['29-02-2024', '29-Feb-2024'],
  ])('reads %j as %s', (text, shown) => {
    const d = readDayMonthYear(text)!;
    // The date is midnight in local time, so formatting it locally gives the same day back.
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
    expect(new OnlineItemModel('', d, '', '', '', '', '', '', '', '').scheduleDateText).toBe(shown);
  });

  // Day, month and a four-digit year must come in that order, joined by dashes. 31-02-2021 has the
  // right form but is refused too, where a plain `Date` would roll over to 3 March.
  it.each([['2021-04-05'], ['31-02-2021'], ['05-13-2021'], ['05-04-21'], ['05/04/2021'], ['05-04-2021 10:00'], [''], [null], [undefined], [5042021]])(
    'refuses %j',
    (v) => {
      expect(readDayMonthYear(v)).toBeNull();
    },
  );
});

describe('OnlineClass.fromJson', () => {
  it('reads each session in order, numbers in their text form, missing texts as empty', () => {
    const c = OnlineClass.fromJson({ today_meeting: [session, { schedule_date: '6-4-2021' }], upcoming_meeting: [], completed_meeting: [session] });
    // Months count from 0 in `Date`, so 3 is April.
    expect(c.todayMeetings[0]).toEqual(
      new OnlineItemModel('17', new Date(2021, 3, 5), '10:00:00', '10:45:00', 'Fractions', 'Adding fractions', 'Mrs Rao', 'meet.example.com/abc', 'Maths', '4'),
    );
    expect(c.todayMeetings[1]).toEqual(new OnlineItemModel('', new Date(2021, 3, 6), '', '', '', '', '', '', '', ''));
    expect([c.upcomingMeetings.length, c.completedMeetings.length]).toEqual([0, 1]);
  });

  it('leaves out a session whose date cannot be read, keeping the rest of the answer', () => {
    // Copies the session without its date; the other fields stay as they were.
    const { schedule_date: _, ...undated } = session;
    const c = OnlineClass.fromJson({ today_meeting: [undated, session], upcoming_meeting: [{ ...session, schedule_date: 'soon' }], completed_meeting: [session] });
    expect(c.todayMeetings.map((s) => s.sessionName)).toEqual(['Fractions']);
    expect(c.upcomingMeetings).toEqual([]);
    expect(c.completedMeetings).toHaveLength(1);
    // The log names the session and the text that failed, the one trace a dropped session leaves.
    expect(logged()).toContain('Left out session 17: unreadable schedule_date soon');
  });

  it.each([
    ['a missing list', { today_meeting: [], upcoming_meeting: [] }],
    ['a null list', { today_meeting: [], upcoming_meeting: null, completed_meeting: [] }],
    ['a session that is no object', { today_meeting: ['x'], upcoming_meeting: [], completed_meeting: [] }],
    ['a list in place of the object', [session]],
  ])('refuses %s', (_what, json) => {
    // These throw instead of being skipped: unlike a bad date, a wrong shape rejects the whole
    // answer.
    expect(() => OnlineClass.fromJson(json)).toThrow(TypeError);
  });
});

describe('the online-class requests', () => {
  const base = buildSettings.baseUrl;
  // The requests take their bearer token from this stored value.
  beforeEach(() => fake.secure.set('auth_token', 'tok'));

  it('ask for the sessions with the token; a refusal or a wrong shape yields nothing', async () => {
    answerAll({ json: { today_meeting: [session], upcoming_meeting: [], completed_meeting: [] } });
    expect((await getOnlineClassDetail())?.todayMeetings).toHaveLength(1);
    expect([fake.requests[0].method, fake.requests[0].url, fake.requests[0].headers]).toEqual(['GET', `${base}ocrMeeting`, { authorization: 'Bearer tok' }]);
    answerAll({ status: 403, json: {} });
    expect(await getOnlineClassDetail()).toBeNull();
    // Two lists are missing, so the reader throws; the caller sees null, the same as for the 403
    // above.
    answerAll({ json: { today_meeting: [] } });
    expect(await getOnlineClassDetail()).toBeNull();
  });

  // The id is escaped before it enters the address. In the last row `&` becomes %26 and `=`
  // becomes %3D, so the id cannot add a second "status" parameter.
  it.each([
    ['17', 'ocrMeeting/saveStatus?meeting_id=17&status=1'],
    ['', 'ocrMeeting/saveStatus?meeting_id=&status=1'],
    ['1&status=0', 'ocrMeeting/saveStatus?meeting_id=1%26status%3D0&status=1'],
  ])('report a join of %j with no body', async (id, path) => {
    answerAll({ json: { message: 'ok' } });
    await joinMeeting(id);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', url: base + path, headers: { authorization: 'Bearer tok' } });
    expect(fake.requests[0].body).toBeUndefined();
  });
});
