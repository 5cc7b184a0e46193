// The full card history under a stress answer: the card's history request answered with 1,000
// transactions at once (ten times its page), on the users' web build in headless Chromium. It
// measures how long after that answer the first rows are on the page, and, while the list is scrolled
// from top to bottom, the frame times (median and 95th percentile) and the most rows drawn at once.
import type { Browser, Page } from 'playwright-core';

import { startGateway } from '../gateway/src/server';
import { writeSavedState } from '../e2e/savedState';

export const HISTORY_ROWS = 1000;
export const HISTORY_RUNS = Number(process.env.BENCH_HISTORY_RUNS ?? 3);
export const FIRST_ROWS_GOAL_MS = 250;
export const MEDIAN_FRAME_GOAL_MS = 17;
export const P95_FRAME_GOAL_MS = 33;
export const DRAWN_ROWS_GOAL = 60;

export interface HistoryFigures {
  runs: number;
  firstRowsMs: number[];
  medianFrameMs: number[];
  p95FrameMs: number[];
  mostRowsDrawn: number[];
}

// Written as text: the page must not receive helpers that the TypeScript runner adds. The answer is
// stamped when the request's load event fires, before the app's own handler runs.
const PAGE_PROBES = `
  window.bench = { answers: [], frames: [], mostRows: 0 };
  const isHistory = (url) => String(url).includes('/api/Cards/transaction') && !String(url).includes('/bill');
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (isHistory(url)) this.addEventListener('load', () => window.bench.answers.push(performance.now()));
    return open.call(this, method, url, ...rest);
  };
  const rowsSelector = '[data-testid="AllTransactionHistoryScreen"] [data-testid="TransactionHistoryRow"]';
  const observer = new MutationObserver(() => {
    if (window.bench.rowsAt === undefined && window.bench.answers.length > 0 && document.querySelector(rowsSelector)) {
      window.bench.rowsAt = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  window.bench.watchFrames = () => {
    window.bench.frames = [];
    window.bench.mostRows = 0;
    let last = performance.now();
    const tick = (now) => {
      window.bench.frames.push(now - last);
      last = now;
      window.bench.mostRows = Math.max(window.bench.mostRows, document.querySelectorAll(rowsSelector).length);
      if (window.bench.watching) requestAnimationFrame(tick);
    };
    window.bench.watching = true;
    requestAnimationFrame(tick);
  };
`;

type PageBench = { answers: number[]; rowsAt?: number; frames: number[]; mostRows: number; watching?: boolean; watchFrames(): void };

const percentile = (values: number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

const readBench = (page: Page) => page.evaluate(() => (window as unknown as { bench: PageBench }).bench);

const oneRun = async (browser: Browser, url: string) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The saved state of the signed-in demo user: the home opens.
    await writeSavedState(page, `${url}/favicon.ico`, { signedIn: true });
    // The gateway's own answer, its transactions repeated to 1,000 with ids of their own.
    await page.route(/\/api\/Cards\/transaction$/, async (route) => {
      const response = await route.fetch();
      const envelope = (await response.json()) as { body: { count: number; data: { id: number }[] } };
      const { data } = envelope.body;
      const many = Array.from({ length: HISTORY_ROWS }, (_, at) => ({ ...data[at % data.length], id: 500000 + at }));
      await route.fulfill({ response, json: { ...envelope, body: { count: many.length, data: many } } });
    });
    await page.addInitScript(PAGE_PROBES);
    await page.goto(url);
    await page.getByTestId('WalletChip.balance').first().waitFor({ state: 'visible' });
    await page.getByTestId('DashboardScreen').getByTestId('screen.history').click();
    await page.waitForFunction(() => (window as unknown as { bench: PageBench }).bench.rowsAt !== undefined, undefined, { timeout: 30000 });
    const opened = await readBench(page);
    const firstRowsMs = opened.rowsAt! - opened.answers[0];
    await page.waitForTimeout(500);

    // Scrolled as a mouse wheel would, top to bottom, one wheel step each frame or so.
    const list = page.getByTestId('AllTransactionHistory.list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window as unknown as { bench: PageBench }).bench.watchFrames());
    const steps = Math.ceil((HISTORY_ROWS * 100) / 250);
    for (let step = 0; step < steps; step += 1) await page.mouse.wheel(0, 250);
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      (window as unknown as { bench: PageBench }).bench.watching = false;
    });
    const scrolled = await readBench(page);
    const reachedEnd = await list.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
      return scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    if (!reachedEnd) throw new Error('The list was not scrolled to its end.');
    const frames = scrolled.frames.slice(1);
    return {
      firstRowsMs,
      medianFrameMs: percentile(frames, 0.5),
      p95FrameMs: percentile(frames, 0.95),
      mostRowsDrawn: scrolled.mostRows,
    };
  } finally {
    await context.close();
  }
};

/** Runs the full history `runs` times against a gateway of its own with the demo user signed in. */
export const measureCardHistory = async (browser: Browser, distDir: string, runs = HISTORY_RUNS): Promise<HistoryFigures> => {
  const gateway = await startGateway({ port: 0, quiet: true, distDir, fixture: 'signedIn' });
  const figures: HistoryFigures = { runs, firstRowsMs: [], medianFrameMs: [], p95FrameMs: [], mostRowsDrawn: [] };
  try {
    // One run that is not counted: the gateway compresses each script when it is first asked for.
    await oneRun(browser, gateway.url);
    for (let run = 0; run < runs; run += 1) {
      const result = await oneRun(browser, gateway.url);
      figures.firstRowsMs.push(result.firstRowsMs);
      figures.medianFrameMs.push(result.medianFrameMs);
      figures.p95FrameMs.push(result.p95FrameMs);
      figures.mostRowsDrawn.push(result.mostRowsDrawn);
    }
  } finally {
    await gateway.close();
  }
  return figures;
};

const against = (values: number[], goal: number, unit: string) => {
  const median = percentile(values, 0.5);
  const worst = Math.max(...values);
  return `median ${median.toFixed(1)}${unit}, worst ${worst.toFixed(1)}${unit} (goal at most ${goal}${unit}: ${worst <= goal ? 'met' : 'missed'})`;
};

export const printCardHistory = (figures: HistoryFigures): void => {
  console.log(`full card history fed ${HISTORY_ROWS} transactions in one answer, ${figures.runs} run(s):`);
  console.log(`  answer to the first rows: ${against(figures.firstRowsMs, FIRST_ROWS_GOAL_MS, ' ms')}`);
  console.log(`  scrolled top to bottom, median frame: ${against(figures.medianFrameMs, MEDIAN_FRAME_GOAL_MS, ' ms')}`);
  console.log(`  scrolled top to bottom, 95th percentile frame: ${against(figures.p95FrameMs, P95_FRAME_GOAL_MS, ' ms')}`);
  console.log(`  most rows drawn at once: ${against(figures.mostRowsDrawn, DRAWN_ROWS_GOAL, '')}`);
};
