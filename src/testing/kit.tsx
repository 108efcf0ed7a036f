// The tests' kit: the fake service's answers (by path, or one for every request in model and
// request tests), the app's log, a signed-in session, the page stack, and the waits and
// clean-ups between tests on a fake clock.
import { IonApp } from '@ionic/react';
import { act, render, type RenderResult } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildSettings } from '../config/settings';
import { SchoolDetail } from '../screens/login/modelLogin';
import { nav, NavHost, overlays, snackbar, type PageRender } from '../navigation';
import { fake, jsonResponse } from '../platform/fake';
import type { HttpRequest, HttpResponse } from '../platform/types';
import { appLog } from './appLog';

/** One answer: JSON data with its status (200 unless given), a dropped connection, a body that is not JSON, or a whole response. */
export type Reply = { status?: number; json?: unknown } | 'drop' | 'not-json' | HttpResponse;
export type Responder = (req: HttpRequest) => Reply | Promise<Reply>;
export type Answer = Reply | Responder;

const isResponse = (r: Reply): r is HttpResponse => typeof r === 'object' && 'body' in r && 'headers' in r;

/** The path after the base URL, without the query. */
export const routeOf = (req: HttpRequest): string => req.url.slice(buildSettings.baseUrl.length).split('?')[0];

async function replyTo(answer: Answer | undefined, req: HttpRequest): Promise<HttpResponse> {
  const a = typeof answer === 'function' ? await answer(req) : (answer ?? { status: 404, json: { message: 'Not found' } });
  if (a === 'drop') throw new TypeError('Failed to fetch');
  if (a === 'not-json') return jsonResponse('<html>oops</html>', 200, 'text/html');
  if (isResponse(a)) return a;
  return jsonResponse(JSON.stringify(a.json ?? null), a.status ?? 200);
}

/**
 * Answers requests by path (without the query), or by whole address for another host's files; a key
 * ending in "*" answers every path it begins (the longest such key wins): "student_switch/*" every id,
 * "https://cdn.example/*" every file there. Others get 404.
 */
export function serve(table: Record<string, Answer>): void {
  const prefixes = Object.keys(table)
    .filter((k) => k.endsWith('*'))
    .sort((a, b) => b.length - a.length);
  fake.route = (req) => {
    const path = req.url.startsWith(buildSettings.baseUrl) ? routeOf(req) : req.url.split('?')[0];
    const key = path in table ? path : prefixes.find((k) => path.startsWith(k.slice(0, -1)));
    return replyTo(key === undefined ? undefined : table[key], req);
  };
}

/** Answers every request, whatever its path, with `answer` (for model and request tests). */
export function answerAll(answer: Answer): void {
  fake.route = (req) => replyTo(answer, req);
}

/** The app's console lines in this test so far (captured for every test, see appLog.ts). */
export const logged = (): readonly string[] => appLog.lines;

/** A JSON answer with its status. */
export const json =
  (body: unknown, status = 200): Responder =>
  () => ({ json: body, status });

/** Fails as a dropped connection does. */
export const dropped: Responder = () => 'drop';

/** Answers once `release` is called (with the answer to give, or the one given here). */
export function held(answer: Reply = { json: null }): { respond: Responder; release: (a?: Reply) => void } {
  let release!: (a?: Reply) => void;
  const pending = new Promise<Reply>((r) => (release = (a) => r(a ?? answer)));
  return { respond: () => pending, release };
}

/** The requests sent to a path (without the query). */
export const requested = (path: string): HttpRequest[] => fake.requests.filter((r) => routeOf(r) === path);

/** A student as the service lists them. */
export function student(id: string, name: string, cls: string, section: string, image: string | null = '') {
  return { student_id: Number(id), first_name: name, section: { section_name: section }, class_name: { class_name: cls }, profile_image: image };
}

export const STUDENTS = [student('1001', 'Aarav', 'Class 5', 'A'), student('1002', 'Zoë', 'Class 2', 'B', 'cdn.example.com/zoe.png')];

/** A switch answer: a new token for the picked student, and the parent's students. */
export const switchAnswer: Responder = (req) => {
  const id = new URL(req.url).pathname.split('/').pop();
  return { json: { token: `token-${id}`, student_data: STUDENTS } };
};

