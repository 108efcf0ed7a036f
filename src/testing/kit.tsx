// The component tests' kit: the fake service's answers by path, a signed-in
// session, the page stack, and the waits and clean-ups between tests.
import { IonApp } from '@ionic/react';
import { act, render, type RenderResult } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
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

/** Answers requests by path (without the query); "student_switch/*" matches every id; others get 404. */
export function serve(table: Record<string, Answer>): void {
  fake.route = async (req): Promise<HttpResponse> => {
    const path = routeOf(req);
    const r = table[path] ?? table[path.replace(/\/[^/]*$/, '/*')];
    const a = typeof r === 'function' ? await r(req) : (r ?? { status: 404, json: { message: 'Not found' } });
    if (a === 'drop') throw new TypeError('Failed to fetch');
    if (a === 'not-json') return jsonResponse('<html>oops</html>', 200, 'text/html');
    if (isResponse(a)) return a;
    return jsonResponse(JSON.stringify(a.json ?? null), a.status ?? 200);
  };
}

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

/** Lets pending answers, effects and timers of `ms` run. */
export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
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

export function back(): void {
  act(() => nav.back());
}

/** Closes every overlay and waits until they are gone, before the page unmounts. */
export async function closeOverlays(): Promise<void> {
  act(() => overlays.closeAll());
  if (overlays.snapshot().length > 0) await settle(450);
}

export const snackText = () => snackbar.current?.message;
export const openOverlays = () => overlays.openCount;

/** Everything the app wrote down: stores and console. */
export function everythingKept(consoleLines: string[]): string {
  return JSON.stringify([[...fake.prefs.data], [...fake.secure.data], consoleLines, document.body.innerHTML]);
}

/** Per test: the app's console lines (captured for every test, see appLog.ts); afterwards overlays, snack bar and navigator cleared. */
export function pageTestHooks(): { readonly lines: string[] } {
  afterEach(async () => {
    vi.restoreAllMocks();
    await closeOverlays();
    snackbar.hide();
    nav.detach();
  });
  return appLog;
}
