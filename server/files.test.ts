// @vitest-environment node
// The fixtures' own pictures and files come from the fake service, so they show without the
// internet; the only other hosts are the video host and the sites that links open.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from './app';

let service: FakeService;
beforeAll(async () => {
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.close());

// Every answer that holds addresses, for both students (the first page of a paged list is enough:
// later pages repeat its addresses).
const ROUTES = [
  'v5/findUser?mobile_no=9876543210', 'v5/findUser?mobile_no=9123456780', 'newsFeed', 'news', 'gallerySchoolWise',
  'galleryClassWise', 'galleryIndividual', 'uniforms', 'homework_last_five', 'classWorks?subject=1', 'downloadReportcard',
  'downloadQuestion', 'upcomingExamList', 'completedExamList', 'notification', 'attachmentView', 'voiceNote', 'circulars',
  'version2/quote', 'viewManagementSpeaks', 'new_about_institute', 'ocrVideos', 'ocrMeeting', 'student', 'parent',
];
const NEWS_DETAILS = ['news/1', 'news/2', 'news/3'];

// Missing on purpose, the pages show their fallback for them: withdrawn files, and one address
// without a scheme (asked over HTTPS, which the fake does not speak).
const MISSING_ON_PURPOSE = ['homework/withdrawn.png', 'reportCard/term3/withdrawn.pdf', 'schoolInfo/gone.png', 'feed/worksheet.pdf'];
// Hosts the app needs the internet for (the README lists them).
const INTERNET = ['www.youtube.com', 'player.elsewhere.example', 'meet.example.com', 'www.greenvalley.example'];

async function answers(): Promise<string> {
  const texts: string[] = [];
  for (const token of ['test-token-1', 'test-token-1002']) {
    for (const route of [...ROUTES, ...NEWS_DETAILS]) {
      const res = await fetch(`${service.origin}/${route}`, { headers: { authorization: `Bearer ${token}` } });
      if (res.ok) texts.push(await res.text());
    }
  }
  return texts.join('\n');
}

describe("the fixtures' addresses", () => {
  it('are on the fake service, where each one answers, but for the few missing on purpose and the internet hosts', async () => {
    const text = await answers();
    const host = new URL(service.origin).host;
    const served = new Set<string>();
    const elsewhere = new Set<string>();
    for (const [address] of text.matchAll(/https?:\/\/[^\s"'<>\\,)]+|127\.0\.0\.1:\d+\/[^\s"'<>\\,)]+/g)) {
      const withScheme = /^https?:\/\//.test(address) ? address : `http://${address}`;
      if (!URL.canParse(withScheme)) continue;
      const url = new URL(withScheme);
      if (url.host === host && url.pathname.startsWith('/files/')) served.add(url.pathname.slice('/files/'.length));
      else if (url.host !== host) elsewhere.add(url.hostname);
    }
    expect(served.size).toBeGreaterThan(30);
    const missing: string[] = [];
    for (const file of served) {
      const res = await fetch(`${service.origin}/files/${file}`);
      await res.arrayBuffer();
      if (res.status !== 200) missing.push(file);
    }
    expect(missing.sort()).toEqual([...MISSING_ON_PURPOSE].sort());
    expect([...elsewhere].filter((h) => !INTERNET.includes(h))).toEqual([]);
  });
});
