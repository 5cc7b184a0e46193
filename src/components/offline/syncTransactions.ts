// Uploads the stored offline sales of the signed-in user that have not gone out yet, and stamps
// them as sent once the gateway has taken them. One sync at a time: triggers during a sync bring
// one more sync after it, so a sale made during an upload goes at once. When an upload fails, the
// sales are tried again after a pause that grows from 30 s to 10 minutes, while the app is in front
// and online; the pause takes the place of every trigger until it ends.
import type { RequestOptions } from '../../api/types';
import { i18n } from '../../i18n/i18n';
import { currentAppState } from '../../platform/appState';
import { clearBackgroundInterval } from '../../platform/backgroundTimer';
import type { BackgroundTimerHandle } from '../../platform/backgroundTimer/types';
import { offlineCardTransactions } from '../../services/offline/OfflineCardTransactions';
import type { CardTransaction } from '../../services/offline/OfflineCardTransactions';
import { sendOfflineSales, type OfflineSaleItem } from '../../services/OfflineSalesService';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';

export const FIRST_RETRY_PAUSE_MS = 30000;
export const LAST_RETRY_PAUSE_MS = 600000;

/**
 * "settled": nothing is left that could go now; "unsent": an upload failed and its rows wait for
 * another try; "storeFailed": the stored sales could not be read or stamped (no request to pause
 * for: the next trigger tries again).
 */
type Outcome = 'settled' | 'unsent' | 'storeFailed';

const sync = {
  inFlight: false,
  again: false,
  /** The 30000 ms interval of the background, while one runs. */
  background: undefined as BackgroundTimerHandle | undefined,
  /** The try at the end of the pause after a failed upload, while one waits. */
  retry: undefined as ReturnType<typeof setTimeout> | undefined,
  pauseMs: FIRST_RETRY_PAUSE_MS,
  /** The sync under way, while one runs. */
  running: undefined as Promise<void> | undefined,
};

export const setBackgroundSync = (handle: BackgroundTimerHandle | undefined): void => {
  clearBackgroundInterval(sync.background);
  sync.background = handle;
};

export const stopBackgroundSync = (): void => setBackgroundSync(undefined);

/** Drops the waiting try: offline, the poll brings the sales back; in the background, the background interval. */
export const cancelSyncRetry = (): void => {
  clearTimeout(sync.retry);
  sync.retry = undefined;
};

const itemOf = (row: CardTransaction): OfflineSaleItem => ({
  customerPersonnelId: row.customerPersonnelId,
  tarventoUserId: row.tarventoUserId,
  qrToken: row.qrToken,
  referenceNo: row.referenceNo,
  transactionDateTime: row.transactionDateTime,
  amount: row.amount,
});

type Answer = Awaited<ReturnType<typeof sendOfflineSales>>;

// A call that fails (the client has shown it) is an upload without an answer.
const upload = (rows: readonly CardTransaction[], options: RequestOptions): Promise<Answer> =>
  sendOfflineSales({ transactions: rows.map(itemOf) }, options).catch(() => undefined);

// Only the gateway's own success stamps: the upload is never answered from the cache.
const accepted = (answer: Answer) => answer?.header?.isSuccess === true;
// The gateway's answer that it will not take the sales; a failed call (an error status, no
// connection, no answer) says nothing about them.
const refused = (answer: Answer) => answer?.header !== undefined && answer.header.isSuccess === false;

const stampSent = (rows: readonly CardTransaction[]) =>
  offlineCardTransactions.markTransactionsSent(
    rows.map((row) => row.id),
    new Date().toISOString(),
  );

/**
 * A refused upload of several sales: smaller and smaller parts of it go, halves of the refused
 * parts, down to sales sent alone. Parts the gateway takes are stamped at once; a sale refused
 * alone is marked refused, kept and told once. A refusal is the sale's own only when the gateway
 * took other sales in the meantime: a gateway that refuses everything is not told apart from sales
 * it would refuse, so then nothing is marked and all of them are tried again later.
 */
const findRefused = async (rows: readonly CardTransaction[], options: RequestOptions): Promise<Outcome> => {
  const search = { accepted: false, failed: false, refused: [] as CardTransaction[] };
  // A part already known to hold a refused sale (the other half of its refused whole was taken)
  // is split without being sent whole. Whether the part was taken whole.
  const settle = async (part: readonly CardTransaction[], holdsRefused: boolean): Promise<boolean> => {
    if (search.failed) return false;
    if (!holdsRefused || part.length === 1) {
      const answer = await upload(part, options);
      if (accepted(answer)) {
        await stampSent(part);
        search.accepted = true;
        return true;
      }
      if (!refused(answer)) {
        search.failed = true;
        return false;
      }
      if (part.length === 1) {
        search.refused.push(part[0]);
        return false;
      }
    }
    await split(part);
    return false;
  };
  const split = async (part: readonly CardTransaction[]) => {
    const half = Math.ceil(part.length / 2);
    const firstTaken = await settle(part.slice(0, half), false);
    await settle(part.slice(half), firstTaken);
  };
  await split(rows);
  if (search.accepted && search.refused.length > 0) {
    await offlineCardTransactions.markTransactionsRefused(
      search.refused.map((row) => row.id),
      new Date().toISOString(),
    );
    store.dispatch(
      showMessageBoxAction({ type: 'warning', message: i18n.t('screen.warnings'), description: i18n.t('screen.offlineSaleRefused') }),
    );
    return search.failed ? 'unsent' : 'settled';
  }
  return 'unsent';
};

