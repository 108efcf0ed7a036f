/*
 * Drives the capture of `console.log` with a failure hook and a printer that the tests hold
 * themselves, so a failing test can be played without one. `appLog.lines` shows the lines of the
 * latest capture, while `printed` shows what a failure would put out. The last test starts no
 * capture of its own and relies on one begun before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLog, captureAppLog } from './appLog';

/** A capture whose failure hook the test fires itself. */
function capture() {
  const printed: string[] = [];
  let failed = () => {};
  // The hook is called before `captureAppLog` returns, so `failed` already holds the real handler
  // when a test calls `fail`.
  captureAppLog((handler) => void (failed = handler), (text) => void printed.push(text));
  return { printed, fail: () => failed() };
}

describe("the tests' capture of the app's log", () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the lines of a passing test and prints none', () => {
    const { printed } = capture();
    console.log('Request failed with status: 404.');
    console.log('Left out', 3, { id: 7 });
    // `format` joins the arguments with spaces and writes objects as Node's inspect does.
    expect(appLog.lines).toEqual(['Request failed with status: 404.', 'Left out 3 { id: 7 }']);
    expect(printed).toEqual([]);
  });

  it.each([
    ['prints them under a failing test', ['Request failed with status: 500.', 'TypeError: Failed to fetch'], ["The app's log in this test:\n  Request failed with status: 500.\n  TypeError: Failed to fetch"]],
    ['prints nothing for a failing test that logged nothing', [], []],
  ])('%s', (_, logged, expected) => {
    const { printed, fail } = capture();
    for (const line of logged) console.log(line);
    fail();
    expect(printed).toEqual(expected);
  });

  it("leaves a test's own spy the lines while it is on, and takes them again after its restore", () => {
    capture();
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    console.log('seen by the spy');
    expect(spy).toHaveBeenCalledWith('seen by the spy');
    spy.mockRestore();
    console.log('seen by the capture');
    expect(appLog.lines).toEqual(['seen by the capture']);
  });

  it('starts each test with no lines', () => {
    expect(appLog.lines).toEqual([]);
  });
});
