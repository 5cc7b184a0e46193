// Every screen of the demo walk, in each of the five languages, on a small phone (320 x 568) and a
// large one (414 x 896): each text lies within the elements it sits in and within the window, none
// is cut off or hidden behind something drawn over it, no word or figure is broken over lines, no
// framed control touches the window's side, and no translation key shows in place of a text.
// Every test walks some journeys in one language, measures each screen at both sizes, and prints
// what it found, one line per element: screen | language | width | element | what is wrong.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { tr } from '../src/i18n/tables/tr';
import { startDemoServer, type DemoServer } from './demoServer';
import { DEMO_JOURNEYS, rootOf, SIGN_IN_JOURNEY, signInAsPrinted, WALK_BROWSER, walkJourney, type WalkContext, type WalkJourney, type WalkScreen } from './demoWalk';
import { measureTexts, type FitOptions } from './textFit';

type LanguageCode = 'tr' | 'en' | 'de' | 'hu' | 'ro';
const LANGUAGES: LanguageCode[] = ['tr', 'en', 'de', 'hu', 'ro'];
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 414, height: 896 },
];

const OPTIONS: FitOptions = {
  // The places meant to reach past the window sideways, which a person swipes through: their texts
  // may lie outside the window, but still fit the elements they sit in.
  sideways: ['CardCarousel', 'WalletChipList', 'BannerSlider', 'CampaignSlider', 'MerchantCarousel', 'SimilarCampaignList', 'CouponImageSlider', 'CouponBrandSlider', 'OtherProductsStrip', 'PublicOtherProductsStrip'],
  // Server texts held to their lines, ending in an ellipsis: a map card's merchant name and
  // address, a card transaction's merchant, a fuel purchase's header.
  cutByDesign: ['^MerchantCard\\.', '^TransactionHistoryRow\\.merchant$', '^FuelTransactionHistory\\.header\\.'],
  // The door manager's round button, half out of the pass screen's right side.
  pastTheSide: ['AdminDoorsButton'],
  // One of the tables' sections followed by a dotted name.
  rawKey: `(?:^|[^\\w.])(?:${Object.keys(tr).join('|')})\\.[A-Za-z_][\\w-]*(?:\\.[\\w-]+)*`,
};

/** Layouts that hold at every width, beyond the fit of the texts. */
const LAYOUTS: Record<string, (root: Locator) => Promise<string | undefined>> = {
  async OmbreviaScreen(root) {
    const tops = await root.locator('[role="button"][data-testid^="screen."]').evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
    return tops.length >= 2 && tops[0] !== tops[1] ? 'the hub\'s tiles stand one in a row instead of two' : undefined;
  },
};

const measure = (scope: Locator) => scope.evaluate(measureTexts, OPTIONS);

const measureScreen = async (screen: WalkScreen, page: Page): Promise<{ element: string; what: string }[]> => {
  await expect(page.getByTestId('LoadingOverlay'), `on ${screen.name}: the loading overlay goes`).toHaveCount(0);
  const root = rootOf(screen, page);
  // A screen opened from the side menu shows once the menu has slid away; a page drawn over the
  // whole window (a web view) leaves it open behind.
  const menu = page.getByTestId('SideMenu');
  if ((await menu.count()) > 0) await expect(menu).not.toBeInViewport({ timeout: 2_000 }).catch(() => undefined);
  const found = await measure(root);
  // The tab bar stands under the tab screens, outside their own element, unless a layer covers it.
  const tabBar = page.getByTestId('DashboardTabBar');
  if (await tabBar.isVisible()) {
    const uncovered = await tabBar.evaluate((bar, screenRoot) => {
      const r = bar.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 6, r.top + r.height / 2);
      return !screenRoot?.contains(bar) && hit !== null && bar.contains(hit);
    }, await root.elementHandle());
    if (uncovered) found.push(...(await measure(tabBar)));
  }
  const rootId = await root.getAttribute('data-testid');
  const layout = rootId ? LAYOUTS[rootId] : undefined;
  const broken = layout ? await layout(root) : undefined;
  if (broken) found.push({ element: rootId ?? screen.name, what: broken });
  return found;
};

