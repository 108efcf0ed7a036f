/*
 * Sets the link type on the in-memory platform and reads the answer: wifi and mobile count as
 * online, and a rejected probe reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../fake';
import { checkInternet } from './check';

afterEach(() => {
  // Undoes the rejecting spy, which would otherwise stay on the shared fake.
  vi.restoreAllMocks();
});

describe('checkInternet', () => {
  it.each([
    ['wifi', true],
    ['mobile', true],
    ['none', false],
    ['other', false],
  ] as const)('%s → %s', async (connection, online) => {
    fake.connection = connection;
    await expect(checkInternet()).resolves.toBe(online);
  });

  it('passes a failure of the probe on', async () => {
    vi.spyOn(fake.connectivity, 'connectionType').mockRejectedValue(new Error('probe failed'));
    await expect(checkInternet()).rejects.toThrow('probe failed');
  });
});
