// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from '../testing';

const service = fakeServiceHooks();

describe('fake communicate lists and galleries', () => {
  it.each([
    ['notification', 23],
    ['attachmentView', 14],
    ['voiceNote', 12],
  ])('%s pages through %i entries to a null next page', async (path, total) => {
    let url: string | null = path;
    let seen = 0;
    // The loop ends on the null next page alone, so a service that kept giving addresses would
    // hold it until the test times out.
    while (url) {
      const page = (await service.json(url)) as { total: number; data: unknown[]; next_page_url: string | null };
      expect(page.total).toBe(total);
      seen += page.data.length;
      // The address is followed as the service wrote it, so this also proves that the page
      // addresses can be fetched.
      url = page.next_page_url;
    }
    expect(seen).toBe(total);
  });

  it.each(['notification', 'circulars', 'galleryClassWise', 'galleryIndividual', 'gallerySchoolWise'])('%s refuses a request without a token', async (path) => {
    expect((await service.get(path, 'nobody')).status).toBe(401);
  });

  it('serves every picture the galleries name on this service', async () => {
    const lists = await Promise.all(['galleryClassWise', 'galleryIndividual', 'gallerySchoolWise'].map((p) => service.json<{ image_url?: string }[]>(p)));
    // Entries without a picture and pictures on other hosts are left out, and the set asks for a
    // shared picture once.
    const own = [...new Set(lists.flat().map((i) => i.image_url).filter((u): u is string => !!u && u.startsWith(service.origin)))];
    // A minimum count keeps the loop from passing on an empty list.
    expect(own.length).toBeGreaterThanOrEqual(8);
    for (const u of own) {
      const r = await service.get(u, null);
      expect([u, r.status, r.headers.get('content-type')]).toEqual([u, 200, 'image/png']);
    }
  });

  it('answers a generated school gallery of the asked size', async () => {
    // This replaces what the gallery route answers, so it has to come before the list is read.
    await service.fetch('__gallery/generate?count=600', { method: 'POST', token: null });
    expect((await service.json<unknown[]>('gallerySchoolWise')).length).toBe(600);
  });
});
