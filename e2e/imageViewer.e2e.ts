// Where the viewers draw their pictures and caption bars, measured in the
// production build: each picture whole inside the visible page, the caption bar
// under it and above the bottom bar, on two phone sizes.
import type { Locator } from '@playwright/test';
import { expect, openFromHub, openTile, test, visible } from './fixtures';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

interface Drawn {
  /** The box the picture may fill. */
  area: Box;
  /** Where the picture's pixels land (its element, narrowed by its fit). */
  picture: Box;
  natural: { width: number; height: number };
  caption: Box | null;
}

/** The picture area, the picture as drawn and the caption bar of one carousel page. */
function drawn(slide: Locator): Promise<Drawn> {
  return slide.evaluate((el) => {
    const box = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height });
    const img = el.querySelector<HTMLImageElement>('.swiper-zoom-container > img')!;
    const r = img.getBoundingClientRect();
    const fit = getComputedStyle(img).objectFit;
    const scale = fit === 'contain' ? Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight) : r.width / img.naturalWidth;
    const [w, h] = [img.naturalWidth * scale, img.naturalHeight * scale];
    const picture = { left: r.left + (r.width - w) / 2, top: r.top + (r.height - h) / 2, width: w, height: h, right: 0, bottom: 0 };
    picture.right = picture.left + w;
    picture.bottom = picture.top + h;
    const caption = el.querySelector('.vx-caption-bar');
    return {
      area: box(el.querySelector('.vx-carousel-picture')!.getBoundingClientRect()),
      picture,
      natural: { width: img.naturalWidth, height: img.naturalHeight },
      caption: caption ? box(caption.getBoundingClientRect()) : null,
    };
  });
}

const rect = (l: Locator): Promise<Box> => l.evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height };
});

/** `inner` lies inside `outer`, give or take a pixel of rounding. */
function expectInside(inner: Box, outer: Box) {
  expect(inner.top).toBeGreaterThanOrEqual(outer.top - 1);
  expect(inner.left).toBeGreaterThanOrEqual(outer.left - 1);
  expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 1);
  expect(inner.right).toBeLessThanOrEqual(outer.right + 1);
}

/** Drawn whole, aspect kept, as large as the area allows and centred in it. */
function expectFitted({ area, picture, natural }: Drawn, tall: boolean) {
  expectInside(picture, area);
  expect(picture.width / picture.height).toBeCloseTo(natural.width / natural.height, 1);
  if (tall) expect(picture.height).toBeCloseTo(area.height, 0);
  else expect(picture.width).toBeCloseTo(area.width, 0);
  expect(picture.left - area.left).toBeCloseTo(area.right - picture.right, 0);
  expect(picture.top - area.top).toBeCloseTo(area.bottom - picture.bottom, 0);
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

for (const viewport of SIZES) {
  test.describe(`viewers at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    // 4: 200x480 with a caption; 0: 320x240 with a caption; 3: 480x200 without one.
    for (const [index, what, tall, captioned] of [
      [4, 'a portrait picture', true, true],
      [0, 'a landscape picture', false, true],
      [3, 'a landscape picture without a caption', false, false],
    ] as const) {
      test(`the image viewer: ${what} drawn whole between the title bar and the bottom bar, the caption bar (when it has one) under it`, async ({ page, openApp }) => {
        await openFromHub(page, openApp, 'Image', 'Images');
        await visible(page.locator('.vx-image-tile')).nth(index).click();
        const viewer = visible(page.locator('.vx-viewer'));
        const slide = visible(viewer.locator('.swiper-slide-active'));
        await expect(slide).toHaveAttribute('data-index', String(index));
        await expect(slide.locator('.swiper-zoom-container > img')).toHaveAttribute('data-state', 'shown');
        const header = await rect(viewer.locator('ion-header'));
        const footer = await rect(viewer.locator('ion-footer'));
        // The page between the title bar and the bottom bar.
        const body = { top: header.bottom, bottom: footer.top, left: 0, right: viewport.width, width: viewport.width, height: footer.top - header.bottom };
        const d = await drawn(slide);
        expect(d.area.top).toBeCloseTo(body.top, 0);
        expect(d.area.width).toBeCloseTo(viewport.width, 0);
        expectFitted(d, tall);
        if (!captioned) {
          // No bar: the picture area reaches down to the bottom bar.
          expect(d.caption).toBeNull();
          expect(d.area.bottom).toBeCloseTo(body.bottom, 0);
          return;
        }
        expect(d.caption).not.toBeNull();
        const bar = d.caption!;
        // Margin 8 all round: under the picture area, on the bottom bar's edge.
        expect(bar.top - d.area.bottom).toBeCloseTo(8, 0);
        expect(body.bottom - bar.bottom).toBeCloseTo(8, 0);
        expect(bar.left).toBeCloseTo(8, 0);
        expect(viewport.width - bar.right).toBeCloseTo(8, 0);
        expectInside(bar, body);
        // Its button opens the sheet from where it is drawn, nothing scrolled into view first.
        const more = await rect(slide.locator('.vx-caption-more'));
        expectInside(more, body);
        await page.mouse.click(more.left + more.width / 2, more.top + more.height / 2);
        await expect(visible(page.getByTestId('caption-sheet'))).toBeVisible();
      });
    }

    test('the news pop-up draws each picture whole and centred in its dialog', async ({ page, openApp, service }) => {
      const file = (name: string) => `${service.origin}/files/gallery/${name}.png`;
      service.fail('news/1', {
        body: JSON.stringify([
          {
            news_id: 1,
            title: 'Science fair winners',
            description: '<p>Pictures of the fair.</p>',
            cover_image: null,
            gallery: [file('science-fair'), file('sports-day'), file('assembly')],
            video_url: '',
          },
        ]),
      });
      await openTile(page, openApp, 'News & Events');
      await visible(page.getByRole('button', { name: 'Science fair winners', exact: true })).click();
      const tiles = visible(page.getByRole('button', { name: /^Picture \d+$/ }));
      await expect(tiles).toHaveCount(3);
      for (const [index, tall] of [
        [0, true],
        [1, false],
      ] as const) {
        await tiles.nth(index).click();
        const pop = page.getByTestId('pop-images');
        const slide = pop.locator('.swiper-slide-active');
        await expect(slide).toHaveAttribute('data-index', String(index));
        await expect(slide.locator('.swiper-zoom-container > img')).toHaveAttribute('data-state', 'shown');
        // The dialog, once it has come in, stands in the middle of the screen.
        await expect.poll(async () => rect(pop).then((b) => Math.abs(b.top - (viewport.height - b.bottom)))).toBeLessThan(1);
        const box = await rect(pop);
        expect(box.height).toBeCloseTo(viewport.height / 1.5, 0);
        const d = await drawn(slide);
        for (const side of ['top', 'bottom', 'left', 'right'] as const) expect(d.area[side]).toBeCloseTo(box[side], 0);
        expectFitted(d, tall);
        await expect(async () => {
          await page.mouse.click(5, 5);
          await expect(pop).toHaveCount(0, { timeout: 500 });
        }).toPass();
      }
    });
  });
}
