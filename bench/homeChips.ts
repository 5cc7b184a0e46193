// The signed-in home's measure: from the moment the sign-in answer reaches the page to the first
// card's wallet chips showing their balances, for the demo user (3 cards) and for the user with 20
// cards of 6 groups each; and whether each card page was drawn once (one picture request per card).
import type { Browser } from 'playwright-core';

import { DEMO_USER, MANY_CARDS_USER } from '../gateway/src/fixtures';
import { median } from './figures';

export const HOME_RUNS = Number(process.env.BENCH_HOME_RUNS ?? 5);
export const HOME_GOAL_MS = 1000;

// Stamps, on the page's own clock, the first moment a chip balance is in the page.
const stampChips = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="WalletChip.balance"]')) {
      window.chipsAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface HomeRun {
  ms: number;
  /** Card pictures asked for more than once, by card number. */
  redrawn: string[];
  pictures: number;
}

type User = { phoneNumber: string; password: string };

/** One sign-in in a fresh browser context, through the intro and the two sign-in steps. */
const signInToChips = async (browser: Browser, url: string, user: User): Promise<HomeRun> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const pictures = new Map<string, number>();
    page.on('request', (request) => {
      const match = /\/api\/Cards\/([^/]+)\/image$/.exec(new URL(request.url()).pathname);
      if (match) pictures.set(match[1], (pictures.get(match[1]) ?? 0) + 1);
    });
    await page.addInitScript(stampChips);
    await page.goto(url);
    for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
      await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
    }
    await page.getByTestId('screen.public.loginButton').click();
    await page.getByTestId('screen.public.phoneNumberInput').fill(user.phoneNumber);
    await page.getByTestId('screen.public.continue').click();
    await page.getByTestId('screen.public.password').fill(user.password);
    await page.getByTestId('screen.continue').click();
    await page.getByTestId('WalletChip.balance').first().waitFor({ state: 'visible' });
    // Every picture of the strip has been asked for once it has settled.
    await page.waitForTimeout(500);
    const { chipsAt, answeredAt } = await page.evaluate(() => {
      const login = performance
        .getEntriesByType('resource')
        .find((entry) => /\/api\/Users\/login\//i.test(entry.name)) as PerformanceResourceTiming | undefined;
      return { chipsAt: (window as unknown as { chipsAt: number }).chipsAt, answeredAt: login?.responseEnd ?? Number.NaN };
    });
    const redrawn = [...pictures].filter(([, count]) => count > 1).map(([cardNo]) => cardNo);
    return { ms: chipsAt - answeredAt, redrawn, pictures: pictures.size };
  } finally {
    await context.close();
  }
};

/** Prints, per user, the median time from the sign-in answer to the chips, and the pages drawn more than once. */
export const measureHomeChips = async (browser: Browser, url: string): Promise<void> => {
  console.log(`sign-in answer to the first card's chips with balances, median of ${HOME_RUNS} sign-ins each:`);
  for (const [label, user] of [
    ['demo user (3 cards)', DEMO_USER],
    ['many-cards user (20 cards, 6 groups each)', MANY_CARDS_USER],
  ] as const) {
    // One sign-in that is not counted: the gateway compresses each script when first asked for it.
    await signInToChips(browser, url, user);
    const runs: HomeRun[] = [];
    for (let run = 0; run < HOME_RUNS; run += 1) runs.push(await signInToChips(browser, url, user));
    const times = runs.map((run) => run.ms);
    const middle = median(times);
    const redrawn = [...new Set(runs.flatMap((run) => run.redrawn))];
    console.log(
      `  ${label.padEnd(44)}${middle.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; ` +
        `goal at most ${HOME_GOAL_MS}: ${middle <= HOME_GOAL_MS ? 'met' : 'not met'})`,
    );
    console.log(
      `  ${''.padEnd(44)}card pages drawn once: ${redrawn.length === 0 ? `yes (${runs[0].pictures} pictures, one request each)` : `no: ${redrawn.join(', ')}`}`,
    );
  }
};
