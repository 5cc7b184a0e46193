// The offline sales' store under load, in the browser: 1,000 sales stored one by one on the web
// build's own SQLite, then one sync of them all to the local gateway (one upload, one stamping);
// then 1,000 more of which the gateway refuses one chosen sale, and the sync that finds it.
// It reaches the store through the test layer of the browser tests' build (EXPO_PUBLIC_TEST_LAYERS=1).
import type { Browser } from 'playwright-core';

import { DEMO_USER_INFO } from '../gateway/src/fixtures';
import { offlineSalesOf, type OfflineSalesArea } from '../gateway/src/routes/offlineSales';
import { startGateway } from '../gateway/src/server';
import { writeSavedState } from '../e2e/savedState';
import { median } from './figures';

export const OFFLINE_SALES = 1000;
export const WEB_SALE_GOAL_MS = 10;
export const WEB_SYNC_GOAL_MS = 1500;
export const NODE_SYNC_GOAL_MS = 300;
export const HEAP_GOAL_MB = 20;
/** Finding one refused sale among 1,000 should cost about what one sync of them costs. */
export const WEB_SEARCH_GOAL_MS = 1500;
export const NODE_SEARCH_GOAL_MS = 300;
/** Which of the second 1,000 sales the gateway refuses. */
export const REFUSED_AT = 333;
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
  /** The second 1,000, one of them refused: the sync that finds it. */
  search: SearchFigures;
}

export interface SearchFigures {
  ms: number;
  uploads: number;
  /** Of the second 1,000: kept at the gateway, and marked refused on the phone. */
  atGateway: number;
  refused: number;
  /** Whether the refused one is the chosen sale. */
  refusedIsChosen: boolean;
}

const FIRST_TOKENS = 'be5c0000-0000-4000-8000-';
const SECOND_TOKENS = 'be5d0000-0000-4000-8000-';

/** The rows of the run: the demo user's card, each with a token and a time of its own; the second 1,000 with tokens of their own. */
export const benchSale = (at: number, second = false) => ({
  customerPersonnelId: BENCH_CARD_ID,
  tarventoUserId: DEMO_USER_INFO.userId,
  qrToken: `${second ? SECOND_TOKENS : FIRST_TOKENS}${String(at).padStart(12, '0')}`,
  referenceNo: '',
  transactionDateTime: new Date(Date.UTC(2027, 0, 1, second ? 9 : 8, 0, 0) + at * 1000).toISOString(),
  amount: ((at % 90) + 10).toFixed(2),
});

/** The gateway refuses the chosen one of the second 1,000. */
export const refuseChosenSale = (area: OfflineSalesArea) => area.refusedTokens.add(benchSale(REFUSED_AT, true).qrToken);

/** What the gateway kept of the first and of the second 1,000. */
export const keptOf = (area: OfflineSalesArea, second = false) =>
  area.sales.filter((sale) => sale.qrToken.startsWith(second ? SECOND_TOKENS : FIRST_TOKENS)).length;

type TestLayer = {
  createTransaction(record: ReturnType<typeof benchSale>): Promise<void>;
  unsentCount(): Promise<number>;
  rows(): Promise<{ qrToken: string; refused: boolean }[]>;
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
    const firstUploads = area.uploads;
    const firstUploadKb = uploadBytes / 1024;
    const atGateway = keptOf(area);

    // The second 1,000, stored as before; then the sync that finds the one the gateway refuses.
    await page.evaluate(
      async ({ rows }) => {
        const layer = (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer;
        for (const row of rows) await layer.createTransaction(row);
      },
      { rows: Array.from({ length: OFFLINE_SALES }, (_, at) => benchSale(at, true)) },
    );
    refuseChosenSale(area);
    const uploadsBefore = area.uploads;
    const searchMs = await page.evaluate(async () => {
      const layer = (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer;
      const started = performance.now();
      await layer.syncTransactions();
      return performance.now() - started;
    });
    const refusedRows = await page.evaluate(async () =>
      (await (window as unknown as { offlineSalesTestLayer: TestLayer }).offlineSalesTestLayer.rows()).filter((row) => row.refused),
    );
    return {
      where: 'web build, Chromium',
      sales: OFFLINE_SALES,
      medianSaleMs: median(saleMs),
      syncMs,
      heapGrowthMb: (heapAfter - heapBefore) / 1e6,
      uploads: firstUploads,
      uploadKb: firstUploadKb,
      atGateway,
      repeats: area.repeats,
      unsentAfter,
      search: {
        ms: searchMs,
        uploads: area.uploads - uploadsBefore,
        atGateway: keptOf(area, true),
        refused: refusedRows.length,
        refusedIsChosen: refusedRows.length === 1 && refusedRows[0].qrToken === benchSale(REFUSED_AT, true).qrToken,
      },
    };
  } finally {
    await context.close();
    await gateway.close();
  }
};

export const printOfflineSales = (figures: OfflineSalesFigures, syncGoalMs: number, searchGoalMs: number) => {
  const met = (ok: boolean) => (ok ? 'met' : 'not met');
  const once = figures.atGateway === figures.sales && figures.repeats === 0 && figures.unsentAfter === 0;
  console.log(`offline sales, ${figures.sales} stored one by one then one sync (${figures.where}):`);
  console.log(`  median time per stored sale      ${figures.medianSaleMs.toFixed(2)} ms (goal under ${WEB_SALE_GOAL_MS} ms: ${met(figures.medianSaleMs < WEB_SALE_GOAL_MS)})`);
  console.log(`  sync to the last stamp           ${figures.syncMs.toFixed(0)} ms (goal under ${syncGoalMs} ms: ${met(figures.syncMs < syncGoalMs)})`);
  console.log(`  heap growth                      ${figures.heapGrowthMb.toFixed(1)} MB (goal under ${HEAP_GOAL_MB} MB: ${met(figures.heapGrowthMb < HEAP_GOAL_MB)})`);
  console.log(`  uploads ${figures.uploads}${figures.uploadKb > 0 ? ` (${figures.uploadKb.toFixed(0)} KiB)` : ''}, at the gateway ${figures.atGateway}, repeats ${figures.repeats}, unsent after ${figures.unsentAfter}: ${once ? 'each sale once' : 'NOT each sale once'}`);
  const { search } = figures;
  const found = search.refusedIsChosen && search.atGateway === figures.sales - 1;
  console.log(`  ${figures.sales} more, the gateway refusing one: the sync that finds it`);
  console.log(`  search to the last stamp         ${search.ms.toFixed(0)} ms (goal under ${searchGoalMs} ms: ${met(search.ms < searchGoalMs)})`);
  console.log(`  uploads ${search.uploads}, at the gateway ${search.atGateway}, marked refused ${search.refused}: ${found ? 'the chosen sale alone refused, the others taken' : 'NOT the chosen sale alone'}`);
};
