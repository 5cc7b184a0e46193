// The offline sales' store under load under Node, on better-sqlite3 (Jest gives the app's modules
// their React Native environment): 1,000 sales stored one by one, then one sync of them all to the
// simulated gateway; then 1,000 more of which the gateway refuses one chosen sale, and the sync that
// finds it. Figures go to a file that `npm run bench` prints.
import fs from 'node:fs';

import { offlineSalesOf } from '../gateway/src/routes/offlineSales';
import { syncTransactions } from '../src/components/offline/syncTransactions';
import { offlineCardTransactions } from '../src/services/offline/OfflineCardTransactions';
import { setUpTestGateway, signIn } from '../src/testing/testGateway';
import { median } from './figures';
import { benchSale, keptOf, OFFLINE_SALES, REFUSED_AT, refuseChosenSale, type OfflineSalesFigures } from './offlineSales';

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
  const atGateway = keptOf(area);

  for (let at = 0; at < OFFLINE_SALES; at += 1) await offlineCardTransactions.createTransaction(benchSale(at, true));
  refuseChosenSale(area);
  const uploadsBefore = area.uploads;
  const searchStarted = process.hrtime.bigint();
  await syncTransactions();
  const searchMs = Number(process.hrtime.bigint() - searchStarted) / 1e6;
  const refused = (await offlineCardTransactions.getAllTransactions()).filter((row) => row.refusedDate !== null);
  const figures: OfflineSalesFigures = {
    where: 'Node, better-sqlite3',
    sales: OFFLINE_SALES,
    medianSaleMs: median(saleMs),
    syncMs,
    heapGrowthMb: (heapAfter - heapBefore) / 1e6,
    uploads: uploads.length,
    uploadKb: 0,
    atGateway,
    repeats: area.repeats,
    unsentAfter,
    search: {
      ms: searchMs,
      uploads: area.uploads - uploadsBefore,
      atGateway: keptOf(area, true),
      refused: refused.length,
      refusedIsChosen: refused.length === 1 && refused[0].qrToken === benchSale(REFUSED_AT, true).qrToken,
    },
  };
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
}, 120_000);
