/*
 * Drives the first sign-in page from the typed mobile number to the password page. A test serves
 * an answer for the lookup, opens the page, taps NEXT and then checks the snack bar, the open
 * overlays, the depth of the page stack and the recorded requests. The cases follow the page's
 * branches: refusals before sending, failed lookups, exactly one school, several schools and none.
 * The overlay count matters throughout, because a loading or school dialog left open would lie
 * above whatever page comes next.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/settings';
import { nav } from '../../navigation';
import { fake } from '../../platform/fake';
import LoginPage from './loginPage';
import { back, holdConnectivity, openOverlays, renderPages, requested, serve, settle, snackText, pageTestHooks } from '../../testing/kit';

const NOT_REGISTERED = 'Entered  mobile number is not registered with the school, please contact your school';
const green = { user_login_id: 7001, name: 'Green Valley', logo: 'cdn.example/gv.png', address: 'Pune', default_password: 'dp-secret' };
/**
 * Without a logo, and with a name in lower case, this school shows what a card puts in the
 * picture's place.
 */
const mary = { user_login_id: 'SM-2', name: 'st. Mary’s', logo: '', address: 'Nagpur', default_password: 'dp-secret' };

/**
 * The wait lets the connectivity check answer; until then the page counts as offline and NEXT
 * would be refused.
 */
async function open() {
  renderPages(() => <LoginPage />);
  await settle();
}

/**
 * Replaces the field's text, taps NEXT and waits long enough for an immediate answer to be
 * handled.
 */
async function next(mobile: string) {
  fireEvent.change(screen.getByPlaceholderText('Enter Mobile Number'), { target: { value: mobile } });
  fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  await settle(60);
}

// Opens the next page and finds it with findBy, in real time.
const captured = pageTestHooks({ clock: 'real' });

