// Uploads the stored offline sales of the signed-in user that have not gone out yet, and stamps
// them as sent once the gateway has taken them. One sync at a time: a trigger during a sync is
// remembered and one more sync follows, so a sale made during an upload goes at once.
import { clearBackgroundInterval } from '../../platform/backgroundTimer';
import type { BackgroundTimerHandle } from '../../platform/backgroundTimer/types';
import { offlineCardTransactions } from '../../services/offline/OfflineCardTransactions';
import type { CardTransaction } from '../../services/offline/OfflineCardTransactions';
import { sendOfflineSales, type OfflineSaleItem } from '../../services/OfflineSalesService';
import { store } from '../../store/store';

const sync = {
  inFlight: false,
  again: false,
  /** The 30000 ms interval of the background, while one runs. */
  background: undefined as BackgroundTimerHandle | undefined,
};

export const setBackgroundSync = (handle: BackgroundTimerHandle | undefined): void => {
  clearBackgroundInterval(sync.background);
  sync.background = handle;
};

export const stopBackgroundSync = (): void => setBackgroundSync(undefined);

const itemOf = (row: CardTransaction): OfflineSaleItem => ({
  customerPersonnelId: row.customerPersonnelId,
  tarventoUserId: row.tarventoUserId,
  qrToken: row.qrToken,
  referenceNo: row.referenceNo,
  transactionDateTime: row.transactionDateTime,
  amount: row.amount,
});

const syncOnce = async (): Promise<void> => {
  const { user } = store.getState();
  // Rows go out only with their own user's sign-in; the others wait for theirs.
  if (!user.isLogin || !user.tokenInfo?.accessToken || user.userInfo?.userId === undefined) return;
  const userId = user.userInfo.userId;
  const unsent = (await offlineCardTransactions.getAllTransactions()).filter(
    (row) => (row.sendedDate === null || row.sendedDate === undefined) && row.tarventoUserId === userId,
  );
  if (unsent.length === 0) {
    stopBackgroundSync();
    return;
  }
  const answer = await sendOfflineSales({ transactions: unsent.map(itemOf) });
  // Only the gateway's own success stamps: the upload is never answered from the cache.
  if (answer?.header?.isSuccess !== true) return;
  await offlineCardTransactions.markTransactionsSent(
    unsent.map((row) => row.id),
    new Date().toISOString(),
  );
  stopBackgroundSync();
};

export const syncTransactions = async (): Promise<void> => {
  if (sync.inFlight) {
    sync.again = true;
    return;
  }
  sync.inFlight = true;
  try {
    do {
      sync.again = false;
      // A failed upload or stamping ends quietly (the client has shown it): its rows stay unsent.
      await syncOnce().catch(() => undefined);
    } while (sync.again);
  } finally {
    sync.inFlight = false;
  }
};

/** Tests: a fresh start. */
export const resetSyncState = (): void => {
  stopBackgroundSync();
  sync.inFlight = false;
  sync.again = false;
};

// A build made with EXPO_PUBLIC_TEST_LAYERS=1 lets the benchmark reach the store and the upload
// from the page; the users' build has no way in.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { offlineSalesTestLayer?: unknown }).offlineSalesTestLayer = {
    createTransaction: (record: Parameters<typeof offlineCardTransactions.createTransaction>[0]) =>
      offlineCardTransactions.createTransaction(record).then(() => undefined),
    unsentCount: async () => (await offlineCardTransactions.getAllTransactions()).filter((row) => row.sendedDate === null).length,
    syncTransactions,
  };
}
