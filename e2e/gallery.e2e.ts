import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, wheelTo } from './fixtures';

// The shared components' gallery (test builds only): every section drawn, one screenshot each,
// and the video player against the sample HLS stream of the asset host.
const shotsDir = join(__dirname, 'screenshots');

const SECTIONS = [
  'messages',
  'headerBack',
  'sharedHeader',
  'sharedHeaderLogOut',
  'headerSimpleImg',
  'headerDrawings',
  'titleBar',
  'sectionTitle',
  'options',
  'optionsVerticalMulti',
  'doseCounter',
  'titledCounter',
  'customSelectBox',
  'videoPlayer',
  'playerControls',
  'progressBar',
  'fullscreenIcon',
];

type Hooks = { __mellion?: { navigate(name: string): boolean } };

/** Asks for the route until it shows: the app may still be choosing its first screen. */
async function openGallery(page: Page) {
  await expect
    .poll(
      async () => {
        await page.evaluate(() => (window as unknown as Hooks).__mellion?.navigate('Gallery'));
        return page.getByTestId('gallery').isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The position and state of the page's <video> elements, in document order. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      time: v.currentTime,
      paused: v.paused,
      width: v.videoWidth,
    })),
  );

test('the gallery draws every shared component in its main states', async ({ app, page }) => {
  await app.open();
  await openGallery(page);
  mkdirSync(shotsDir, { recursive: true });

  const drawingFamilies = await page
    .locator('[data-testid^="gallery.drawings."]')
    .evaluateAll((els) =>
      els.map((e) => (e as HTMLElement).dataset.testid!).filter((id) => id.split('.').length === 3),
    );
  expect(drawingFamilies.length).toBeGreaterThan(0);

  for (const id of [...SECTIONS.map((s) => `gallery.${s}`), ...drawingFamilies]) {
    const section = page.getByTestId(id);
    await wheelTo(page, section);
    await expect(section).toBeVisible();
    await section.screenshot({ path: join(shotsDir, `${id.replace(/\./g, '-')}.png`) });
  }

  // A few states the sections must show.
  const headers = page.getByTestId('gallery.sharedHeader');
  await expect(headers.getByTestId('sharedHeader.badge')).toHaveText(['3', '120', '3']);
  await expect(page.getByTestId('gallery.options.three.1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gallery.customSelectBox.disabled.arrows')).toHaveCount(0);

  // The capped counter stops at 42.
  const total = page.getByTestId('gallery.doseCounter.total.count');
  await page.getByTestId('gallery.doseCounter.total.plus').click();
  await page.getByTestId('gallery.doseCounter.total.plus').click();
  await expect(total).toHaveText('42');
  await page.getByTestId('gallery.doseCounter.total.minus').click();
  await expect(total).toHaveText('41');
});

test('the video player plays the stream, hands over between players and through the full screen', async ({
  app,
  page,
}) => {
  await app.open();
  await openGallery(page);

  const poster = page.getByTestId('gallery.videoPlayer.first.poster');
  await wheelTo(page, poster);
  await poster.click();
  await expect(poster).toHaveCount(0);
  await expect
    .poll(async () => (await videos(page))[0]?.time ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(1);
  expect((await videos(page))[0]?.width).toBe(160);

  // Starting the second player pauses the first.
  await page.getByTestId('gallery.videoPlayer.second.controls.playPause').click();
  await expect.poll(async () => (await videos(page)).map((v) => v.paused)).toEqual([true, false]);

  // The first one again; its controls hide a second after the press, a tap on the picture
  // brings them back; then into the full screen, which goes on from the same position.
  const fullscreenButton = page.getByTestId('gallery.videoPlayer.first.fullscreen');
  await page.getByTestId('gallery.videoPlayer.first.controls.playPause').click();
  await expect.poll(async () => (await videos(page)).map((v) => v.paused)).toEqual([false, true]);
  await expect(fullscreenButton).toBeHidden();
  const area = page.getByTestId('gallery.videoPlayer.first.area');
  const box = (await area.boundingBox())!;
  await area.click({ position: { x: 20, y: box.height - 10 } });
  await fullscreenButton.click();
  await expect(page.getByTestId('gallery.videoPlayer.first.fullScreen')).toBeVisible();
  const [inlineAtOpen] = await videos(page);
  await expect
    .poll(async () => (await videos(page))[2]?.time ?? 0)
    .toBeGreaterThan(inlineAtOpen!.time);
  await app.shot('gallery-video-fullscreen');

  // Out again: the inline video continues from where the full screen was.
  const fullTime = (await videos(page))[2]!.time;
  await page.getByTestId('gallery.videoPlayer.first.exit').click();
  await expect(page.getByTestId('gallery.videoPlayer.first.fullScreen')).toHaveCount(0);
  await expect
    .poll(async () => (await videos(page))[0]?.time ?? 0)
    .toBeGreaterThanOrEqual(fullTime);
});

test('a message is drawn whole and on top, over the page and over an open sheet, then leaves', async ({
  app,
  page,
}) => {
  await app.open();
  await openGallery(page);
  const toast = page.getByTestId('toast.text');

  await page.getByTestId('gallery.toast.show').click();
  await expect(toast).toBeSeen();
  await expect(toast).toContainText('contacter le support si le problème persiste.');
  await expect(toast).not.toBeInViewport({ timeout: 8_000 });

  await page.getByTestId('gallery.sheet.open').click();
  await page.getByTestId('gallery.sheet.toast').click();
  await expect(toast).toBeSeen();
  await page.waitForTimeout(400);
  await app.shot('gallery-toast-over-sheet');
  await expect(toast).not.toBeInViewport({ timeout: 8_000 });
  await expect(page.getByTestId('gallery.sheet')).toBeVisible();
});
