// The upload of stored offline sales against the simulated gateway, on real SQLite.
import { AppState } from 'react-native';

import { fail } from '../../../gateway/src/envelope';
import { maskSecret } from '../../../gateway/src/redact';
import { webClientCache } from '../../api/cache/WebClientCache';
import { getCacheKey } from '../../api/cachePolicy';
import { getBaseURL } from '../../api/headers';
import { resetTestDatabases } from '../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { offlineCardTransactions, type CardTransactionData } from '../../services/offline/OfflineCardTransactions';
import { store } from '../../store/store';
import { setIsOffline } from '../../store/slices/appSlice';
import { logoutAction } from '../../store/slices/userSlice';
import { resetMessageBoxAction } from '../../store/slices/messageBox';
import { offline, ok, setNetwork, setUpTestGateway, signIn } from '../../testing/testGateway';
import { LAST_RETRY_PAUSE_MS, resetSyncState, syncSettled, syncTransactions } from './syncTransactions';

// babel-jest lifts this call above the imports, so modules that load the network module get these
// mocks from the start.
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { control, fault, idle, requests, state } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The number is padded to twelve digits, so every token has the same UUID-like length: token(2)
 * ends in 000000000002.
 */
const token = (n: number) => `5b0c2a4e-8f1d-4c3b-9a7e-${String(n).padStart(12, '0')}`;
/**
 * n is also the day of the month, so it has to stay within 1 to 9. In these tests a higher n is
 * also stored later, which gives the newest-first order they expect.
 */
const sale = (n: number, over: Partial<CardTransactionData> = {}): CardTransactionData => ({
  customerPersonnelId: 11,
  tarventoUserId: 1001,
  qrToken: token(n),
  referenceNo: '',
  transactionDateTime: `2025-03-0${n}T09:15:27.042Z`,
  amount: '12.50',
  ...over,
});

/**
 * Uploads the gateway answered with an error or refused are counted too, not just those it took.
 * The QR tokens in these bodies are masked, unlike those in keptAtGateway.
 */
const uploads = () => requests<{ body: { transactions: Record<string, unknown>[] } }>('/api/Sales/offline');
/**
 * A refused sale is listed here as well: refusing sets refusedDate and leaves sendedDate null.
 */
const unsentTokens = async () =>
  (await offlineCardTransactions.getAllTransactions()).filter((row) => row.sendedDate === null).map((row) => row.qrToken);
const keptAtGateway = () => (state().area('offlineSales', () => ({ sales: [] })) as { sales: { qrToken: string }[] }).sales;

// The app in front, as the tries after a failure need it.
const inFront = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/**
 * The property stays configurable so that later calls, and the restore in afterAll, can define it
 * again.
 */
const setAppState = (value: string) => Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
afterAll(() => Object.defineProperty(AppState, 'currentState', inFront));

// Each test starts with sales 1 and 2 unsent and their user 1001 signed in. The handles held by
// the two stores are dropped together with the databases, so none outlives its database.
beforeEach(async () => {
  setAppState('active');
  resetTestDatabases();
  offlineCardTransactions.database = undefined;
  webClientCache.database = null;
  // The sync state lives in the module and outlasts a test: a retry left waiting would make the
  // next syncTransactions return without sending.
  resetSyncState();
  store.dispatch(resetMessageBoxAction());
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
  // toEqual ignores the order of keys, so the order is checked here by itself.
  expect(Object.keys(upload.body.transactions[0])).toEqual(['customerPersonnelId', 'tarventoUserId', 'qrToken', 'referenceNo', 'transactionDateTime', 'amount']);
  expect(await unsentTokens()).toEqual([]);
  // With both rows stamped, syncOnce finds nothing unsent and returns before any upload.
  await syncTransactions();
  expect(await uploads()).toHaveLength(1);
  expect(keptAtGateway().map((kept) => kept.qrToken)).toEqual([token(2), token(1)]);
});

