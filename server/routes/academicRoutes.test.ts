// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeServiceHooks } from '../testing';

const service = fakeServiceHooks();

/** Every address on this service in an answer. */
function addresses(json: unknown): string[] {
  // Turning the answer into text finds addresses at any depth without knowing its shape. A match
  // must fill the start of a quoted string, and addresses outside this service's files are
  // dropped.
  const text = JSON.stringify(json);
  return [...text.matchAll(/"(https?:\/\/[^"]+)"/g)].map((m) => m[1]).filter((a) => a.startsWith(`${service.origin}/files/`));
}

describe('fake academic routes', () => {
  it.each(['getSubjects', 'classWorks?subject=2', 'homework_last_five', 'downloadReportcard', 'exam', 'exam/7', 'rules', 'uniforms'])(
    '%s needs the token',
    async (path) => {
      // The same path is asked with an unknown token and then with the default one, so a 401
      // cannot be mistaken for a broken route.
      expect((await service.get(path, 'nobody')).status).toBe(401);
      expect((await service.get(path)).status).toBe(200);
    },
  );

  it('pages a subject\'s classwork, keeping the subject in the next-page address', async () => {
    let url: string | null = 'classWorks?subject=2';
    const titles: string[] = [];
    while (url) {
      const page = (await service.json(url)) as { total: number; data: { class_work_title: string }[]; next_page_url: string | null };
      expect(page.total).toBe(12);
      titles.push(...page.data.map((d) => d.class_work_title));
      // The next address is absolute. Cutting the origin and its slash leaves a path such as
      // "classWorks?subject=2&page=2" for the pattern below, while null passes through and ends
      // the loop.
      url = page.next_page_url && page.next_page_url.slice(service.origin.length + 1);
      if (url) expect(url).toMatch(/^classWorks\?subject=2&page=\d$/);
    }
    expect(titles).toHaveLength(12);
    expect(await service.json('classWorks?subject=3')).toMatchObject({ total: 0, data: [], next_page_url: null });
  });

  it('answers an unknown exam with 404 and exam 9 with its header alone', async () => {
    expect((await service.get('exam/99')).status).toBe(404);
    expect(await service.json('exam/9')).toHaveLength(1);
  });

  it('serves every file its answers name, but the ones meant to be gone', async () => {
    const all = (await Promise.all(['classWorks?subject=1', 'classWorks?subject=2', 'homework_last_five', 'downloadReportcard', 'uniforms'].map((p) => service.json(p)))).flatMap(addresses);
    // Without this, an answer that named no files would let the loop below pass with nothing
    // checked.
    expect(all.length).toBeGreaterThan(8);
    // The address sits beside the status so that a failure shows which file it was. The null token
    // asks for the files without signing in.
    for (const a of all) expect([a, (await service.get(a, null)).status]).toEqual([a, a.includes('withdrawn') ? 404 : 200]);
  });
});