describe('LoginPage', () => {
  it('shows the logo, the title, the field and the web site', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'LOGIN' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveAttribute('inputmode', 'numeric');
    fireEvent.click(screen.getByRole('button', { name: buildSettings.webSite }));
    await settle();
    expect(fake.launched).toEqual([buildSettings.webSite]);
  });

  it('refuses an empty number under the field and sends nothing', async () => {
    await open();
    await next('');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter Mobile');
    expect(fake.requests).toHaveLength(0);
  });

  it('counts as offline until the opening check answers', async () => {
    // Keeps the opening check pending until answer is called, so the first tap meets the unknown
    // state and the second, with the same number, goes through.
    const answer = holdConnectivity();
    await open();
    serve({ 'v5/findUser': { json: { school_list: [green] } } });
    await next('9876543210');
    expect(snackText()).toBe('No Internet Connection...');
    expect(fake.requests).toHaveLength(0);
    answer('wifi');
    await settle();
    await next('9876543210');
    expect(requested('v5/findUser')).toHaveLength(1);
  });

  it('refuses NEXT when it opened offline', async () => {
    fake.connection = 'none';
    await open();
    await next('9876543210');
    expect(snackText()).toBe('No Internet Connection...');
    expect(fake.requests).toHaveLength(0);
  });

  it('sends the number as typed, blanks and letters included, without the token', async () => {
    // The stored token makes the missing header below a real check.
    fake.secure.data.set('auth_token', 'stale');
    serve({ 'v5/findUser': { json: { school_list: [green] } } });
    await open();
    await next(' 98a 7&x');
    const [req] = requested('v5/findUser');
    // Blanks become %20 and & becomes %26, with nothing trimmed or removed. The field's numeric
    // setting asks for a number keyboard but does not filter what is typed.
    expect(req.url).toBe(`${buildSettings.baseUrl}v5/findUser?mobile_no=%2098a%207%26x`);
    expect(req.headers).not.toHaveProperty('authorization');
  });

  // A refused status and an unreadable shape both give null, which the page takes as an
  // unregistered number. The other two make the lookup reject and lead to the technical message.
  it.each([
    ['a refused lookup', { status: 404, json: { message: 'no' } }, NOT_REGISTERED],
    ['an answer without a school list', { json: { multi_school: 0 } }, NOT_REGISTERED],
    ['a dropped connection', 'drop' as const, 'Technical issue, kindly contact support team...'],
    ['a body that is not JSON', 'not-json' as const, 'Technical issue, kindly contact support team...'],
  ])('closes the loading dialog after %s and says so', async (_what, a, message) => {
    serve({ 'v5/findUser': a });
    await open();
    await next('9876543210');
    expect(snackText()).toBe(message);
    expect(openOverlays()).toBe(0);
    expect(nav.depth).toBe(1);
  });

  it('shows "Loading..." while the lookup runs', async () => {
    // Assigned when the request reaches the fake, so it can be called only after NEXT has sent the
    // lookup.
    let release!: () => void;
    serve({ 'v5/findUser': () => new Promise((r) => (release = () => r({ status: 500 }))) });
    await open();
    await next('1');
    expect(screen.getByRole('alertdialog', { name: 'Loading...' })).toBeInTheDocument();
    release();
    await settle(60);
    expect(openOverlays()).toBe(0);
  });

  it('a second tap while the lookup runs starts nothing', async () => {
    let release!: () => void;
    serve({ 'v5/findUser': () => new Promise((r) => (release = () => r({ json: { school_list: [mary] } }))) });
    await open();
    await next('9876543210');
    // fireEvent reaches the button even beneath the loading dialog, so it is the page's own
    // loadingIsUp check that has to stop this tap.
    fireEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    await settle(60);
    expect(requested('v5/findUser')).toHaveLength(1);
    release();
    await settle(60);
    expect(nav.depth).toBe(2);
  });

  it('opens the password page at once for one school', async () => {
    serve({ 'v5/findUser': { json: { school_list: [mary] } } });
    await open();
    await next('9876543210');
    expect(await screen.findByTestId('password-page')).toHaveTextContent('st. Mary’s');
    expect(openOverlays()).toBe(0);
    expect(nav.depth).toBe(2);
    back();
    await settle();
    expect(nav.depth).toBe(1);
    expect(openOverlays()).toBe(0);
    // The login page stays alive under the password page, so the typed number is still there.
    expect(screen.getByPlaceholderText('Enter Mobile Number')).toHaveValue('9876543210');
  });

  it('lists several schools in order, opens one, and is open again after back', async () => {
    serve({ 'v5/findUser': { json: { multi_school: 1, school_list: [green, mary] } } });
    await open();
    await next('9123456780');
    const dialog = screen.getByRole('dialog', { name: 'Select School' });
    const cards = within(dialog).getAllByRole('button');
    // The second card starts with a capital S in place of the missing logo, ahead of the name; the
    // first has an image, which adds no text.
    expect(cards.map((c) => c.textContent)).toEqual(['Green Valley', 'S' + 'st. Mary’s']);
    expect(within(cards[0]).getByRole('img')).toHaveAttribute('src', 'https://cdn.example/gv.png');
    fireEvent.click(cards[1]);
    await settle();
    expect(await screen.findByTestId('password-page')).toHaveTextContent('st. Mary’s');
    // The school dialog closes before the password page opens, since it would otherwise cover it.
    expect(openOverlays()).toBe(0);
    back();
    await settle();
    expect(nav.depth).toBe(1);
    // Going back runs the onReturn callback given to the password page, which opens the dialog
    // again with the same list.
    expect(await screen.findByRole('dialog', { name: 'Select School' })).toBeInTheDocument();
    expect(openOverlays()).toBe(1);
    // This time back closes the dialog and leaves the login page, so the depth stays at 1.
    back();
    await settle(450);
    expect(openOverlays()).toBe(0);
    expect(nav.depth).toBe(1);
    // The lookup's answer carries the default password, but it must reach neither the console nor
    // the page.
    expect(captured.lines.join('\n')).not.toContain('dp-secret');
    expect(document.body.innerHTML).not.toContain('dp-secret');
  });

  // An empty list was still read, so it is not the null of an unregistered number. Only a length
  // of exactly 1 skips the dialog, so zero schools open it too.
  it('shows the dialog with no cards for an empty school list', async () => {
    serve({ 'v5/findUser': { json: { school_list: [] } } });
    await open();
    await next('9876543210');
    const dialog = screen.getByRole('dialog', { name: 'Select School' });
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
  });
});
