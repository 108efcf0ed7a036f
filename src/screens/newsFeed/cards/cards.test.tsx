/*
 * Mounts the card of each module name with a made-up feed item and checks its label, badge,
 * content and what its buttons do. feedItem builds the item, renderCard finds the card through
 * cardFor and mounts it, and pushedPage reads the route given to a spied nav.push. Requests, saved
 * files and opened or launched addresses are read back from the shared fake, and messages from the
 * snackbar. The first group is about cards that open a page, the second about those that also
 * download a file.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { nav } from '../../../navigation';
import { snackbar } from '../../../navigation/snackbar';
import { fake, jsonResponse } from '../../../platform/fake';
import type { RoutedPage } from '../../../navigation/routes';
import { NewsFeedDetail } from '../modelNewsFeed';
import { answerAll, openOverlays, pageTestHooks } from '../../../testing/kit';
import { cardFor } from './index';

/**
 * The download folder that the expected paths start with; the files themselves land in its VEXA
 * subfolder.
 */
const DIR = '/storage/emulated/0/Download/';

/**
 * Keys in `over` replace the defaults even when their value is null, so a test can take a title or
 * date away. A null fileUrl becomes the empty string, and the module name comes from the first
 * argument alone.
 */
function feedItem(moduleName: string | null, over: Partial<Record<keyof NewsFeedDetail, string | null>> = {}): NewsFeedDetail {
  const v = { title: 'Title', description: '<p>Body <b>text</b></p>', date: '2021-03-05 10:15:00', fileUrl: 'school.in/files/a.pdf', ...over };
  return new NewsFeedDetail(moduleName, v.title, v.description, v.date, v.fileUrl ?? '');
}

/**
 * The name must be one that cardFor knows, as the `!` hides a null that could not be rendered.
 * Index 0 puts the badge on the right.
 */
function renderCard(item: NewsFeedDetail, index = 0) {
  const Card = cardFor(item.moduleName)!;
  return render(<Card item={item} index={index} />);
}

/**
 * Reads the first recorded call, so the button must have been clicked before and nothing else
 * pushed.
 */
function pushedPage(push: ReturnType<typeof vi.spyOn>): string {
  return (push.mock.calls[0][0] as RoutedPage).route;
}

// Waits with waitFor, which polls on real timers.
pageTestHooks({ clock: 'real' });