// The chatbot comes last in its run: after its chat page was shown, the map no longer opens once
// the app is loaded again in the same tab.
const opensChat = (journey: WalkJourney) => journey.name === 'the chatbot';
// The gateway sends a number one code a minute: two journeys that ask for one do not share a demo.
const asksForCode = ({ name }: WalkJourney) => name.startsWith('adding cards') || name === 'the side menu: my account' || name.startsWith('signed out: the code sign-in');
/**
 * The journeys in tests, each test on a demo of its own: every journey that changes the demo ends
 * a run, and so does the chatbot; the others share those runs, as evenly as their screens allow,
 * before them, one journey asking for a code to a run. The first run also measures the first launch and the sign-in.
 */
const RUNS: { name: string; journeys: WalkJourney[]; measureSignIn: boolean }[] = (() => {
  const last = DEMO_JOURNEYS.filter((journey) => journey.changes || opensChat(journey));
  const runs = last.map((journey, index) => ({ before: [] as WalkJourney[], last: journey, screens: journey.screens.length + (index === 0 ? SIGN_IN_JOURNEY.screens.length : 0) }));
  const others = DEMO_JOURNEYS.filter((journey) => !last.includes(journey)).sort((a, b) => b.screens.length - a.screens.length);
  for (const journey of others) {
    const open = runs.filter((run) => !asksForCode(journey) || ![...run.before, run.last].some(asksForCode));
    const emptiest = open.reduce((fewest, run) => (run.screens < fewest.screens ? run : fewest));
    emptiest.before.push(journey);
    emptiest.screens += journey.screens.length;
  }
  return runs.map((run, index) => {
    const journeys = [...run.before, run.last];
    const names = journeys.map((journey) => journey.name);
    return { name: (index === 0 ? [SIGN_IN_JOURNEY.name, ...names] : names).join('; '), journeys, measureSignIn: index === 0 };
  });
})();

test.use({ ...WALK_BROWSER, actionTimeout: 15_000 });
// A step of the walk that a busy machine slows (a swipe of the card strip) may miss once; what is
// measured does not change from one run to the next, so a second run tells the two apart.
test.describe.configure({ retries: 1 });

let demo: DemoServer | undefined;

test.afterEach(async () => {
  await demo?.stop();
  demo = undefined;
});

const walkAndMeasure = async (page: Page, language: LanguageCode, run: (typeof RUNS)[number]) => {
  const lines: string[] = [];
  // The walk goes in the small window; each screen is measured there, then in the large one, and
  // the walk goes on in the small one: walking each journey once per language keeps the test's time
  // in bounds, and a control the small window pushes out of reach stops the walk.
  const hook = async (screen: WalkScreen, shownPage: Page) => {
    try {
      for (const size of WINDOWS) {
        await shownPage.setViewportSize(size);
        for (const { element, what } of await measureScreen(screen, shownPage)) lines.push(`${screen.name} | ${language} | ${size.width} | ${element} | ${what}`);
      }
    } finally {
      await shownPage.setViewportSize(WINDOWS[0]);
    }
  };
  // The first launch opens in the chosen language, as on a phone set to it.
  await page.addInitScript((code) => {
    if (window.localStorage.getItem('language') === null) window.localStorage.setItem('language', code);
  }, language);
  demo = await startDemoServer();
  const context: WalkContext = { url: demo.url, demo };
  try {
    await signInAsPrinted(page, context, run.measureSignIn ? hook : undefined);
    for (const journey of run.journeys) {
      // A step that cannot be taken (a control pushed out of reach) ends its journey, not the run.
      await walkJourney(page, context, journey, hook).catch(async (error: Error) => {
        lines.push(`${journey.name} | ${language} | ${WINDOWS[0].width} | - | the walk stopped: ${error.message.split('\n')[0]}`);
        await test.info().attach(`where ${journey.name} stopped`, { body: await page.screenshot(), contentType: 'image/png' });
      });
    }
  } finally {
    if (lines.length > 0) console.log(lines.join('\n'));
  }
  expect(lines, `in ${language}: what does not fit`).toEqual([]);
};

const sizes = WINDOWS.map(({ width, height }) => `${width} x ${height}`).join(' and ');
for (const language of LANGUAGES) {
  test.describe(`in ${language}, at ${sizes}`, () => {
    test.use({ viewport: WINDOWS[0] });
    for (const run of RUNS) {
      test(`${run.name}: every text fits`, async ({ page }) => {
        test.setTimeout(60_000 + run.journeys.length * 60_000);
        await walkAndMeasure(page, language, run);
      });
    }
  });
}
