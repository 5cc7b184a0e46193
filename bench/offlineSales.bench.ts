// The offline sales' store under load under Node, on better-sqlite3 (Jest gives the app's modules
// their React Native environment): 1,000 sales stored one by one, then one sync of them all to the
// simulated gateway. Figures go to a file that `npm run bench` prints.
import fs from 'node:fs';

import { offlineSalesOf } from '../gateway/src/routes/offlineSales';
import { syncTransactions } from '../src/components/offline/syncTransactions';
import { offlineCardTransactions } from '../src/services/offline/OfflineCardTransactions';
import { setUpTestGateway, signIn } from '../src/testing/testGateway';
import { median } from './figures';
import { benchSale, OFFLINE_SALES, type OfflineSalesFigures } from './offlineSales';

jest.mock('../src/platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests, state } = setUpTestGateway({ fixture: 'signedIn' });

const heapUsed = () => {
  global.gc?.();
  return process.memoryUsage().heapUsed;
};

it('measures 1,000 stored sales and their sync', async () => {
  signIn({ userId: 1001 });
  await offlineCardTransactions.init();
  const heapBefore = heapUsed();
  const saleMs: number[] = [];
  for (let at = 0; at < OFFLINE_SALES; at += 1) {
    // hrtime, not performance.now(): the test environment's clock is coarse.
    const started = process.hrtime.bigint();
    await offlineCardTransactions.createTransaction(benchSale(at));
    saleMs.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const started = process.hrtime.bigint();
  await syncTransactions();
  const syncMs = Number(process.hrtime.bigint() - started) / 1e6;
  const heapAfter = heapUsed();

  const uploads = await requests('/api/Sales/offline');
  const area = offlineSalesOf(state());
  const unsentAfter = (await offlineCardTransactions.getAllTransactions()).filter((row) => row.sendedDate === null).length;
  const figures: OfflineSalesFigures = {
    where: 'Node, better-sqlite3',
    sales: OFFLINE_SALES,
    medianSaleMs: median(saleMs),
    syncMs,
    heapGrowthMb: (heapAfter - heapBefore) / 1e6,
    uploads: uploads.length,
    uploadKb: 0,
    atGateway: area.sales.filter((sale) => sale.qrToken.startsWith('be5c0000-')).length,
    repeats: area.repeats,
    unsentAfter,
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
}, 120_000);