describe('cards that open their feature page', () => {
  // Columns are module name, header label, button text and route name. The route often differs
  // from the module: "ImageNotification" opens "images", and both notification modules open
  // "notification".
  it.each([
    ['Attendance', 'Attendance', 'View Dashboard', 'attendance'],
    ['SchoolCalendar', 'Calendar', 'View Events', 'calendar'],
    ['ImageNotification', 'Gallery', 'View Gallery', 'images'],
    ['Homework', 'Homework', 'View Homeworks', 'homework'],
    ['ManagementSpeaks', 'Management Speaks', 'View More', 'managementSpeak'],
    ['News', 'News & Events', 'View More', 'newsEvents'],
    ['AppNotification', 'Notification', 'View More', 'notification'],
    ['SmsNotification', 'Notification', 'View More', 'notification'],
    ['OnlineAssessment', 'Assessments', 'View Assessments', 'assessments'],
    ['OcrMeeting', 'Online Class', 'View Detail', 'onlineClass'],
  ])('%s: header "%s", "%s" pushes its page', (module, label, button, Page) => {
    // Stubbed so the click records its route without navigating.
    const push = vi.spyOn(nav, 'push').mockResolvedValue();
    renderCard(feedItem(module));
    expect(screen.getByRole('banner')).toHaveTextContent(label);
    const badge = screen.getByTestId('date-badge');
    // Month and day are neighbouring spans, so their texts join without a space: 2021-03-05 gives
    // "Mar" and "05", read as "Mar05".
    expect(badge).toHaveTextContent('Mar05');
    // Comparing the whole list also proves that the card has no second button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([button]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(pushedPage(push)).toBe(Page);
    // Gives the real push back, so the next row's spy starts without this row's call.
    push.mockRestore();
  });

  it.each([
    [0, 'vx-badge-right'],
    [1, 'vx-badge-left'],
    [2, 'vx-badge-right'],
  ])('puts the badge of position %i at %s', (index, side) => {
    renderCard(feedItem('Homework'), index);
    expect(screen.getByTestId('date-badge')).toHaveClass(side);
  });

  // An offset in the date counts: 02:00 at +05:30 on 1 April is 20:30 UTC on 31 March, hence
  // "Mar31". A missing or unreadable date must leave the badge empty and the card standing.
  it.each([
    ['2021-03-31T23:30:00Z', 'Mar31'],
    ['2021-04-01T02:00:00+05:30', 'Mar31'],
    ['2021-12-09', 'Dec09'],
    [null, ''],
    ['tomorrow', ''],
    ['', ''],
  ])('shows the date %j as %j', (date, text) => {
    renderCard(feedItem('Attendance', { date }));
    // A plain string is matched as a part of the text, so the empty case uses an anchored pattern
    // that admits no text at all.
    expect(screen.getByTestId('date-badge')).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('renders service HTML without its script or handlers, in the card\'s text colour', () => {
    const { container } = renderCard(
      feedItem('Homework', { description: '<p>Read<script>window.__ran=1</script><img src="x.png" onerror="window.__ran=1"></p>' }),
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img[onerror]')).toBeNull();
    // The homework card asks for white text, and the DOM reports the colour in its rgb form.
    expect(container.querySelector<HTMLElement>('.vx-html')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('leaves out a calendar item\'s missing title', () => {
    const { container } = renderCard(feedItem('SchoolCalendar', { title: null }));
    expect(container.querySelector('.vx-card-title')).toBeNull();
    // The default description has "text" in its own <b> element, so finding it shows that the body
    // is still drawn without a title.
    expect(screen.getByText('text')).toBeInTheDocument();
  });

  it('makes links of a notification\'s addresses', async () => {
    renderCard(feedItem('AppNotification', { description: 'Mail office@school.in today' }));
    fireEvent.click(screen.getByRole('link', { name: 'office@school.in' }));
    // The launch may be recorded only after the click has returned, so it is waited for.
    await waitFor(() => expect(fake.launched).toEqual(['mailto:office@school.in']));
  });

  it.each([
    ['school.in/img/a.png', 'https://school.in/img/a.png'],
    ['http://127.0.0.1:8082/files/a.png', 'http://127.0.0.1:8082/files/a.png'],
    ['https://cdn.in/a.png', 'https://cdn.in/a.png'],
  ])('shows the gallery picture %s from %s', (fileUrl, src) => {
    const { container } = renderCard(feedItem('ImageNotification', { fileUrl }));
    expect(container.querySelector('img.vx-card-picture')).toHaveAttribute('src', src);
  });

  it('shows no picture for an empty address or one that fails to load', () => {
    const { container } = renderCard(feedItem('News', { fileUrl: '' }));
    expect(container.querySelector('.vx-card-picture')).toBeNull();
    // Both cards now stand in the same document, so each check searches its own container.
    const other = renderCard(feedItem('ManagementSpeaks'));
    const img = other.container.querySelector('img.vx-card-avatar-img')!;
    // The error event is fired by hand, as the test DOM does not fetch pictures.
    fireEvent.error(img);
    expect(other.container.querySelector('img.vx-card-avatar-img')).toBeNull();
    // Only the picture hides itself; the span around it stays, so the title beside it keeps its
    // place.
    expect(other.container.querySelector('.vx-card-avatar')).toBeInTheDocument();
  });

  it('shows a news description as plain text', () => {
    const { container } = renderCard(feedItem('News', { description: 'Annual <b>day</b>' }));
    // The tags are expected as visible characters, since the description is a text child and is
    // not parsed as HTML.
    expect(container.querySelector('.vx-card-fade')).toHaveTextContent('Annual <b>day</b>');
  });
});

describe('cards with a file', () => {
  it.each([
    ['Attachments', 'Attachments', 'attachment'],
    ['VoiceNote', 'Voice Notes', 'audio'],
    ['Circulars', 'Circular', 'circular'],
    ['ClassWorks', 'Classwork', 'classSubjects'],
  ])('%s: "File" downloads into VEXA and offers "Open"; "View More" pushes its page', async (module, label, Page) => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue();
    answerAll(() => ({ status: 200, headers: {}, body: new Uint8Array([1, 2]) }));
    // The request must keep the escape and the query, while the saved name loses both:
    // "notes%201.pdf?v=2" is stored as "notes 1.pdf".
    renderCard(feedItem(module, { fileUrl: 'school.in/files/notes%201.pdf?v=2' }), 1);
    expect(screen.getByRole('banner')).toHaveTextContent(label);
    // The download goes on after the click returns, so an async act lets the updates it causes
    // settle.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'File' })));
    await waitFor(() => expect(snackbar.current?.message).toBe(`File downloaded Successfully: ${DIR}VEXA/`));
    expect(fake.requests[0].url).toBe('https://school.in/files/notes%201.pdf?v=2');
    expect(fake.fileData.has(`${DIR}VEXA/notes 1.pdf`)).toBe(true);
    // No overlay may be left open once the message is shown.
    expect(openOverlays()).toBe(0);
    // Presses the message's own action, which must open the saved file by its full path.
    snackbar.current!.action!.onPress();
    await waitFor(() => expect(fake.opened).toEqual([`${DIR}VEXA/notes 1.pdf`]));
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(pushedPage(push)).toBe(Page);
    push.mockRestore();
  });

  // Only the first row answers with an error status. The other two fail because of the address
  // itself: one is empty, the other has no file name after its last slash.
  it.each([
    ['an address that answers 404', 'https://school.in/files/gone.pdf', () => jsonResponse('no', 404, 'text/html')],
    ['an empty address', '', () => jsonResponse('x')],
    ['an address ending in "/"', 'https://school.in/files/', () => jsonResponse('x')],
  ])('tells of a technical issue for %s and saves nothing', async (_what, fileUrl, route) => {
    answerAll(route);
    renderCard(feedItem('Circulars', { fileUrl }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'File' })));
    await waitFor(() => expect(snackbar.current?.message).toBe('Technical issue, kindly contact support team...'));
    // Not even the body of the 404 answer may end up as a file.
    expect(fake.fileData.size).toBe(0);
    expect(openOverlays()).toBe(0);
  });

  it('shows a voice note\'s title only', () => {
    const { container } = renderCard(feedItem('VoiceNote', { description: 'Hidden words' }));
    // The description is set on the item, so its absence comes from the card and not from missing
    // data.
    expect(within(container).queryByText('Hidden words')).toBeNull();
    expect(screen.getByText('Title')).toBeInTheDocument();
  });
});

// Lower-case "attendance" is refused because the names are case-sensitive; there is no general
// card to fall back on.
it.each(['attendance', 'Unknown', '', null])('has no card for the module name %j', (name) => {
  expect(cardFor(name)).toBeNull();
});
