// The merchant map under its heaviest answer: 500 merchants in one area (the gateway's fixture
// "manyMerchants"), on the users' web build in headless Chromium. It measures how long after the
// search's answer the 500 marks and the card row are on the page, the longest main-thread task
// while the map is dragged, and how long a mark tap takes to show its dialog.
import type { Browser, Page } from 'playwright-core';

import { APP_START_POSITION, CROWD_SIZE } from '../gateway/src/discoveryData';
import { startGateway } from '../gateway/src/server';
import { writeSavedState } from '../e2e/savedState';

export const MARKS_GOAL_MS = 1500;
export const DRAG_TASK_GOAL_MS = 100;
export const TAP_GOAL_MS = 300;

export interface DiscoveryFigures {
  runs: number;
  /** From the answer of the search that opened the map to its marks and first card on the page. */
  marksMs: number[];
  /** The longest main-thread task seen while the map was dragged (0: none of 50 ms or more). */
  dragTaskMs: number[];
  /** From the press on a mark to its dialog on the page. */
  tapMs: number[];
}

// Written as text: the page must not receive helpers that the TypeScript runner adds.
const PAGE_PROBES = `
  window.bench = { longTasks: [], answers: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/Discovery/search')) window.bench.answers.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.bench.marksAt === undefined
      && document.querySelectorAll('[data-testid^="Marker."]').length >= ${CROWD_SIZE}
      && document.querySelector('[data-testid^="MerchantCard."]')) {
      window.bench.marksAt = performance.now();
    }
    if (window.bench.pressAt !== undefined && window.bench.dialogAt === undefined && document.querySelector('[data-testid="DialogBox"]')) {
      window.bench.dialogAt = performance.now();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[data-testid^="Marker."]')) window.bench.pressAt = performance.now();
  }, true);
`;

type PageBench = {
  longTasks: { start: number; duration: number }[];
  answers: number[];
  marksAt?: number;
  pressAt?: number;
  dialogAt?: number;
};

const readBench = (page: Page) => page.evaluate(() => (window as unknown as { bench: PageBench }).bench);

const oneRun = async (browser: Browser, url: string): Promise<{ marksMs: number; dragTaskMs: number; tapMs: number }> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude },
  });
  try {
    const page = await context.newPage();
    // The app's saved state of a guest who has seen the intro: the logged-out home opens.
    await writeSavedState(page, `${url}/favicon.ico`, { signedIn: false });
    await page.addInitScript(PAGE_PROBES);
    await page.goto(url);
    await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
    await page.waitForFunction(() => (window as unknown as { bench: PageBench }).bench.marksAt !== undefined, undefined, { timeout: 30000 });
    // The map's own search follows 800 ms after the position; the map is at rest after it.
    await page.waitForFunction(() => (window as unknown as { bench: PageBench }).bench.answers.length >= 2, undefined, { timeout: 30000 });
    await page.waitForTimeout(1000);
    const opened = await readBench(page);
    const marksMs = opened.marksAt! - opened.answers[0];

    const box = (await page.getByTestId('Discover.map').boundingBox())!;
    const from = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.7 };
    const dragStart = await page.evaluate(() => performance.now());
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) await page.mouse.move(from.x - step * 8, from.y - step * 3);
    await page.mouse.up();
    await page.waitForTimeout(500);
    const dragged = await readBench(page);
    const dragTaskMs = Math.max(0, ...dragged.longTasks.filter((task) => task.start >= dragStart).map((task) => task.duration));

    // The mark nearest the middle of the page, pressed where it is drawn on top.
    const point = await page.evaluate(() => {
      let best: { distance: number; x: number; y: number } | undefined;
      for (const mark of document.querySelectorAll('[data-testid^="Marker."]')) {
        const box = mark.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const distance = Math.hypot(x - window.innerWidth / 2, y - window.innerHeight / 2);
        const onTop = document.elementFromPoint(x, y)?.closest('[data-testid^="Marker."]') === mark;
        if (onTop && (!best || distance < best.distance)) best = { distance, x, y };
      }
      return best;
    });
    if (!point) throw new Error('No mark is shown where it can be pressed.');
    await page.mouse.click(point.x, point.y);
    await page.waitForFunction(() => (window as unknown as { bench: PageBench }).bench.dialogAt !== undefined, undefined, { timeout: 10000 });
    const tapped = await readBench(page);
    return { marksMs, dragTaskMs, tapMs: tapped.dialogAt! - tapped.pressAt! };
  } finally {
    await context.close();
  }
};

/** Runs the map `runs` times against a gateway of its own under the crowded fixture. */
export const measureDiscoveryMap = async (browser: Browser, distDir: string, runs: number): Promise<DiscoveryFigures> => {
  const gateway = await startGateway({ port: 0, quiet: true, distDir, fixture: 'manyMerchants' });
  const figures: DiscoveryFigures = { runs, marksMs: [], dragTaskMs: [], tapMs: [] };
  try {
    // One run that is not counted: the gateway compresses each script when it is first asked for.
    await oneRun(browser, gateway.url);
    for (let run = 0; run < runs; run += 1) {
      const { marksMs, dragTaskMs, tapMs } = await oneRun(browser, gateway.url);
      figures.marksMs.push(marksMs);
      figures.dragTaskMs.push(dragTaskMs);
      figures.tapMs.push(tapMs);
    }
  } finally {
    await gateway.close();
  }
  return figures;
};
