// The demo as a person meets it: `npm start`'s gateway and the users' build, signed in with the
// printed demo user, walked through every screen. Each one shows content from the demo data, and
// none is blank, waits for ever, shows an error message or a translation key instead of a text.
import { expect, test, type Page } from '@playwright/test';

import { tr } from '../src/i18n/tables/tr';
import { startDemoServer, type DemoServer } from './demoServer';
import { DEMO_JOURNEYS, NOT_SHOWN, rootOf, signInAsPrinted, WALK_BROWSER, walkJourney, type WalkContext, type WalkScreen } from './demoWalk';

// A key shown as it is: one of the tables' sections followed by a dotted name.
const RAW_KEY = new RegExp(`(?:^|[^\\w.])(?:${Object.keys(tr).join('|')})\\.[A-Za-z_][\\w-]*(?:\\.[\\w-]+)*`);

const SPINNER = '[role="progressbar"][aria-valuemax="1"], [data-testid$=".loading"], [data-testid$="Loading"], [data-testid*="keleton"]';

const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

const checkScreen = async (screen: WalkScreen, page: Page) => {
  const where = `on ${screen.name}`;
  await expect(page.getByTestId('LoadingOverlay'), `${where}: the loading overlay goes`).toHaveCount(0);
  // A spinner (a progress bar with no end) or a loading placeholder that stays is a load that never ended.
  await expect(page.locator(SPINNER).filter({ visible: true }), `${where}: no spinner keeps turning`).toHaveCount(0);
  if (!screen.message) await expect(page.getByTestId('Toast.root'), `${where}: no message is shown`).toHaveCount(0);
  const root = rootOf(screen, page);
  const drawn = (await root.innerText()).trim() !== '' || (await root.locator('img, svg, iframe').count()) > 0;
  expect(drawn, `${where}: the screen is not blank`).toBe(true);
  const text = await shownText(page);
  expect(RAW_KEY.exec(text)?.[0] ?? null, `${where}: no translation key is shown as text`).toBeNull();
};

test.use({ ...WALK_BROWSER, actionTimeout: 15_000 });

let demo: DemoServer | undefined;

test.afterEach(async () => {
  await demo?.stop();
  demo = undefined;
});

test('the demo shows the first launch and the sign-in with the printed demo user', async ({ page }) => {
  demo = await startDemoServer();
  await signInAsPrinted(page, { url: demo.url, demo }, checkScreen);
});

for (const journey of DEMO_JOURNEYS) {
  test(`the demo shows ${journey.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    demo = await startDemoServer();
    const context: WalkContext = { url: demo.url, demo };
    await signInAsPrinted(page, context);
    await walkJourney(page, context, journey, checkScreen);
  });
}

// Named, with the reason, in every run's report.
for (const { name, why } of NOT_SHOWN) {
  test.skip(`the demo cannot show ${name}: ${why}`, () => undefined);
}