export const school = (over: Partial<Record<'id' | 'name' | 'logo', string>> = {}) =>
  new SchoolDetail(over.id ?? 'GV-7001', over.name ?? 'Green Valley Public School', over.logo ?? '', 'Pune');

/** A signed-in session: token and stored student; a value given as null is left out. */
export function signIn(over: Record<string, string | null> = {}): void {
  const { auth_token: token = 'token-start', ...prefs } = over;
  if (token !== null) fake.secure.data.set('auth_token', token);
  const all = { studentId: '1001', studentName: 'Aarav', studentClass: 'Class 5 - A', playerId: 'player-1', ...prefs };
  for (const [k, v] of Object.entries(all)) if (v !== null) fake.prefs.data.set(k, v);
}

/** The timers the fake clock takes over; Date too, as the overlays time their dismissal by it. */
const FAKE_CLOCK: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
};

/** Whether the test's timers run on vi's fake clock (a test that fakes only Date keeps real timers). */
const onFakeClock = (): boolean => 'clock' in setTimeout;

/** Lets pending answers, effects and timers of `ms` run: on the fake clock at once, else in real time. */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    if (onFakeClock()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });
}

/** The app's page stack with `root` as its first page. */
export function renderPages(root: PageRender): RenderResult {
  return render(
    <IonApp>
      <NavHost root={root} />
    </IonApp>,
  );
}

/** As `renderPages`, then waits until the first answers have come. */
export async function renderApp(root: PageRender): Promise<RenderResult> {
  const result = renderPages(root);
  await settle();
  return result;
}

/** Holds the opening connectivity check until the test lets it answer. */
export function holdConnectivity(): (type: 'wifi' | 'none') => void {
  let answer!: (t: 'wifi' | 'none') => void;
  const pending = new Promise<'wifi' | 'none'>((r) => (answer = r));
  fake.connectivity = { connectionType: () => pending };
  return (t) => answer(t);
}

/** Moves a list's scroll position as a finger would, to `top` of its 2000 px in a 600 px window. */
export async function scrollListTo(selector: string, top: number): Promise<void> {
  const el = document.querySelector<HTMLElement>(selector)!;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 });
  el.scrollTop = top;
  await act(async () => {
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls a list as a finger would: near its end, then to it. */
export async function scrollListToEnd(selector: string): Promise<void> {
  for (const top of [1000, 1400]) await scrollListTo(selector, top);
}

export function back(): void {
  act(() => nav.back());
}

/** The overlays Ionic shows: it takes one out of `presented` (and of the document) once it is dismissed. */
const presented = () => [...document.querySelectorAll('ion-modal, ion-popover')].filter((el) => (el as { presented?: boolean }).presented);

/**
 * Closes the overlays still open and waits until Ionic has dismissed them, before the page unmounts:
 * a dismissal still on its way would run on into the next test.
 */
export async function closeOverlays(): Promise<void> {
  if (!overlays.snapshot().some((it) => it.open)) return;
  act(() => overlays.closeAll());
  for (let ms = 0; presented().length > 0 && ms < 500; ms += 10) await settle(10);
}

export const snackText = () => snackbar.current?.message;
export const openOverlays = () => overlays.openCount;

/** Everything the app wrote down: stores and console. */
export function everythingKept(consoleLines: string[]): string {
  return JSON.stringify([[...fake.prefs.data], [...fake.secure.data], consoleLines, document.body.innerHTML]);
}

/**
 * Per test: the app's console lines (captured for every test, see appLog.ts); afterwards overlays,
 * snack bar and navigator cleared. Timers run on the fake clock, which `settle` moves; `clock: 'real'`
 * keeps real timers for a test that awaits a pushed page or polls with findBy/waitFor, as both wait on
 * timers that nothing moves on the fake clock.
 */
export function pageTestHooks({ clock = 'fake' }: { clock?: 'fake' | 'real' } = {}): { readonly lines: string[] } {
  if (clock === 'fake') beforeEach(() => void vi.useFakeTimers(FAKE_CLOCK));
  afterEach(async () => {
    vi.restoreAllMocks();
    act(() => snackbar.hide());
    await closeOverlays();
    nav.detach();
    vi.useRealTimers();
  });
  return appLog;
}
