/*
 * Opens the app with a session already stored, then takes each listed screen in turn, printing its
 * visible headings' measurements and saving a picture of its top strip.
 */
import { test, expectRoute, navigate } from './fixtures';

test('headers', async ({ app, page, control }) => {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
  for (const [name, params] of [['ETP', {}], ['TherapyEducation', {}], ['ETPrdvBiblio', {}], ['ETPcommentCaMarche', {}], ['SanteSexuelleIntro', {}], ['NotifStack', { screen: 'notifConfig' }], ['InformMeStack', {}]] as const) {
    // A name containing 'Stack' is navigated to directly with its params; 'ETP' instead becomes
    // 'DailyStack' with { screen: 'ETP' }.
    await navigate(page, name.includes('Stack') ? name : 'DailyStack', name.includes('Stack') ? params : { screen: name });
    await page.waitForTimeout(1500);
    // offsetParent is null under display: none, which drops hidden headings; sw above cw means the
    // text is wider than its box.
    const cut = await page.evaluate(() => [...document.querySelectorAll('[role="heading"], [aria-level]')].filter((e) => (e as HTMLElement).offsetParent).map((e) => { const el = e as HTMLElement; const cs = getComputedStyle(el); return `${el.dataset.testid}: "${el.textContent}" sw=${el.scrollWidth} cw=${el.clientWidth} ov=${cs.textOverflow} ws=${cs.whiteSpace} lines=${cs.webkitLineClamp}`; }));
    console.log(name, JSON.stringify(cut));
    await page.screenshot({ path: `/tmp/c28-h-${name}.png`, clip: { x: 0, y: 0, width: 390, height: 120 } });
  }
});
