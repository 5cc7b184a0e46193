// The offline code on the app's own tree against the simulated gateway: the day's limit counted
// from the stored sales, the stored sale behind every shown code, and a failed store showing none.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { resetTestDatabases } from '../../../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { DatabaseInUseError } from '../../../platform/sqlite/types';
import { offlineCardTransactions, type CardTransactionData } from '../../../services/offline/OfflineCardTransactions';
import { store } from '../../../store/store';
import { resetAllCardStates, setSelectedCardIndex } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { focusedNames, renderAppTree } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { webClientCache } from '../../../api/cache/WebClientCache';

// The listener mock hands back an empty unsubscribe function, since callers may call what they
// get.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The defaults match the signed-in user 1001 and the selected card, whose customerPersonnelId is
 * 11, at the present time. Such a sale counts towards today's limit unless an override, spread
 * last, changes one of those fields.
 */
const sale = (over: Partial<CardTransactionData>): CardTransactionData => ({
  customerPersonnelId: 11,
  tarventoUserId: 1001,
  qrToken: 'stored',
  referenceNo: '',
  transactionDateTime: new Date().toISOString(),
  amount: 1,
  ...over,
});

/** The step 1 of the signed-in demo user with the first card selected and the settings loaded. */
const stepOne = async () => {
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  // The limit comes with the settings, so the step is opened only once the count of 5 is in the
  // store; before that there would be no known limit to test against.
  await waitFor(() => expect(store.getState().app.offlineSalesConfig?.qrTokenMaxGenerationCount).toBe(5));
  await quiet();
  act(() => navigate('OfflineQRGenerateScreenStep1'));
  await screen.findByTestId('OfflineQRGenerateScreenStep1');
};

/**
 * The two fields are joined as whole and decimal part: '12' and '5' end up stored as 12.5, not
 * 12.05.
 */
const enter = (lira: string, kurus = '') => {
  fireEvent.changeText(screen.getByTestId('OfflineQRGenerateStep1.lira'), lira);
  fireEvent.changeText(screen.getByTestId('OfflineQRGenerateStep1.kurus'), kurus);
  fireEvent.press(screen.getByTestId('screen.continue'));
};

// The services and the store outlive a single test. After the databases are reset, both services
// must drop the handle they hold, or they would go on using a database from the test before.
beforeEach(() => {
  resetTestDatabases();
  offlineCardTransactions.database = undefined;
  webClientCache.database = null;
  store.dispatch(resetAllCardStates());
  store.dispatch(setSelectedCardIndex(0));
  store.dispatch(resetMessageBoxAction());
});

/**
 * One millisecond before today's local midnight, so 23:59:59.999 of the day before, the closest a
 * sale can be to today without counting.
 */
const yesterday = () => {
  const at = new Date();
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime() - 1;
};

// Each case changes at most one field of the default sale, which shows what the limit counts: the
// same card, the same user and the local day. A sale already sent still counts.
it.each([
  ['five of this card and user today', true, {}],
  ['five of this card and user, sent', true, { sendedDate: new Date().toISOString() }],
  ['five of another card', false, { customerPersonnelId: 12 }],
  ['five of another user', false, { tarventoUserId: 1002 }],
  ['five before local midnight', false, { transactionDateTime: new Date(yesterday()).toISOString() }],
])('given %s stored (limit 5), Continue is refused by the daily limit: %p', async (_case, refused, over) => {
  // Five rows reach the limit of 5 exactly, so the next code is the one refused. They are stored
  // before the app is rendered, so the count finds them whenever it is taken.
  for (let n = 0; n < 5; n += 1) await offlineCardTransactions.createTransaction(sale({ qrToken: `stored-${n}`, ...over }));
  await stepOne();
  enter('12', '5');
  if (refused) {
    // A refusal must show the message and also leave step 1 in focus; the other cases go through
    // to the code.
    expect(await screen.findByText('Günlük QR kod oluşturma limitine ulaşıldı.')).toBeTruthy();
    expect(focusedNames().at(-1)).toBe('OfflineQRGenerateScreenStep1');
  } else {
    await screen.findByTestId('OfflineQRGenerateStep2.code');
  }
});

