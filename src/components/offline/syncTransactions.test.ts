// The upload of stored offline sales against the simulated gateway, on real SQLite.
import { fail } from '../../../gateway/src/envelope';
import { maskSecret } from '../../../gateway/src/redact';
import { webClientCache } from '../../api/cache/WebClientCache';
import { getCacheKey } from '../../api/cachePolicy';
import { getBaseURL } from '../../api/headers';
import { resetTestDatabases } from '../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { offlineCardTransactions, type CardTransactionData } from '../../services/offline/OfflineCardTransactions';
import { store } from '../../store/store';
import { logoutAction } from '../../store/slices/userSlice';
import { offline, ok, setNetwork, setUpTestGateway, signIn } from '../../testing/testGateway';
import { resetSyncState, syncTransactions } from './syncTransactions';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests, state } = setUpTestGateway({ fixture: 'signedIn' });

const token = (n: number) => `5b0c2a4e-8f1d-4c3b-9a7e-${String(n).padStart(12, '0')}`;
const sale = (n: number, over: Partial<CardTransactionData> = {}): CardTransactionData => ({
  customerPersonnelId: 11,
  tarventoUserId: 1001,
  qrToken: token(n),
  referenceNo: '',
  transactionDateTime: `2025-03-0${n}T09:15:27.042Z`,
  amount: '12.50',
  ...over,
});

const uploads = () => requests<{ body: { transactions: Record<string, unknown>[] } }>('/api/Sales/offline');
const unsentTokens = async () =>
  (await offlineCardTransactions.getAllTransactions()).filter((row) => row.sendedDate === null).map((row) => row.qrToken);
const keptAtGateway = () => (state().area('offlineSales', () => ({ sales: [] })) as { sales: { qrToken: string }[] }).sales;

beforeEach(async () => {
  resetTestDatabases();
  offlineCardTransactions.database = undefined;
  webClientCache.database = null;
  resetSyncState();
  signIn({ userId: 1001 });
  await offlineCardTransactions.createTransaction(sale(1));
  await offlineCardTransactions.createTransaction(sale(2, { amount: '3.05' }));
});

it('sends the unsent sales newest first, six fields each, and stamps them; a second sync sends nothing', async () => {
  await syncTransactions();
  const [upload] = await uploads();
  expect(upload.body.transactions).toEqual([
    { customerPersonnelId: 11, tarventoUserId: 1001, qrToken: maskSecret(token(2)), referenceNo: '', transactionDateTime: '2025-03-02T09:15:27.042Z', amount: 3.05 },
    { customerPersonnelId: 11, tarventoUserId: 1001, qrToken: maskSecret(token(1)), referenceNo: '', transactionDateTime: '2025-03-01T09:15:27.042Z', amount: 12.5 },
  ]);
  expect(Object.keys(upload.body.transactions[0])).toEqual(['customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount']);
  expect(await unsentTokens()).toEqual([]);
  await syncTransactions();
  expect(await uploads()).toHaveLength(1);
  expect(keptAtGateway().map((kept) => kept.qrToken)).toEqual([token(2), token(1)]);
});

it.each([
  ['the gateway refuses the batch', { envelope: fail('Hata') }],
  ['an error status', { status: 500 }],
  ['a cut connection', { drop: true }],
])('when %s, every row stays unsent and goes again with the next sync', async (_case, spec) => {
  await fault({ path: '/api/Sales/offline', times: 1, ...spec });
  await syncTransactions();
  expect(await unsentTokens()).toEqual([token(2), token(1)]);
  await syncTransactions();
  expect(await unsentTokens()).toEqual([]);
  const [first, second] = await uploads();
  expect(second.body.transactions).toEqual(first.body.transactions);
});

it('takes no stored answer for an upload: offline, a success in the cache stamps nothing', async () => {
  const rows = await offlineCardTransactions.getAllTransactions();
  const payload = { transactions: rows.map(({ id: _i, sendedDate: _s, created_at: _c, updated_at: _u, ...item }) => item) };
  await webClientCache.saveCache(getCacheKey('post', '/api/Sales/offline', undefined, payload, getBaseURL()), ok(null, { cachePolicy: { isCacheable: true } }));
  setNetwork(offline);
  await syncTransactions();
  expect(await unsentTokens()).toHaveLength(2);
  expect(await uploads()).toHaveLength(0);
});

it('while signed out sends nothing, and sends only the signed-in user’s rows', async () => {
  await offlineCardTransactions.createTransaction(sale(3, { tarventoUserId: 1002, customerPersonnelId: 21 }));
  store.dispatch(logoutAction());
  await syncTransactions();
  expect(await uploads()).toHaveLength(0);
  signIn({ userId: 1001 });
  await syncTransactions();
  const [upload] = await uploads();
  expect(upload.body.transactions.map((item) => item.tarventoUserId)).toEqual([1001, 1001]);
  expect(await unsentTokens()).toEqual([token(3)]);
});

it('an empty store sends nothing', async () => {
  await offlineCardTransactions.deleteAllTransactions();
  await syncTransactions();
  expect(await uploads()).toHaveLength(0);
});

it('a trigger during a sync brings one more sync, which takes a sale stored meanwhile', async () => {
  await fault({ path: '/api/Sales/offline', delayMs: 300, times: 1 });
  const first = syncTransactions();
  await new Promise((resolve) => setTimeout(resolve, 100));
  await offlineCardTransactions.createTransaction(sale(4));
  const during = syncTransactions();
  await Promise.all([first, during]);
  const sent = await uploads();
  expect(sent.map((upload) => upload.body.transactions.length)).toEqual([2, 1]);
  expect(await unsentTokens()).toEqual([]);
});
