// Shared set-up of the dashboard's component tests: the page stack, the fake
// service's answers by path, and a signed-in session.
import { IonApp } from '@ionic/react';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavHost } from '../navigation';
import { fake, jsonResponse } from '../platform/fake';
import type { HttpRequest, HttpResponse } from '../platform/types';

export type Answer = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** The path after the base URL, with its query. */
export function pathOf(req: HttpRequest): string {
  const u = new URL(req.url);
  return u.pathname.slice(1) + u.search;
}

/** Answers by path (without the query); "student_switch/*" matches every id. Others get 404. */
export function serve(answers: Record<string, Answer>): void {
  fake.route = (req) => {
    const path = new URL(req.url).pathname.slice(1);
    const answer = answers[path] ?? answers[path.replace(/\/[^/]*$/, '/*')];
    return answer ? answer(req) : jsonResponse({ message: 'Not found' }, 404);
  };
}

export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    jsonResponse(body, status);

/** Rejects as a dropped connection does. */
export const dropped: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

export function student(id: string, name: string, cls: string, section: string, image: string | null = '') {
  return { student_id: Number(id), first_name: name, section: { section_name: section }, class_name: { class_name: cls }, profile_image: image };
}

export const STUDENTS = [student('1001', 'Aarav', 'Class 5', 'A'), student('1002', 'Zoë', 'Class 2', 'B', 'cdn.example.com/zoe.png')];

/** A switch answer: a new token for the picked student, and the parent's students. */
export const switchAnswer: Answer = (req) => {
  const id = new URL(req.url).pathname.split('/').pop();
  return jsonResponse({ token: `token-${id}`, student_data: STUDENTS });
};

export function signIn(): void {
  fake.secure.data.set('auth_token', 'token-start');
  fake.prefs.data.set('studentId', '1001');
  fake.prefs.data.set('studentName', 'Aarav');
  fake.prefs.data.set('studentClass', 'Class 5 - A');
  fake.prefs.data.set('playerId', 'player-1');
}

export async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export async function renderApp(root: () => ReactElement): Promise<void> {
  render(
    <IonApp>
      <NavHost root={root} />
    </IonApp>,
  );
  await settle();
}

export function requested(route: string): HttpRequest[] {
  return fake.requests.filter((r) => new URL(r.url).pathname.slice(1) === route);
}