it('stores the sale with the payload’s own time and amount before it shows the code, and counts it', async () => {
  await stepOne();
  enter('12', '5');
  await screen.findByTestId('OfflineQRGenerateStep2.code');
  // The row is read from the database itself, while sendedData comes from the params of the
  // focused step 2, so the two sides are independent.
  const [row] = await offlineCardTransactions.getAllTransactions();
  const { sendedData } = navigationRef.getCurrentRoute()?.params as { sendedData: { qrToken: string; transactionDateTime: string } };
  // A null sendedDate marks the sale as stored but not yet sent.
  expect(row).toMatchObject({ customerPersonnelId: 11, tarventoUserId: 1001, amount: 12.5, sendedDate: null });
  expect(row.qrToken).toBe(sendedData.qrToken);
  // The times must be equal as strings: a second reading of the clock when storing would differ by
  // some milliseconds from the time in the payload.
  expect(row.transactionDateTime).toBe(sendedData.transactionDateTime);
  expect(store.getState().app.offlineSalesCountCreate).toBe(1);
  fireEvent.press(screen.getByTestId('screen.ok'));
  await waitFor(() => expect(focusedNames()).toContain('DrawerScreen'));
});

// A typed zero is treated like an empty field, so an amount of 0 never becomes a sale.
it.each([
  ['both fields empty', '', ''],
  ['lira 0 and kuruş 0', '0', '0'],
])('with %s warns of the missing amount and stores nothing', async (_case, lira, kurus) => {
  await stepOne();
  enter(lira, kurus);
  expect(await screen.findByText('Tutar bilgisi eksik.')).toBeTruthy();
  // The warning alone would not show that nothing was written, so the rows are counted as well.
  expect(await offlineCardTransactions.getTransactionCount()).toBe(0);
});

// The reason told depends on the error: DatabaseInUseError has its own text about the other tab,
// and a plain Error gets the general one.
it.each([
  ['a failing store', new Error('disk full'), 'Bilinmeyen bir hata oluştu.'],
  ['a store held by another tab', new DatabaseInUseError(), 'Uygulama başka bir sekmede açık. Çevrimdışı ödeme için o sekmeyi kullanın ya da kapatın.'],
])('a sale that cannot be stored (%s) shows no code, counts nothing and returns to step 1 with the reason', async (_case, error, told) => {
  await stepOne();
  // Only the next call is rejected, and the spy is set after step 1 is open, so the failure hits
  // the sale made by enter below.
  const create = jest.spyOn(offlineCardTransactions, 'createTransaction').mockRejectedValueOnce(error);
  enter('3');
  expect(await screen.findByText(told)).toBeTruthy();
  await screen.findByTestId('OfflineQRGenerateScreenStep1');
  // Being back on step 1 is not enough: no code may remain anywhere in the tree, as it would have
  // no stored sale behind it.
  expect(screen.queryByTestId('OfflineQRGenerateStep2.code')).toBeNull();
  expect(store.getState().app.offlineSalesCountCreate).toBe(0);
  // The service object is shared, so the real method is put back for the tests that follow.
  create.mockRestore();
});

it('shown again with the same code (Back, then Forward) stores and counts nothing more, and shows the code', async () => {
  await stepOne();
  enter('12', '5');
  await screen.findByTestId('OfflineQRGenerateStep2.code');
  // The params are kept before going back, so the second visit carries the same qrToken and time
  // as the first.
  const params = navigationRef.getCurrentRoute()?.params;
  act(() => navigationRef.goBack());
  await screen.findByTestId('OfflineQRGenerateScreenStep1');
  act(() => navigate('OfflineQRGenerateStep2Screen', params));
  await screen.findByTestId('OfflineQRGenerateStep2.code');
  // Both the rows and the counter stay at 1: the second visit finds the sale already stored, yet
  // still shows its code.
  expect(await offlineCardTransactions.getTransactionCount()).toBe(1);
  expect(store.getState().app.offlineSalesCountCreate).toBe(1);
  fireEvent.press(screen.getByTestId('screen.ok'));
  await waitFor(() => expect(focusedNames()).toContain('DrawerScreen'));
});

// With no payload there is nothing to store or show, so step 2 leaves by itself; the row count
// proves that no empty sale was written on the way.
it('reached without its parameters, step 2 stores nothing and goes to the dashboard', async () => {
  await stepOne();
  act(() => navigate('OfflineQRGenerateStep2Screen'));
  await waitFor(() => expect(focusedNames()).toContain('DrawerScreen'));
  expect(await offlineCardTransactions.getTransactionCount()).toBe(0);
});
