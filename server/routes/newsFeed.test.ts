// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from '../testing';

const service = fakeServiceHooks();

interface Page {
  total: number;
  next_page_url: string | null;
  data: { module_name: string | null }[];
}

/**
 * Follows the service's own next-page addresses from the first page until one is null, keeping the
 * pages apart so that tests can check both their sizes and their joined items.
 */
async function allPages(): Promise<{ pages: Page[] }> {
  const pages: Page[] = [];
  let url: string | null = 'newsFeed';
  while (url) {
    const page: Page = await service.json(url);
    pages.push(page);
    url = page.next_page_url;
  }
  return { pages };
}

describe('fake newsFeed', () => {
  it('pages through every known module and one unknown, ending with a null next page', async () => {
    const { pages } = await allPages();
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The first address is checked in full, since the loop would follow any address that answers.
    expect(pages[0].next_page_url).toBe(`${service.origin}/newsFeed?page=2`);
    expect(pages.at(-1)!.next_page_url).toBeNull();
    const items = pages.flatMap((p) => p.data);
    // The total announced on page 1 must equal the items gathered over all the pages, so a page
    // with too few or too many items shows up here.
    expect(items).toHaveLength(pages[0].total);
    const names = new Set(items.map((i) => i.module_name));
    for (const m of ['Attendance', 'Homework', 'AppNotification', 'SmsNotification', 'Attachments', 'VoiceNote', 'ClassWorks', 'ManagementSpeaks', 'OcrMeeting', 'Circulars', 'ImageNotification', 'News', 'SchoolCalendar', 'OnlineAssessment', 'Transport']) {
      // Each name needs to appear once or more, in any order. Other names, or a null, may stand
      // beside them.
      expect(names).toContain(m);
    }
  });

  it('serves the files it names, and answers 404 for the withdrawn one', async () => {
    // Feed files are fetched without a token, unlike the feed itself.
    expect((await service.get('files/feed/timetable.pdf', null)).headers.get('content-type')).toBe('application/pdf');
    expect((await service.get('files/feed/voice-note.mp3', null)).status).toBe(200);
    expect((await service.get('files/feed/withdrawn.pdf', null)).status).toBe(404);
  });

  it('refuses a request without a valid token', async () => {
    expect((await service.get('newsFeed', 'nope')).status).toBe(401);
  });

  it('serves a generated feed of the asked size', async () => {
    await service.fetch('__feed/generate?pages=3&size=4', { method: 'POST', token: null });
    const { pages } = await allPages();
    // Three pages of four items give the total of 12 checked next.
    expect(pages.map((p) => p.data.length)).toEqual([4, 4, 4]);
    expect(pages[0].total).toBe(12);
  });
});
