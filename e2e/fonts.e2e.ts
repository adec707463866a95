import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, route } from './fixtures';

// The faces on a slow link: while they download, every text shows at once in its stand-in, and
// nothing moves when they arrive. The font requests are held back until the test lets them go.

type Box = { x: number; y: number; width: number; height: number };

/** Holds back every font request (TrueType or WOFF2) until the returned function is called. */
async function holdFonts(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\.(ttf|woff2)$/, async (font) => {
    await held;
    await font.continue();
  });
  return release;
}

/** Holds back the entry script (the page's copies stay up) until the returned function is called. */
async function holdEntry(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (script) => {
    await held;
    await script.continue();
  });
  return release;
}

/** The state of the page's face of a family: "unloaded", "loading", "loaded" or "error". */
const faceStatus = (page: Page, family: string) =>
  page.evaluate(
    (name) => [...document.fonts].find((face) => face.family.replace(/"/g, '') === name)?.status,
    family,
  );

/** What draws a text, as the browser reports it: the faces' names, and whether they were fetched. */
async function drawnWith(cdp: CDPSession, text: Locator) {
  const marker = `drawn-${Math.random().toString(36).slice(2)}`;
  await text.evaluate((el, m) => el.setAttribute('data-drawn', m), marker);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-drawn="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await text.evaluate((el) => el.removeAttribute('data-drawn'));
  return fonts.map((font) => ({ family: font.familyName, fetched: font.isCustomFont }));
}

/**
 * Whether a text draws anything: its box, taken by the browser itself (Playwright's screenshots
 * wait for the faces), differs once its letters are made transparent.
 */
async function drawsItsText(cdp: CDPSession, text: Locator) {
  const box = await text.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const shot = async () =>
    (
      await cdp.send('Page.captureScreenshot', {
        format: 'png',
        clip: { ...box, scale: 1 },
        captureBeyondViewport: false,
      })
    ).data;
  const shown = await shot();
  await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const hidden = await shot();
  await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  return shown !== hidden;
}

/** Every text is drawn, in its stand-in (a face of the machine's), while the faces are held. */
async function expectStandIns(cdp: CDPSession, texts: Locator[]) {
  for (const text of texts) {
    expect(await drawsItsText(cdp, text), `${await text.textContent()} drawn`).toBe(true);
    const fonts = await drawnWith(cdp, text);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.every((font) => !font.fetched)).toBe(true);
  }
}

/** The screenshot of a step while faces are held (Playwright's own would wait for them). */
async function shotHeld(cdp: CDPSession, name: string) {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), Buffer.from(data, 'base64'));
}

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** Within a pixel. */
function expectSameBox(after: Box, before: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const)
    expect(
      Math.abs(after[key] - before[key]),
      `${key}: ${before[key]} → ${after[key]}`,
    ).toBeLessThanOrEqual(1);
}

async function facesIn(page: Page, families: string[]) {
  for (const family of families)
    await expect.poll(() => faceStatus(page, family), { timeout: 15_000 }).toBe('loaded');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function cdpOf(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

test.describe('the faces held back on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the onboarding shows "Connectez-vous" at once in its stand-in; the button stays where it is when its face arrives', async ({
    app,
    page,
  }) => {
    const release = await holdFonts(page);
    const entry = await holdEntry(page);
    const cdp = await cdpOf(page);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    // The page's own onboarding, rendered ahead, before any script has run.
    const copy = page.locator('#root[data-prerender="Onboarding"]');
    await expect(copy.getByText('Connectez-vous', { exact: true })).toBeVisible();
    await expectStandIns(cdp, [copy.getByText('Connectez-vous', { exact: true })]);
    const fromCopy = await boxOf(copy.getByTestId('onboarding.login'));
    await shotHeld(cdp, 'fonts-onboarding-copy-stand-ins');

    // The app's own onboarding, the faces still held.
    entry();
    await expect.poll(() => route(page), { timeout: 15_000 }).toEqual(['Onboarding']);
    const button = page.getByTestId('onboarding.login');
    const label = button.getByText('Connectez-vous', { exact: true });
    const slide = page.getByTestId('onboarding.slide.0').locator('div[dir="auto"]').first();
    expect(await faceStatus(page, 'Roboto-Bold')).toBe('loading');
    await expectStandIns(cdp, [label, slide]);
    expectSameBox(await boxOf(button), fromCopy);
    const before = { button: await boxOf(button), label: await boxOf(label) };
    await shotHeld(cdp, 'fonts-onboarding-stand-ins');

    release();
    await facesIn(page, ['Roboto-Bold', 'CeraPro-Bold']);
    expect((await drawnWith(cdp, label)).map((font) => font.fetched)).toEqual([true]);
    expectSameBox(await boxOf(button), before.button);
    expectSameBox(await boxOf(label), before.label);
    await app.shot('fonts-onboarding-faces');
  });

  test('the login shows its texts at once in their stand-ins; the e-mail field stays where it is when the faces arrive', async ({
    app,
    page,
  }) => {
    const release = await holdFonts(page);
    const cdp = await cdpOf(page);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    await expect.poll(() => route(page), { timeout: 15_000 }).toEqual(['Onboarding']);
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await expect.poll(() => route(page), { timeout: 15_000 }).toEqual(['Login']);
    const screen = page.getByTestId('screen.Login');
    const email = page.getByTestId('login.email');
    const texts = [
      screen.getByText('Votre compagnon pour mieux vivre avec l’endométriose'),
      screen.getByText('Connectez-vous avec votre compte Kavlo Ventoralis'),
      screen.getByText('Email', { exact: true }),
      screen.getByText('Mot de passe oublié ?'),
    ];
    await expect(email).toBeVisible();
    expect(await faceStatus(page, 'Roboto-Regular')).toBe('loading');
    await expectStandIns(cdp, texts);
    const before = await boxOf(email);
    await shotHeld(cdp, 'fonts-login-stand-ins');

    release();
    await facesIn(page, ['Roboto-Bold', 'Roboto-Regular', 'Roboto-Medium']);
    expectSameBox(await boxOf(email), before);
    await app.shot('fonts-login-faces');
  });
});
