// The communicate lists (paged), circulars and the three galleries.
import type { Ctx, Router } from '../app';
import {
  ATTACHMENT_PAGE_SIZE,
  attachmentPosts,
  circulars,
  NOTIFICATION_PAGE_SIZE,
  notifications,
  VOICE_NOTE_PAGE_SIZE,
  voiceNotes,
} from '../fixtures/communicate';
import { classPictures, generatedPictures, personalPictures, schoolPictures } from '../fixtures/gallery';

const GENERATED = 'gallery.generated';
const unauthenticated = { status: 401, json: { message: 'Unauthenticated.' } };

function page(ctx: Ctx, path: string, items: object[], size: number) {
  const n = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const start = (n - 1) * size;
  const last = start + size >= items.length;
  return {
    json: {
      current_page: n,
      total: items.length,
      per_page: size,
      data: items.slice(start, start + size),
      next_page_url: last ? null : ctx.url(`${path}?page=${n + 1}`),
      prev_page_url: n > 1 ? ctx.url(`${path}?page=${n - 1}`) : null,
    },
  };
}

const host = (ctx: Ctx) => ctx.headers['host'] ?? '127.0.0.1';

export function registerCommunicate(router: Router): void {
  const paged = (path: string, items: (ctx: Ctx) => object[], size: number) =>
    router.get(path, (ctx) => (ctx.session() ? page(ctx, path, items(ctx), size) : unauthenticated));
  paged('notification', () => notifications(), NOTIFICATION_PAGE_SIZE);
  paged('attachmentView', (ctx) => attachmentPosts(ctx.url, host(ctx)), ATTACHMENT_PAGE_SIZE);
  paged('voiceNote', (ctx) => voiceNotes(ctx.url, host(ctx)), VOICE_NOTE_PAGE_SIZE);

  const list = (path: string, items: (ctx: Ctx) => object[]) =>
    router.get(path, (ctx) => (ctx.session() ? { json: items(ctx) } : unauthenticated));
  list('circulars', (ctx) => circulars(ctx.url, host(ctx)));
  list('galleryClassWise', (ctx) => classPictures(ctx.url, host(ctx)));
  list('galleryIndividual', (ctx) => personalPictures(ctx.url));
  list('gallerySchoolWise', (ctx) => {
    const count = ctx.state.bag.get(GENERATED) as number | undefined;
    return count ? generatedPictures(ctx.url, count) : schoolPictures(ctx.url);
  });

  // Test control: the school gallery answers `count` generated pictures instead of the fixtures.
  router.post('__gallery/generate', (ctx) => {
    const count = Number(ctx.query.get('count'));
    if (!(count >= 1)) return { status: 422, json: { message: 'count must be at least 1' } };
    ctx.state.bag.set(GENERATED, count);
    return { json: { ok: true } };
  });
}
