// What the app writes with console.log during a test. The app logs every failed request, so
// the tests of failures would fill the run's output with it: the lines are kept per test and
// printed only under a test that fails. Warnings and errors (console.warn, console.error) still
// print as they come.
import { format } from 'node:util';

type TestFailedHook = (handler: () => void) => void;

const vitestLog = console.log.bind(console);
let lines: string[] = [];

/** The current test's log lines, in order. */
export const appLog = {
  get lines(): string[] {
    return lines;
  },
};

/** Starts a test's capture; `onTestFailed` is the test context's hook. */
export function captureAppLog(onTestFailed: TestFailedHook, print: (text: string) => void = vitestLog): void {
  const kept: string[] = (lines = []);
  // A plain function, not a spy: a test's own vi.spyOn(console, 'log') sits on top of it and
  // its restore brings the capture back.
  console.log = (...args: unknown[]) => void kept.push(format(...args));
  onTestFailed(() => {
    if (kept.length > 0) print(`The app's log in this test:\n${kept.map((l) => `  ${l}`).join('\n')}`);
  });
}
