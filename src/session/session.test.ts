/*
 * Checks the session functions on a fake platform: the tests write with the exported setters, read
 * back with the getters, and look into `fake.secure.data` and `fake.prefs.data` to see which store
 * holds what. They count on both stores being empty when a test begins. The later groups cover the
 * order of writes in a sign-in and the first-start marker, which a sign-out has to carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../platform/fake';
import { Login, StudentDetail } from './modelSession';
import * as session from './session';

/**
 * The stored keys are spelled out here instead of taken from the module, so a changed key, which
 * would orphan sessions already stored, fails the first test.
 */
const keys = [
  ['AuthToken', 'auth_token'],
  ['StudentId', 'studentId'],
  ['StudentName', 'studentName'],
  ['PlayerId', 'playerId'],
  ['StudentClass', 'studentClass'],
] as const;

type Name = (typeof keys)[number][0];
/**
 * `get('StudentId')` calls `session.getStudentId()`, so one row of `keys` drives both accessors.
 */
const get = (n: Name) => session[`get${n}`]();
const set = (n: Name, v: string) => session[`set${n}`](v);

describe('the session store', () => {
  it.each(keys)('%s lives under "%s" and reads none until written', async (name, key) => {
    expect(await get(name)).toBeNull();
    await set(name, 'v-' + key);
    expect(await get(name)).toBe('v-' + key);
    const store = name === 'AuthToken' ? fake.secure : fake.prefs;
    expect(store.data.get(key)).toBe('v-' + key);
  });

  it('keeps the token in the secure store and never in preferences', async () => {
    await set('AuthToken', 'secret');
    expect(fake.prefs.data.has('auth_token')).toBe(false);
    expect(fake.secure.data.get('auth_token')).toBe('secret');
    // The exact key list also shows that nothing else lands in the secure store beside the token.
    expect([...fake.secure.data.keys()]).toEqual(['auth_token']);
  });

  it('gives back a stored empty text as "", not as none', async () => {
    await set('PlayerId', '');
    expect(await get('PlayerId')).toBe('');
  });

  it('makes each write visible to the next read at once', async () => {
    await set('AuthToken', 'one');
    await set('AuthToken', 'two');
    expect(await get('AuthToken')).toBe('two');
  });

  it.each(keys)('set%s without a value fails and writes nothing', async (name, key) => {
    // The casts bring a missing value past the compiler to the `typeof` check in `write`, which
    // throws before the store is touched.
    await expect(set(name, undefined as unknown as string)).rejects.toThrow(TypeError);
    await expect(set(name, null as unknown as string)).rejects.toThrow(key);
    expect(await get(name)).toBeNull();
  });

  it('passes a failure of the preferences on to the caller', async () => {
    // The two messages differ, so each assertion also tells which store the getter asked.
    vi.spyOn(fake.prefs, 'get').mockRejectedValue(new Error('preferences unavailable'));
    vi.spyOn(fake.secure, 'get').mockRejectedValue(new Error('keystore unavailable'));
    await expect(get('StudentName')).rejects.toThrow('preferences unavailable');
    await expect(get('AuthToken')).rejects.toThrow('keystore unavailable');
  });

  it('signs out: token and student keys go, the installation\'s player id stays', async () => {
    for (const [name] of keys) await set(name, name);
    // `signOut` clears the preferences as a whole rather than key by key, so a key the session
    // does not know goes too.
    fake.prefs.data.set('other', 'x');
    await session.signOut();
    expect(await get('AuthToken')).toBeNull();
    expect(await get('StudentId')).toBeNull();
    expect(await get('StudentName')).toBeNull();
    expect(await get('StudentClass')).toBeNull();
    expect(fake.prefs.data.has('other')).toBe(false);
    expect(await get('PlayerId')).toBe('PlayerId');
  });

  it('signs out without inventing a player id when none was stored', async () => {
    await set('AuthToken', 't');
    await session.signOut();
    // Both values to carry over were null, so neither is written back; an empty text put in their
    // place would make this size 1.
    expect(fake.prefs.data.size).toBe(0);
    expect(fake.secure.data.size).toBe(0);
  });

  it('keeps an empty player id as "" through sign-out', async () => {
    await set('PlayerId', '');
    // The empty text is falsy: it survives because `signOut` compares with null, where a
    // truthiness test would drop it.
    await session.signOut();
    expect(await get('PlayerId')).toBe('');
  });

  it('builds the header line from name and class; a key not stored shows as nothing, never "null"', async () => {
    expect(await session.studentLine()).toBe(' ()');
    await set('StudentName', 'Zoë');
    expect(await session.studentLine()).toBe('Zoë ()');
    await set('StudentClass', 'Class 5 - ');
    expect(await session.studentLine()).toBe('Zoë (Class 5 - )');
  });

  describe('signIn', () => {
    // The section comes before the class name in these arguments: 'B', 'Class 2' gives the class
    // line "Class 2 - B".
    const zoe = new StudentDetail('1002', 'Zoë', 'B', 'Class 2', '');
    const stored = () => [fake.secure.data.get('auth_token'), ...['studentId', 'studentName', 'studentClass'].map((k) => fake.prefs.data.get(k))];

    it('stores the token and the student, its class as class name, " - ", section; the player id stays', async () => {
      await set('PlayerId', 'p-1');
      await set('AuthToken', 'old');
      await session.signIn(new Login([zoe], 'tok-1002'), zoe);
      expect(stored()).toEqual(['tok-1002', '1002', 'Zoë', 'Class 2 - B']);
      expect(await get('PlayerId')).toBe('p-1');
    });

    it('writes nothing for an answer without a token', async () => {
      await expect(session.signIn(new Login([zoe], null), zoe)).rejects.toThrow(TypeError);
      // The error alone would not prove the early check: `setAuthToken(null)` throws a TypeError
      // as well, but after three student keys were written.
      expect([fake.secure.data.size, fake.prefs.data.size]).toEqual([0, 0]);
    });

    it('writes the token last: a student key that cannot be written leaves the old token', async () => {
      await set('AuthToken', 'old');
      // Just the first write to the preferences fails, that of the student id; `signIn` awaits it
      // and so stops before it reaches the token.
      vi.spyOn(fake.prefs, 'set').mockRejectedValueOnce(new Error('preferences full'));
      await expect(session.signIn(new Login([zoe], 'tok-1002'), zoe)).rejects.toThrow('preferences full');
      expect(await get('AuthToken')).toBe('old');
    });
  });

  describe('on the first start of an installation', () => {
    it('forgets a token an earlier installation left in the secure store, once', async () => {
      // Written straight into the store with no "installed" marker in the preferences, which is
      // the state a reinstall finds.
      fake.secure.data.set('auth_token', 'old');
      await session.startInstallation();
      expect(await get('AuthToken')).toBeNull();
      // Later starts keep what this installation stored.
      await set('AuthToken', 'new');
      // The first call set the marker, so this one returns before the clear.
      await session.startInstallation();
      expect(await get('AuthToken')).toBe('new');
    });

    it('is not taken again after a sign-out: a sign-in that follows survives the next start', async () => {
      await session.startInstallation();
      await set('AuthToken', 'first');
      // Clearing the preferences removes the marker too; unless `signOut` put it back, the next
      // start would count as a first one and wipe "second".
      await session.signOut();
      await set('AuthToken', 'second');
      await session.startInstallation();
      expect(await get('AuthToken')).toBe('second');
    });

    it('leaves the browser build\'s session, which the preferences themselves hold', async () => {
      // `startInstallation` compares the two stores by identity, so both must be the same object,
      // and before the token is written.
      fake.secureStore = fake.preferences;
      await set('AuthToken', 't');
      await set('StudentId', '7');
      await session.startInstallation();
      expect(await get('AuthToken')).toBe('t');
      expect(await get('StudentId')).toBe('7');
      expect(fake.prefs.data.has('installed')).toBe(false);
    });
  });
});
