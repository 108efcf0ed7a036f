// Helpers for the sign-in pages' component tests.
import { IonApp } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { buildSettings } from '../../config/settings';
import { SchoolDetail } from '../../model/modelLogin';
import { nav, NavHost, overlays, snackbar, type PageRender } from '../../navigation';
import { fake, jsonResponse } from '../../platform/fake';
import type { HttpRequest, HttpResponse } from '../../platform/types';

export type Answer = { status?: number; json?: unknown } | 'drop' | 'not-json';
type Route = Answer | ((req: HttpRequest) => Answer | Promise<Answer>);

/** The path after the base URL, without the query. */
export const routeOf = (req: HttpRequest) => req.url.slice(buildSettings.baseUrl.length).split('?')[0];

/** Answers requests by path; anything else gets 404. */
export function serve(table: Record<string, Route>): void {
  fake.route = async (req): Promise<HttpResponse> => {
    const r = table[routeOf(req)];
    const a = typeof r === 'function' ? await r(req) : (r ?? { status: 404, json: { message: 'Not found' } });
    if (a === 'drop') throw new TypeError('Failed to fetch');
    if (a === 'not-json') return { status: 200, headers: { 'content-type': 'text/html' }, body: new TextEncoder().encode('<html>oops</html>') };
    return jsonResponse(JSON.stringify(a.json ?? null), a.status ?? 200);
  };
}

export const sentTo = (path: string) => fake.requests.filter((r) => routeOf(r) === path);

/** Holds the opening connectivity check until the test lets it answer. */
export function holdConnectivity(): (type: 'wifi' | 'none') => void {
  let answer!: (t: 'wifi' | 'none') => void;
  const pending = new Promise<'wifi' | 'none'>((r) => (answer = r));
  fake.connectivity = { connectionType: () => pending };
  return (t) => answer(t);
}

export function renderPages(root: PageRender) {
  return render(
    <IonApp>
      <NavHost root={root} />
    </IonApp>,
  );
}

export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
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

export const school = (over: Partial<Record<'id' | 'name' | 'logo', string>> = {}) =>
  new SchoolDetail(over.id ?? 'GV-7001', over.name ?? 'Green Valley Public School', over.logo ?? '', 'Pune');

export const pupil = (id: string, name: string, cls: string, section: string) => ({
  student_id: Number(id),
  first_name: name,
  section: { section_name: section },
  class_name: { class_name: cls },
  profile_image: '',
});

/** Everything the app wrote down: stores and console. */
export function everythingKept(consoleLines: string[]): string {
  return JSON.stringify([[...fake.prefs.data], [...fake.secure.data], consoleLines, document.body.innerHTML]);
}

/** Per test: console lines captured; afterwards overlays, snack bar and navigator cleared. */
export function signinTestHooks(): { lines: string[] } {
  const captured = { lines: [] as string[] };
  beforeEach(() => {
    captured.lines = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void captured.lines.push(a.join(' ')));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await closeOverlays();
    snackbar.hide();
    nav.detach();
  });
  return captured;
}
