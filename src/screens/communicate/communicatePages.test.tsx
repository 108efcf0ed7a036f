/*
 * Renders the communicate pages inside the app and checks what a user sees for full, empty, failed
 * and offline answers, together with the number of requests sent. Each test serves canned answers
 * by path, renders a route, waits for its text and then counts the requests. A test that renders
 * more than once unmounts the page and detaches the navigation before the next render. Recorded
 * requests add up within a test, so later counts include the earlier renders.
 */
import { screen } from '@testing-library/react';
import { FeaturesDetail } from '../../model/featuresModel';
import { nav } from '../../navigation';
import { route, type RoutedPage } from '../../navigation/routes';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, settle, signIn, switchAnswer, type Answer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';

/**
 * The total defaults to the number of entries, and null page addresses mean that no further page
 * follows.
 */
const page = (data: unknown[], total = data.length) => ({ total, data, next_page_url: null, prev_page_url: null });

// Its pages load lazily and show up through findBy, both in real time.
pageTestHooks({ clock: 'real' });
beforeEach(() => signIn());

describe('communicate hub', () => {
  // The feature list names only two features, yet all five tiles are expected. Labels and route
  // names differ, for example "App" opens notification and "Voice App" opens audio.
  it('opens the page of each tile it shows, by name', async () => {
    serve({ 'student_switch/*': switchAnswer });
    await renderApp(route('communicate', { featuresList: [new FeaturesDetail('VOICE_NOTE', true), new FeaturesDetail('NOTIFICATION', true)] }));
    // The stubbed push opens nothing, so the hub stays on screen and the remaining tiles can still
    // be clicked.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await screen.findByRole('button', { name: 'App' }, { timeout: 5000 });
    for (const label of ['App', 'Voice App', 'Attachments', 'Image', 'Circular']) screen.getByRole('button', { name: label }).click();
    expect(push.mock.calls.map(([p]) => (p as RoutedPage).route)).toEqual(['notification', 'audio', 'attachment', 'images', 'circular']);
  });
});

describe('communicate lists', () => {
  it.each([
    ['attachment', 'attachmentView'],
    ['audio', 'voiceNote'],
  ] as const)('%s: an empty first page says "No Data Found...", a failed one the technical issue', async (name, path) => {
    serve({ 'student_switch/*': switchAnswer, [path]: json(page([])) });
    const { unmount } = await renderApp(route(name));
    expect(await screen.findByText('No Data Found...', undefined, { timeout: 5000 })).toBeInTheDocument();
    unmount();
    nav.detach();
    // A 500 answer and a dropped connection fail in different ways but must end in the same
    // message, not in the empty-list text.
    for (const failure of [json({}, 500), dropped] as Answer[]) {
      serve({ 'student_switch/*': switchAnswer, [path]: failure });
      const { unmount: gone } = await renderApp(route(name));
      expect(await screen.findByText(TECHNICAL_ISSUE, undefined, { timeout: 5000 })).toBeInTheDocument();
      gone();
      nav.detach();
    }
  });

  it('notifications: a failed first page says so; offline shows the no-connection view and asks nothing', async () => {
    serve({ 'student_switch/*': switchAnswer, notification: json({}, 500) });
    const { unmount } = await renderApp(route('notification'));
    expect(await screen.findByText(TECHNICAL_ISSUE, undefined, { timeout: 5000 })).toBeInTheDocument();
    unmount();
    nav.detach();
    // The connection is cut only after the first render has made its request. The count of 1 below
    // is that request, which shows that the offline render sent none.
    fake.connection = 'none';
    await renderApp(route('notification'));
    expect(await screen.findByText('No Internet Connection...', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(requested('notification')).toHaveLength(1);
  });
});

describe('circulars', () => {
  const circular = { id: 1, title: 'Sports Day', circulars: 'On Friday', created_at: '2021-03-05 10:20:00', attachments: ['s.in/a.pdf'] };
  // The wrong shape is an id sent as text: the parser throws, the service gives null, and the page
  // shows the failure message instead of a partial list.
  it.each([
    ['a list', json([circular]), 'Sports Day'],
    ['an empty list', json([]), 'No Data Found...'],
    ['a refusal', json({}, 500), TECHNICAL_ISSUE],
    ['a wrong shape', json([{ ...circular, id: '1' }]), TECHNICAL_ISSUE],
    ['a dropped connection', dropped, TECHNICAL_ISSUE],
  ] as [string, Answer, string][])('%s: one request, then its view', async (_what, answer, text) => {
    serve({ 'student_switch/*': switchAnswer, circulars: answer });
    await renderApp(route('circular'));
    expect(await screen.findByText(text, undefined, { timeout: 5000 })).toBeInTheDocument();
    // Settling before the count lets a late second request show up; counting as soon as the text
    // appears could miss it.
    await settle();
    expect(requested('circulars')).toHaveLength(1);
  });
});

describe('galleries', () => {
  const pictures = [{ image_title: 'A', image_url: 's.in/a.png' }];
  // Both galleries share one scenario and differ only in the path they ask.
  it.each([
    ['images', 'galleryClassWise'],
    ['gallery', 'gallerySchoolWise'],
  ] as const)('%s: one request, a refusal shows the technical issue, offline the no-connection view', async (name, path) => {
    serve({ 'student_switch/*': switchAnswer, [path]: json(pictures) });
    const { unmount } = await renderApp(route(name));
    expect(await screen.findByTestId('image-grid', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(requested(path)).toHaveLength(1);
    unmount();
    nav.detach();
    // Serving new answers does not clear the recorded requests, so the count goes on from the
    // first render.
    serve({ 'student_switch/*': switchAnswer, [path]: json({}, 401) });
    const { unmount: gone } = await renderApp(route(name));
    await settle();
    expect(await screen.findByText(TECHNICAL_ISSUE, undefined, { timeout: 5000 })).toBeInTheDocument();
    gone();
      nav.detach();
    fake.connection = 'none';
    await renderApp(route(name));
    expect(await screen.findByText('No Internet Connection...', undefined, { timeout: 5000 })).toBeInTheDocument();
    // One request from the grid and one from the refusal make 2; the offline render adds none.
    expect(requested(path)).toHaveLength(2);
  });
});
