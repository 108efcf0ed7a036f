// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from '../app';

let service: FakeService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from service.origin.
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.close());
// Keeps a test from depending on what an earlier one left in the service.
beforeEach(() => service.reset());

const get = (path: string, token = 'test-token-1') => fetch(`${service.origin}/${path}`, { headers: { authorization: `Bearer ${token}` } });
const body = async (path: string) => (await get(path)).json() as Promise<unknown>;

/** Every address on this service in an answer. */
function addresses(json: unknown): string[] {
  // Searching the serialised text finds addresses at any depth of the answer. The /files/ filter
  // drops others, such as next_page_url.
  const text = JSON.stringify(json);
  return [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]).filter((a) => a.startsWith(`${service.origin}/files/`));
}

describe('fake academic routes', () => {
  it.each(['getSubjects', 'classWorks?subject=2', 'homework_last_five', 'downloadReportcard', 'exam', 'exam/7', 'rules', 'uniforms'])(
    '%s needs the token',
    async (path) => {
      expect((await get(path, 'nobody')).status).toBe(401);
      // The same path must work with the default token, which shows that the 401 came from the
      // token and not from a missing route.
      expect((await get(path)).status).toBe(200);
    },
  );

  it('pages a subject\'s classwork, keeping the subject in the next-page address', async () => {
    let url: string | null = 'classWorks?subject=2';
    const titles: string[] = [];
    while (url) {
      const page = (await body(url)) as { total: number; data: { class_work_title: string }[]; next_page_url: string | null };
      expect(page.total).toBe(12);
      titles.push(...page.data.map((d) => d.class_work_title));
      // get() puts the origin in front again, so it and the slash are cut off here. A null address
      // passes through and ends the loop.
      url = page.next_page_url && page.next_page_url.slice(service.origin.length + 1);
      if (url) expect(url).toMatch(/^classWorks\?subject=2&page=\d$/);
    }
    expect(titles).toHaveLength(12);
    // A subject without classwork is an empty page, not a 404.
    expect(await body('classWorks?subject=3')).toMatchObject({ total: 0, data: [], next_page_url: null });
  });

  it('answers an unknown exam with 404 and exam 9 with its header alone', async () => {
    expect((await get('exam/99')).status).toBe(404);
    expect(await body('exam/9')).toHaveLength(1);
  });

  it('serves every file its answers name, but the ones meant to be gone', async () => {
    const all = (await Promise.all(['classWorks?subject=1', 'classWorks?subject=2', 'homework_last_five', 'downloadReportcard', 'uniforms'].map(body))).flatMap(addresses);
    // Without this check the loop below would pass on an empty list.
    expect(all.length).toBeGreaterThan(8);
    // Comparing pairs makes a failure show which address gave the wrong status.
    for (const a of all) expect([a, (await fetch(a)).status]).toEqual([a, a.includes('withdrawn') ? 404 : 200]);
  });
});
