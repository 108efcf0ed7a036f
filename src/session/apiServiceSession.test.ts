/*
 * Tests the two session requests against faked HTTP answers, looking at both what is sent and what
 * comes back. The token stored before each test must show up as the bearer header. Failures follow
 * one pattern in both calls: the promise resolves to null and exactly one line is logged, whether
 * the service refused or the answer had the wrong shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config/settings';
import { fake, jsonResponse } from '../platform/fake';
import { answerAll, logged } from '../testing/kit';
import { registerDevice, switchStudentProfile } from './apiServiceSession';

const base = buildSettings.baseUrl;

beforeEach(() => {
  fake.secure.data.set('auth_token', 'tok-7');
});
afterEach(() => vi.restoreAllMocks());

const answer = (body: unknown, status = 200) => answerAll(jsonResponse(body, status));
/**
 * The latest request, so a test may send several and still look at its own last one.
 */
const sent = () => fake.requests[fake.requests.length - 1];

describe('registerDevice', () => {
  it('posts the device in the query, percent-encoded, and yields the decoded answer', async () => {
    answer({ status: 'registered' });
    const result = await registerDevice('p-1', 'Pixel 7 Pro', '14', 'Android', '1.0.2');
    // registerDevice gives no reader, so the decoded JSON comes back as it is.
    expect(result).toEqual({ status: 'registered' });
    expect(sent()).toMatchObject({
      method: 'POST',
      url: `${base}register_notification?player_id=p-1&device_name=Pixel%207%20Pro&device_version=14&device_type=Android&app_version=1.0.2`,
      headers: { authorization: 'Bearer tok-7' },
      body: undefined,
    });
  });

  // Each value is encoded on its own: "&" becomes %26, "=" %3D and "#" %23. Left raw, the first
  // value would add a second device_type and the "#" would cut off the rest as a fragment. An
  // empty version keeps its key.
  it('keeps input from adding query keys', async () => {
    answer({});
    await registerDevice('p&device_type=IOS', 'a=b', '1#2', 'IOS', '');
    expect(sent().url).toBe(
      `${base}register_notification?player_id=p%26device_type%3DIOS&device_name=a%3Db&device_version=1%232&device_type=IOS&app_version=`,
    );
  });

  it('logs the standard line on a refusal', async () => {
    answer({}, 500);
    await expect(registerDevice('p', 'd', '1', 'Android', '')).resolves.toBeNull();
    expect(logged()).toEqual(['Request failed with status: 500.']);
  });
});

describe('switchStudentProfile', () => {
  // The numeric id checks the conversion to text; the null picture is read as "".
  const pupil = (id: number) => ({ student_id: id, first_name: 'Zoë', section: { section_name: 'B' }, class_name: { class_name: 'Class 2' }, profile_image: null });

  it('reads the new token and the students in the answer’s order', async () => {
    answer({ token: 'tok-1002', student_data: [pupil(1001), pupil(1002)] });
    const login = await switchStudentProfile('1002');
    expect(login?.token).toBe('tok-1002');
    expect(login?.students.map((s) => [s.studentId, s.studentName, s.classLine, s.profileImg])).toEqual([
      ['1001', 'Zoë', 'Class 2 - B', ''],
      ['1002', 'Zoë', 'Class 2 - B', ''],
    ]);
    expect(sent()).toMatchObject({ method: 'GET', url: base + 'student_switch/1002', headers: { authorization: 'Bearer tok-7' } });
  });

  // The cases fail at successive points: the outer object, the student list, the token and, inside
  // one pupil, the section.
  it.each([
    ['a list', [pupil(1002)]],
    ['no "student_data"', { token: 'tok-1002' }],
    ['a token that is no text', { token: 5, student_data: [] }],
    ['a pupil without its section', { token: 'tok-1002', student_data: [{ ...pupil(1002), section: null }] }],
  ])('yields nothing for %s, logging the error text alone', async (_what, body) => {
    answer(body);
    await expect(switchStudentProfile('1002')).resolves.toBeNull();
    expect(logged()).toHaveLength(1);
    // The pattern admits no full stop, so the standard "Request failed with status: …" line cannot
    // pass for the shape error.
    expect(logged()[0]).toMatch(/^TypeError: Expected [^.]*$/);
  });

  it('logs the standard line on a refusal', async () => {
    answer({ message: 'Student not found' }, 404);
    await expect(switchStudentProfile('9')).resolves.toBeNull();
    // Comparing the whole log also proves that the service's own message is not logged.
    expect(logged()).toEqual(['Request failed with status: 404.']);
  });
});
