// The offline sales' store under load, in the browser: 1,000 sales stored one by one on the web
// build's own SQLite, then one sync of them all to the local gateway (one upload, one stamping).
// It reaches the store through the test layer of the browser tests' build (EXPO_PUBLIC_TEST_LAYERS=1).
import type { Browser } from 'playwright-core';

import { DEMO_USER_INFO } from '../gateway/src/fixtures';
import { offlineSalesOf } from '../gateway/src/routes/offlineSales';
import { startGateway } from '../gateway/src/server';
import { writeSavedState } from '../e2e/savedState';
import { median } from './figures';

export const OFFLINE_SALES = 1000;
export const WEB_SALE_GOAL_MS = 10;
export const WEB_SYNC_GOAL_MS = 1500;
export const NODE_SYNC_GOAL_MS = 300;
export const HEAP_GOAL_MB = 20;
/** The demo user's card that may sell offline. */
export const BENCH_CARD_ID = 11;

export interface OfflineSalesFigures {
  where: string;
  sales: number;
  medianSaleMs: number;
  syncMs: number;
  heapGrowthMb: number;
  uploads: number;
  uploadKb: number;
  atGateway: number;
  repeats: number;
  unsentAfter: number;
}

/** The rows of the run: the demo user's card, each with a token and a time of its own. */
export const benchSale = (at: number) => ({
  customerPersonnelId: BENCH_CARD_ID,
  tarventoUserId: DEMO_USER_INFO.userId,
  qrToken: `be5c0000-0000-4000-8000-${String(at).padStart(12, '0')}`,
  referenceNo: '',
  transactionDateTime: new Date(Date.UTC(2027, 0, 1, 8, 0, 0) + at * 1000).toISOString(),
  amount: ((at % 90) + 10).toFixed(2),
});

type TestLayer = {
  createTransaction(record: ReturnType<typeof benchSale>): Promise<void>;
  unsentCount(): Promise<number>;
  syncTransactions(): Promise<void>;
};

export const measureOfflineSalesWeb = async (browser: Browser, e2eDistDir: string): Promise<OfflineSalesFigures> => {
  const gateway = await startGateway({ port: 0, quiet: true, distDir: e2eDistDir, fixture: 'signedIn' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let uploadBytes = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/Sales/offline')) {
        uploadBytes += request.postDataBuffer()?.length ?? 0;
      }
    });
    await writeSavedState(page, `${gateway.url}/favicon.ico`, { signedIn: true });
    await page.goto(gateway.url);
    await page.getByTestId('DashboardScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => (window as unknown as { offlineSalesTestLayer?: unknown }).offlineSalesTestLayer !== undefined);
    // The home's own start (its calls and a first sync of nothing) is over before the clock runs.
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    const heapUsed = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heapUsed();
    const saleMs = await page.evaluate(
      async ({ rows }) => {
        const layer = (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer;
        const times: number[] = [];
        for (const row of rows) {
          const started = performance.now();
          await layer.createTransaction(row);
          times.push(performance.now() - started);
        }
        return times;
      },
      { rows: Array.from({ length: OFFLINE_SALES }, (_, at) => benchSale(at)) },
    );
    const syncMs = await page.evaluate(async () => {
      const layer = (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer;
      const started = performance.now();
      await layer.syncTransactions();
      return performance.now() - started;
    });
    const heapAfter = await heapUsed();
    const unsentAfter = await page.evaluate(() =>
      (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer.unsentCount(),
    );
    const area = offlineSalesOf(gateway.state);
    return {
      where: 'web build, Chromium',
      sales: OFFLINE_SALES,
      medianSaleMs: median(saleMs),
      syncMs,
      heapGrowthMb: (heapAfter - heapBefore) / 1e6,
      uploads: area.uploads,
      uploadKb: uploadBytes / 1024,
      atGateway: area.sales.filter((sale) => sale.qrToken.startsWith('be5c0000-')).length,
      repeats: area.repeats,
      unsentAfter,
    };
  } finally {
    await context.close();
    await gateway.close();
  }
};

export const printOfflineSales = (figures: OfflineSalesFigures, syncGoalMs: number) => {
  const met = (ok: boolean) => (ok ? 'met' : 'not met');
  const once = figures.atGateway === figures.sales && figures.repeats === 0 && figures.unsentAfter === 0;
  console.log(`offline sales, ${figures.sales} stored one by one then one sync (${figures.where}):`);
  console.log(`  median time per stored sale      ${figures.medianSaleMs.toFixed(2)} ms (goal under ${WEB_SALE_GOAL_MS} ms: ${met(figures.medianSaleMs < WEB_SALE_GOAL_MS)})`);
  console.log(`  sync to the last stamp           ${figures.syncMs.toFixed(0)} ms (goal under ${syncGoalMs} ms: ${met(figures.syncMs < syncGoalMs)})`);
  console.log(`  heap growth                      ${figures.heapGrowthMb.toFixed(1)} MB (goal under ${HEAP_GOAL_MB} MB: ${met(figures.heapGrowthMb < HEAP_GOAL_MB)})`);
  console.log(`  uploads ${figures.uploads}${figures.uploadKb > 0 ? ` (${figures.uploadKb.toFixed(0)} KiB)` : ''}, at the gateway ${figures.atGateway}, repeats ${figures.repeats}, unsent after ${figures.unsentAfter}: ${once ? 'each sale once' : 'NOT each sale once'}`);
};
