/*
 * Renders the whole about page against served answers and checks what a user sees in both tabs.
 * Each test picks an answer, lets open() serve it and render the page, then looks elements up by
 * role or text. Between them they cover a full answer, empty content, a refusal, failures and
 * being offline.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fake } from '../../platform/fake';
import { dropped, json, pageTestHooks, renderApp, requested, serve, signIn, switchAnswer } from '../../testing/kit';
import { TECHNICAL_ISSUE } from '../../utils/messages';
import AboutMainPage from './aboutMainPage';

/**
 * The refusal test reads captured.lines to prove that nothing was logged.
 */
const captured = pageTestHooks();
beforeEach(() => signIn());

/**
 * Builds a valid answer in the server's own shape. Tests vary only the pictures and the founders,
 * so whatever else they see on the page comes from the same fixed texts.
 */
const about = (images: string[], founders: unknown[] = [{ management: { first_name: 'Meera' }, about_him: '<p>Founded it</p>' }]) => ({
  about_us: { institute_id: 3, institute_name: 'Green Valley', description: '<p>A school</p>', aim: '<p>Aim text</p>', vision: '<p>V</p>', mission: '<p>M</p>', branch_details: '<p>Lake Road</p>', images },
  founders_data: founders,
});

/**
 * Answers are put in place before rendering, because the page sends its request by itself once it
 * is shown and connected.
 */
async function open(answer: Parameters<typeof serve>[0][string]) {
  serve({ new_about_institute: answer, 'student_switch/*': switchAnswer });
  await renderApp(() => <AboutMainPage />);
}

describe('AboutMainPage', () => {
  it('opens on "Institute": pictures with arrows, name, texts under "Aim", "Vision", "Mission", "Brach Details:"', async () => {
    await open(json(about(['cdn.in/1.png', 'cdn.in/2.png'])));
    expect(requested('new_about_institute')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Institute' })).toHaveAttribute('aria-selected', 'true');
    // Headings are matched to the letter, so a changed spelling in the component fails here.
    for (const t of ['Green Valley', 'Aim', 'Vision', 'Mission', 'Brach Details:', 'Aim text', 'Lake Road']) expect(screen.getByText(t)).toBeInTheDocument();
    const prev = screen.getByRole('button', { name: 'Previous picture' });
    const next = screen.getByRole('button', { name: 'Next picture' });
    // At the first of two pictures only "Next" works; after one step the pair is reversed.
    expect([prev.hasAttribute('disabled'), next.hasAttribute('disabled')]).toEqual([true, false]);
    expect(screen.getByRole('img', { name: 'Picture 1 of 2' })).toHaveAttribute('src', 'https://cdn.in/1.png');
    fireEvent.click(next);
    expect(screen.getByRole('img', { name: 'Picture 2 of 2' })).toHaveAttribute('src', 'https://cdn.in/2.png');
    expect([prev.hasAttribute('disabled'), next.hasAttribute('disabled')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('tab', { name: 'Management' }));
    expect(screen.getByText('Meera')).toBeInTheDocument();
    expect(screen.getByText('Founded it')).toBeInTheDocument();
  });

  it('no pictures give no arrows; a founder without name and text gives "No Data Found..." under "Management"', async () => {
    // The founder exists but both texts are empty, so the record itself is present and only
    // hasManagement is false. This reaches a different branch from the refusal below, where there
    // is no record at all.
    await open(json(about([], [{ management: { first_name: '' }, about_him: '' }])));
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Management' }));
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
  });

  it('a refusal shows "No Data Found..." in both tabs, with no log line', async () => {
    await open(json({}, 401));
    // getByText throws when several elements match, so this also shows that the message stands on
    // the page once, not once for each tab.
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Management' }));
    expect(screen.getByText('No Data Found...')).toBeInTheDocument();
    expect(captured.lines).toEqual([]);
  });

  it.each([
    ['a wrong shape', json({ about_us: { institute_id: '3' }, founders_data: [] })],
    ['a dropped connection', dropped],
  ])('ends %s in the technical-issue text', async (_what, answer) => {
    // Both answers must end alike: an id sent as text fails while being read, a dropped connection
    // before there is anything to read.
    await open(answer);
    expect(screen.getByText(TECHNICAL_ISSUE)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offline: the no-connection view and no request', async () => {
    // Must be set before open(), since the page checks the connection as it renders. A type of
    // "none" then keeps the request from being sent.
    fake.connectivity = { connectionType: async () => 'none' };
    await open(json(about([])));
    expect(screen.getByText('No Internet Connection...')).toBeInTheDocument();
    expect(requested('new_about_institute')).toHaveLength(0);
  });
});