// Neither case yields an answer with a header, so the upload counts as failed, not refused, and no
// search by halves starts.
it.each([
  ['an error status', { status: 500 }],
  ['a cut connection', { drop: true }],
])('when %s, every row stays unsent and goes again with the next sync', async (_case, spec) => {
  await fault({ path: '/api/Sales/offline', times: 1, ...spec });
  await syncTransactions();
  expect(await unsentTokens()).toEqual([token(2), token(1)]);
  // The pause after the failure has passed.
  resetSyncState();
  await syncTransactions();
  expect(await unsentTokens()).toEqual([]);
  const [first, second] = await uploads();
  // Equal bodies show that the failure neither dropped nor reordered a row.
  expect(second.body.transactions).toEqual(first.body.transactions);
});

it('takes no stored answer for an upload: offline, a success in the cache stamps nothing', async () => {
  const rows = await offlineCardTransactions.getAllTransactions();
  const payload = { transactions: rows.map(({ id: _i, sendedDate: _s, created_at: _c, updated_at: _u, ...item }) => item) };
  await webClientCache.saveCache(getCacheKey('post', '/api/Sales/offline', undefined, payload, getBaseURL()), ok(null, { cachePolicy: { isCacheable: true } }));
  setNetwork(offline);
  // syncOnce does not look at the offline flag, so the upload is still attempted; only an answer
  // whose header reports success may stamp rows.
  await syncTransactions();
  expect(await unsentTokens()).toHaveLength(2);
  expect(await uploads()).toHaveLength(0);
});

