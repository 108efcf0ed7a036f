// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeService, type FakeService } from '../app';

let service: FakeService;
beforeAll(async () => {
  // Any free port will do, since the tests build their addresses from service.origin.
  service = await startFakeService({ port: 0 });
});
afterAll(() => service.close());
// The generated gallery set by the last test lives in the service, so state is put back before
// each test.
beforeEach(() => service.reset());

const get = (path: string, token = 'test-token-1') => fetch(`${service.origin}/${path}`, { headers: { authorization: `Bearer ${token}` } });

describe('fake communicate lists and galleries', () => {
  // The table holds paths and not full addresses, because it is read before beforeAll has set
  // service.
  it.each([
    ['notification', 23],
    ['attachmentView', 14],
    ['voiceNote', 12],
  ])('%s pages through %i entries to a null next page', async (path, total) => {
    // Starts from a full address because next_page_url is one too, so the same fetch serves each
    // round.
    let url: string | null = `${service.origin}/${path}`;
    let seen = 0;
    while (url) {
      const page = (await (await fetch(url, { headers: { authorization: 'Bearer test-token-1' } })).json()) as { total: number; data: unknown[]; next_page_url: string | null };
      expect(page.total).toBe(total);
      seen += page.data.length;
      url = page.next_page_url;
    }
    // A page size that skipped or repeated entries would make this sum differ from the total.
    expect(seen).toBe(total);
  });

  it.each(['notification', 'circulars', 'galleryClassWise', 'galleryIndividual', 'gallerySchoolWise'])('%s refuses a request without a token', async (path) => {
    expect((await get(path, 'nobody')).status).toBe(401);
  });

  it('serves every picture the galleries name on this service', async () => {
    const lists = await Promise.all(['galleryClassWise', 'galleryIndividual', 'gallerySchoolWise'].map(async (p) => (await (await get(p)).json()) as { image_url?: string }[]));
    // An entry may have no image_url or one on another host. Both are dropped, and the Set fetches
    // a shared picture once.
    const own = [...new Set(lists.flat().map((i) => i.image_url).filter((u): u is string => !!u && u.startsWith(service.origin)))];
    // Keeps the loop below from passing on too few pictures.
    expect(own.length).toBeGreaterThanOrEqual(8);
    for (const u of own) {
      const r = await fetch(u);
      expect([u, r.status, r.headers.get('content-type')]).toEqual([u, 200, 'image/png']);
    }
  });

  it('answers a generated school gallery of the asked size', async () => {
    await fetch(`${service.origin}/__gallery/generate?count=600`, { method: 'POST' });
    // The gallery is not paged, so all 600 pictures come in one array.
    expect(((await (await get('gallerySchoolWise')).json()) as unknown[]).length).toBe(600);
  });
});