const syncOnce = async (options: RequestOptions): Promise<Outcome> => {
  const { user } = store.getState();
  // Rows go out only with their own user's sign-in; the others wait for theirs.
  if (!user.isLogin || !user.tokenInfo?.accessToken || user.userInfo?.userId === undefined) return 'settled';
  const userId = user.userInfo.userId;
  const unsent = (await offlineCardTransactions.getAllTransactions()).filter(
    (row) => (row.sendedDate === null || row.sendedDate === undefined) && row.refusedDate === null && row.tarventoUserId === userId,
  );
  if (unsent.length === 0) {
    stopBackgroundSync();
    return 'settled';
  }
  const answer = await upload(unsent, options);
  let outcome: Outcome = 'unsent';
  if (accepted(answer)) {
    await stampSent(unsent);
    outcome = 'settled';
  } else if (refused(answer) && unsent.length > 1) {
    // The search's parts keep the loading overlay out of the way.
    outcome = await findRefused(unsent, { ...options, silent: true });
  }
  if (outcome === 'settled') stopBackgroundSync();
  return outcome;
};

const retryAllowed = () => currentAppState() === 'active' && !store.getState().app.isOffline && store.getState().user.isLogin;

// The tries after a pause are the app's own, not the person's: they neither hold the screen nor
// show their failures again.
const RETRY_OPTIONS: RequestOptions = { silent: true, quiet: true };

const scheduleRetry = () => {
  cancelSyncRetry();
  if (!retryAllowed()) return;
  const pauseMs = sync.pauseMs;
  sync.pauseMs = Math.min(pauseMs * 2, LAST_RETRY_PAUSE_MS);
  sync.retry = setTimeout(() => {
    sync.retry = undefined;
    if (retryAllowed()) void run(RETRY_OPTIONS);
  }, pauseMs);
};

const run = (options: RequestOptions): Promise<void> => {
  if (sync.inFlight) {
    sync.again = true;
    return Promise.resolve();
  }
  sync.inFlight = true;
  sync.running = runSyncs(options).finally(() => {
    sync.running = undefined;
  });
  return sync.running;
};

const runSyncs = async (options: RequestOptions): Promise<void> => {
  let outcome: Outcome = 'settled';
  try {
    do {
      sync.again = false;
      // A failed upload or stamping ends quietly (the client has shown it): its rows stay unsent.
      outcome = await syncOnce(options).catch((): Outcome => 'storeFailed');
      // After a failure the pause takes the place of the sync that triggers asked for meanwhile.
    } while (sync.again && outcome === 'settled');
  } finally {
    sync.inFlight = false;
    sync.again = false;
  }
  if (outcome === 'unsent') scheduleRetry();
  else {
    cancelSyncRetry();
    sync.pauseMs = FIRST_RETRY_PAUSE_MS;
  }
};

export const syncTransactions = async (): Promise<void> => {
  if (sync.retry !== undefined) return;
  await run({});
};

/** Tests and the benchmark: the end of the sync under way (a try after a pause included). */
export const syncSettled = (): Promise<void> => sync.running ?? Promise.resolve();

/** Tests: a fresh start. */
export const resetSyncState = (): void => {
  stopBackgroundSync();
  cancelSyncRetry();
  sync.inFlight = false;
  sync.again = false;
  sync.pauseMs = FIRST_RETRY_PAUSE_MS;
};

// A build made with EXPO_PUBLIC_TEST_LAYERS=1 lets the benchmark and the browser tests reach the
// store and the upload from the page; the users' build has no way in.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { offlineSalesTestLayer?: unknown }).offlineSalesTestLayer = {
    createTransaction: (record: Parameters<typeof offlineCardTransactions.createTransaction>[0]) =>
      offlineCardTransactions.createTransaction(record).then(() => undefined),
    unsentCount: async () => (await offlineCardTransactions.getAllTransactions()).filter((row) => row.sendedDate === null).length,
    rows: async () =>
      (await offlineCardTransactions.getAllTransactions()).map((row) => ({
        qrToken: row.qrToken,
        amount: row.amount,
        sent: row.sendedDate !== null,
        refused: row.refusedDate !== null,
      })),
    syncTransactions,
  };
}