it('while signed out sends nothing, and sends only the signed-in user’s rows', async () => {
  await offlineCardTransactions.createTransaction(sale(3, { tarventoUserId: 1002, customerPersonnelId: 21 }));
  store.dispatch(logoutAction());
  // Signed out, the sync ends as settled before it reads the rows. No pause is set, so the sync
  // after the sign-in below runs at once.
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

// The delay holds the first upload open while sale 4 is stored, too late for that batch. The
// second call only sets sync.again and resolves at once; the first promise lasts through the extra
// pass, hence the sizes 2 and 1.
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

const refusedTokens = async () =>
  (await offlineCardTransactions.getAllTransactions()).filter((row) => row.refusedDate !== null).map((row) => row.qrToken);
const shownMessage = () => store.getState().messagebox;

describe('a refused upload of several sales', () => {
  beforeEach(async () => {
    await offlineCardTransactions.createTransaction(sale(3));
  });

  it('finds the sale refused among three: the other two are stamped, it is marked and kept, and the person is told once', async () => {
    // Math.ceil(3 / 2) puts two sales in the first half. Once [3] is taken, [2] must hold the
    // refusal, yet it is still sent, because a sale is listed as refused only on its own answer.
    await control('POST', '/offlinesales/refuse', { qrToken: token(2) });
    await syncTransactions();
    expect(await unsentTokens()).toEqual([token(2)]);
    expect(await refusedTokens()).toEqual([token(2)]);
    expect(keptAtGateway().map((kept) => kept.qrToken).sort()).toEqual([token(1), token(3)]);
    expect(shownMessage()).toMatchObject({ type: 'warning', message: 'Uyarı.', description: 'Çevrimdışı yaptığınız bir ödeme kabul edilmedi.' });
    // The whole, then its halves: [3, 2] refused, so [3] and [2] alone; [1] taken.
    expect((await uploads()).map((upload) => upload.body.transactions.length)).toEqual([3, 2, 1, 1, 1]);

    // A refused sale never goes again by itself, and nothing is told again.
    store.dispatch(resetMessageBoxAction());
    // The search ended as settled, so no pause blocks this sync, and the refusedDate filter leaves
    // sale 4 as the only row to send.
    await offlineCardTransactions.createTransaction(sale(4));
    await syncTransactions();
    const last = (await uploads()).at(-1)!;
    expect(last.body.transactions.map((item) => item.qrToken)).toEqual([maskSecret(token(4))]);
    expect(await unsentTokens()).toEqual([token(2)]);
    expect(shownMessage().isShow).toBe(false);
  });

  // Here [5, 3, 2, 1] and [5, 3] are refused, then [5] alone; [3] and the half [2, 1] are taken,
  // which makes the refusal sale 5's own.
  it('a sale of a card no longer in the profile is the refused one, beside sales of the user’s own card', async () => {
    await offlineCardTransactions.createTransaction(sale(5, { customerPersonnelId: 99 }));
    await syncTransactions();
    expect(await refusedTokens()).toEqual([token(5)]);
    expect(await unsentTokens()).toEqual([token(5)]);
    expect(keptAtGateway()).toHaveLength(3);
  });

  it('when the gateway refuses every sale, none is marked: all stay unsent, untold, for the next try', async () => {
    // Without a times limit the fault meets every upload, down to the single sales. Nothing is
    // accepted, so findRefused returns 'unsent' and marks none.
    await fault({ path: '/api/Sales/offline', envelope: fail('Hata') });
    await syncTransactions();
    expect(await refusedTokens()).toEqual([]);
    expect(await unsentTokens()).toEqual([token(3), token(2), token(1)]);
    expect(shownMessage().isShow).toBe(false);
  });

  it('an upload that fails during the search ends it: the parts taken stay stamped, the rest go again', async () => {
    await control('POST', '/offlinesales/refuse', { qrToken: token(1) });
    // The whole and its first half are answered; the upload after them fails.
    await fault({ path: '/api/Sales/offline', status: 500, skip: 2, times: 1 });
    // [3, 2, 1] is refused and [3, 2] taken, then [1] meets the 500. That sets search.failed and
    // leaves the refused list empty, so there is nothing to mark.
    await syncTransactions();
    expect(await unsentTokens()).toEqual([token(1)]);
    expect(keptAtGateway().map((kept) => kept.qrToken)).toEqual([token(3), token(2)]);
    expect(await refusedTokens()).toEqual([]);
    resetSyncState();
    // A single unsent row never enters findRefused: its refusal leaves the outcome 'unsent'.
    await syncTransactions();
    // Alone, and the gateway took nothing beside it in this sync: not marked, tried again later.
    expect(await refusedTokens()).toEqual([]);
    expect(await unsentTokens()).toEqual([token(1)]);
  });
});

describe('after a failed upload', () => {
  // The test holds the clock of the pauses; the gateway's sockets keep their own.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const uploadCount = async () => (await uploads()).length;
  // Advancing the clock fires a due retry, which sets sync.running synchronously, so syncSettled
  // gets that sync's promise. The next pause is scheduled before the promise resolves, so it is
  // already waiting when the following pass begins. If no retry was due, syncSettled resolves at
  // once.
  const pass = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await syncSettled();
    await idle(400);
  };

  it('tries again after 30 s, 60 s, 120 s ... and at most 10 minutes apart; triggers in a pause send nothing; a success ends the tries', async () => {
    await fault({ path: '/api/Sales/offline', status: 500 });
    await syncTransactions();
    // The retry is already waiting, so this trigger returns without a request.
    await syncTransactions();
    expect(await uploadCount()).toBe(1);
    // Each pause doubles the one before: 480000 would give 960000, which is capped at 600000. The
    // last value comes twice to show that the cap holds.
    for (const pauseMs of [30000, 60000, 120000, 240000, 480000, LAST_RETRY_PAUSE_MS, LAST_RETRY_PAUSE_MS]) {
      const before = await uploadCount();
      // One millisecond short of the pause nothing may go; the last millisecond releases exactly
      // one upload.
      await pass(pauseMs - 1);
      expect(await uploadCount()).toBe(before);
      await pass(1);
      expect(await uploadCount()).toBe(before + 1);
    }
    await control('DELETE', '/faults');
    await pass(LAST_RETRY_PAUSE_MS);
    expect(await unsentTokens()).toEqual([]);
    const sent = await uploadCount();
    // Twice the longest pause would bring out any retry still waiting after the success.
    await pass(LAST_RETRY_PAUSE_MS * 2);
    expect(await uploadCount()).toBe(sent);
  }, 20000);

  // Each change fails one of the three conditions in retryAllowed after the retry was scheduled.
  // The timer still fires, but its callback checks again and starts no sync, nor does it set
  // another pause.
  it.each([
    ['the app goes offline', () => store.dispatch(setIsOffline(true))],
    ['the user signs out', () => store.dispatch(logoutAction())],
    ['the app goes to the background', () => setAppState('background')],
  ])('no try follows when %s', async (_case, change) => {
    await fault({ path: '/api/Sales/offline', status: 500, times: 1 });
    await syncTransactions();
    change();
    await pass(LAST_RETRY_PAUSE_MS);
    expect(await uploadCount()).toBe(1);
    // beforeEach restores the app state and the sign-in; the offline flag in the shared store is
    // put back here.
    store.dispatch(setIsOffline(false));
  });
});
