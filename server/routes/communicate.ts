// The communicate lists (paged), circulars and the three galleries.
import { paged, type Ctx, type Router } from '../router';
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

/**
 * The key that joins the test control to the school gallery: the control stores a count under it
 * and the gallery reads it.
 */
const GENERATED = 'gallery.generated';
const host = (ctx: Ctx) => ctx.headers['host'] ?? '127.0.0.1';

export function registerCommunicate(router: Router): void {
  // The three paged lists differ in their page size, which must be the constant that belongs to
  // the list.
  router.authed.get('notification', (ctx) => paged(ctx, notifications(), NOTIFICATION_PAGE_SIZE));
  router.authed.get('attachmentView', (ctx) => paged(ctx, attachmentPosts(ctx.url, host(ctx)), ATTACHMENT_PAGE_SIZE));
  router.authed.get('voiceNote', (ctx) => paged(ctx, voiceNotes(ctx.url, host(ctx)), VOICE_NOTE_PAGE_SIZE));

  router.authed.get('circulars', (ctx) => ({ json: circulars(ctx.url, host(ctx)) }));
  router.authed.get('galleryClassWise', (ctx) => ({ json: classPictures(ctx.url, host(ctx)) }));
  router.authed.get('galleryIndividual', (ctx) => ({ json: personalPictures(ctx.url) }));
  router.authed.get('gallerySchoolWise', (ctx) => {
    // Undefined until the control has been called, and then the fixture pictures are served.
    const count = ctx.state.bag.get(GENERATED) as number | undefined;
    return { json: count ? generatedPictures(ctx.url, count) : schoolPictures(ctx.url) };
  });

  // Test control: the school gallery answers `count` generated pictures instead of the fixtures.
  router.post('__gallery/generate', (ctx) => {
    const count = Number(ctx.query.get('count'));
    // The negated test also refuses NaN. "abc" gives NaN, NaN >= 1 is false, and the reply is 422,
    // while count < 1 would let it through. A missing count becomes 0 and is refused too.
    if (!(count >= 1)) return { status: 422, json: { message: 'count must be at least 1' } };
    ctx.state.bag.set(GENERATED, count);
    return { json: { ok: true } };
  });
}
