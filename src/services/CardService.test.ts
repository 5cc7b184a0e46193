// The card service on real HTTP against the simulated gateway: what each operation sends, the
// values a service notes when it is made, the history's default dates, and what the operations do
// with their answers.
import { fail } from '../../gateway/src/envelope';
import { asLogged } from '../../gateway/src/redact';
import { DEMO_CARD_TOKENS } from '../../gateway/src/cardData';
import { finishAtHome, navigate } from '../navigation/NavigationService';
import { store } from '../store/store';
import { resetMessageBoxAction } from '../store/slices/messageBox';
import {
  resetAllCardStates,
  setCurrentCardWalletsLoading,
  setSelectedCardIndex,
  type CardsSliceState,
  userSelectedCardsAction,
} from '../store/slices/cardsSlice';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import type { UserCard } from './cardRecords';
import { createCardService, defaultHistoryDates, type CardService } from './CardService';
import { NoAnswerError } from './serviceAnswers';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), finishAtHome: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

const LONG_NUMBER = '979203000000100107';
const FIRST_16 = '9792030000001001';
const SELECTED: UserCard = { id: 11, token: DEMO_CARD_TOKENS.first, cardNo: LONG_NUMBER, isOwner: true };
const ENCODED_TOKEN = 'C13%2BkQ%2F9x%3D%3D';
const DAY = new Date(2025, 4, 31);

const service = () => createCardService({ userSelectedCard: SELECTED, selectedCardIndex: 0, userCards: [SELECTED] }, DAY);
const cards = (): CardsSliceState => store.getState().cards;

beforeEach(() => {
  signIn();
  store.dispatch(resetAllCardStates());
  store.dispatch(setSelectedCardIndex(0));
  store.dispatch(resetMessageBoxAction());
  (navigate as jest.Mock).mockClear();
  (finishAtHome as jest.Mock).mockClear();
});

type Row = [string, string, string, (cardService: CardService) => Promise<unknown>, unknown, Record<string, string>?];

// Every operation, with what goes over the wire. Paths the simulated gateway has no route for are
// refused (404), which the operation reports by failing; the request it sent is what counts here.
const OPERATIONS: Row[] = [
  ['addNewCard', 'POST', '/api/Cards/card/add', (s) => s.addNewCard('9792030000005005'), { cardNo: '9792030000005005' }],
  ['newCardConfirm', 'POST', '/api/Cards/card/confirm', (s) => s.newCardConfirm('9792030000005005', '123456', true), { cardNo: '9792030000005005', otpPin: '123456', validationGuid: null, isOtp: true }],
  ['newCardConfirmPinAndCvv', 'POST', '/api/Cards/card/confirmPinAndCvv', (s) => s.newCardConfirmPinAndCvv('9792030000005005', '1234', '321'), { cardNo: '9792030000005005', otpPin: '1234', cvv: '321' }],
  ['newCardCheckNfcOrTransaction', 'POST', '/api/Cards/card/checkNfcOrTransaction', (s) => s.newCardCheckNfcOrTransaction('9792030000005005', '1234'), { cardNo: '9792030000005005', otpPin: '1234' }],
  ['newCardConfirmNfcOrTransaction by a tap', 'POST', '/api/Cards/card/confirmNfcOrTransaction', (s) => s.newCardConfirmNfcOrTransaction('9792030000005005', 'nfc', '04A1B2C3', null), { cardNo: '9792030000005005', nfcOrTransaction: true, nfcCardValue: '04A1B2C3', verifyCode: null }],
  ['newCardConfirmNfcOrTransaction by an approval number', 'POST', '/api/Cards/card/confirmNfcOrTransaction', (s) => s.newCardConfirmNfcOrTransaction('9792030000005005', 'transaction', null, '884213'), { cardNo: '9792030000005005', nfcOrTransaction: false, nfcCardValue: null, verifyCode: '884213' }],
  ['fetchNotMappedCards', 'GET', '/api/Cards/card/notmappedcards', (s) => s.fetchNotMappedCards(), null],
  ['addNotMappedCards', 'POST', '/api/Cards/card/addnotmappedcards', (s) => s.addNotMappedCards([5001, 5002], '123456', 'guid-1'), { otpPin: '123456', validationGuid: 'guid-1', cardIds: [5001, 5002] }],
  ['updateStatusSelectedCards', 'POST', '/api/Cards/registry/list/map', (s) => s.updateStatusSelectedCards(), { cardIds: [] }],
  ['checkRegistryCards', 'POST', '/api/Cards/registry/check', (s) => s.checkRegistryCards('9792030000005005'), { cardNo: '9792030000005005' }],
  ['confirmReceivedCardV2', 'POST', `/api/v2/Card/received/${ENCODED_TOKEN}`, (s) => s.confirmReceivedCardV2(DEMO_CARD_TOKENS.notOwned), {}],
  ['deleteUsingCardV2', 'DELETE', `/api/v2/Card/${ENCODED_TOKEN}`, (s) => s.deleteUsingCardV2(DEMO_CARD_TOKENS.notOwned), null],
  ['updateCardInfos', 'PUT', `/api/Cards/info/${FIRST_16}`, (s) => s.updateCardInfos('5321234567', 'deniz@example.com', '12345678901'), { phoneNumber: '5321234567', mailAddress: 'deniz@example.com', identityNumber: '12345678901' }],
  ['changeCardPin', 'POST', `/api/Cards/cards/${FIRST_16}/pin`, (s) => s.changeCardPin('2468', '2468'), { newPin1: '2468', newPin2: '2468' }],
  ['getSelectedCardPrefers', 'GET', `/api/Cards/selected/prefer/${LONG_NUMBER}`, (s) => s.getSelectedCardPrefers(), null],
  ['updateCardsPrefer', 'PUT', `/api/Cards/selected/prefer/${LONG_NUMBER}`, (s) => s.updateCardsPrefer([{ usedIndex: 1, needPassword: false }]), { prefers: [{ usedIndex: 1, needPassword: false }] }],
  ['getUsingCardsV2 (a card selected: the list only)', 'GET', '/api/v2/Card', (s) => s.getUsingCardsV2(), null],
  ['getUsingCardDetailV2', 'GET', `/api/v2/Card/${ENCODED_TOKEN}`, (s) => s.getUsingCardDetailV2(DEMO_CARD_TOKENS.notOwned), null],
  ['getUsingCardsWalletGroup', 'GET', `/api/v2/Card/${ENCODED_TOKEN}/wallet-groups`, (s) => s.getUsingCardsWalletGroup(DEMO_CARD_TOKENS.notOwned), null],
  ['getUsingCardsWallets', 'GET', '/api/v2/Card/wallets/G1102%2Fx', (s) => s.getUsingCardsWallets('G1102/x'), null],
  ['fetchPersonnelWalletList', 'GET', '/api/Cards/personnelwallet', (s) => s.fetchPersonnelWalletList(), null],
  ['fetchProfilesByCardNo', 'GET', '/api/Cards/profiles', (s) => s.fetchProfilesByCardNo(LONG_NUMBER), null, { cardNo: LONG_NUMBER }],
  ['deleteProfileByCardNo', 'PUT', '/api/Cards/profiles', (s) => s.deleteProfileByCardNo(LONG_NUMBER, 7), { cardNo: LONG_NUMBER, userId: 7 }],
  ['getAllCards', 'GET', '/api/Cards/registry/list', (s) => s.getAllCards(() => undefined), null],
  ['registryCardGenerate', 'POST', '/api/Cards/registry/generate', (s) => s.registryCardGenerate(), {}],
  ['registeryCardMap', 'POST', '/api/Cards/registry/map', (s) => s.registeryCardMap('9792030000005005', '123456', true, 'guid-2'), { cardNo: '9792030000005005', otpPin: '123456', validationGuid: 'guid-2', isOtp: true }],
  ['getCardsPrefer', 'GET', '/api/Cards/prefer', (s) => s.getCardsPrefer(() => undefined), null],
  ['getDefaultCards', 'GET', '/api/Cards/defaultcard', (s) => s.getDefaultCards(), null],
  ['setDefaultCard', 'POST', '/api/Cards/defaultcard', (s) => s.setDefaultCard({ defaultCardTypeId: 2, cardNo: FIRST_16, customerName: 'Tarvento' }), { defaultCardTypeId: 2, cardNo: FIRST_16, customerName: 'Tarvento' }],
  ['getUsingCards', 'GET', '/api/Cards/using', (s) => s.getUsingCards(true), null, { imageInclude: 'true' }],
  ['getUsingCardsWallet', 'GET', '/api/Cards/using/wallet', (s) => s.getUsingCardsWallet(), null],
  ['getOnlyWallets', 'GET', '/api/Cards/wallet', (s) => s.getOnlyWallets(), null],
  ['deleteUsingCard', 'DELETE', '/api/Cards/11', (s) => s.deleteUsingCard(11), null],
  ['confirmReceivedCard', 'POST', '/api/Cards/received/11', (s) => s.confirmReceivedCard(11), {}],
  ['updateCardInformations', 'PUT', `/api/Cards/info/${FIRST_16}`, (s) => s.updateCardInformations('5321234567', 'deniz@example.com', '12345678901'), { phoneNumber: '5321234567', mailAddress: 'deniz@example.com', identityNumber: '12345678901' }],
  ['getTransactionHistoryBill', 'GET', '/api/Cards/transaction/bill', (s) => s.getTransactionHistoryBill(77, 'EN'), null, { transactionId: '77' }],
  [
    'getTransactionHistory',
    'POST',
    '/api/Cards/transaction',
    (s) => s.getTransactionHistory(),
    { cardNo: FIRST_16, merchantName: null, code: null, transactionType: 2, beginOfTransactionDate: '2025-03-03', endOfTransactionDate: '2025-05-31', orderType: false, sector: null, pageIndex: 1, pageSize: 100 },
  ],
];

// The card list and the selected card's wallets come silently: the home shows its own placeholders.
const SILENT = new Set(['getUsingCardsV2 (a card selected: the list only)', 'getUsingCardDetailV2', 'getUsingCardsWalletGroup', 'getUsingCardsWallets', 'fetchProfilesByCardNo', 'getUsingCards', 'getUsingCardsWallet']);

describe('what each operation sends', () => {
  it.each(OPERATIONS)('%s: %s %s', async (name, method, path, run, body, query = {}) => {
    const peak = await peakLoading(() => run(service()).catch((error: unknown) => expect(error).toBeInstanceOf(NoAnswerError)));
    const sent = await requests();
    expect(sent.map((request) => [request.method, request.pathWithoutPrefix, request.body, request.query])).toEqual([[method, path, asLogged(body), asLogged(query)]]);
    expect(peak).toBe(SILENT.has(name) ? 0 : 1);
    if (name === 'getTransactionHistoryBill') expect(sent[0].headers.language).toBe('EN');
    if (name === 'getTransactionHistory') expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(body as object));
  });

  it('uses the values noted when the service was made, not the store at answer time', async () => {
    store.dispatch(userSelectedCardsAction(SELECTED));
    const made = createCardService();
    store.dispatch(userSelectedCardsAction({ id: 12, token: DEMO_CARD_TOKENS.notReceived, cardNo: '9792030000002002' }));
    await made.changeCardPin('1357', '1357').catch(() => undefined);
    await createCardService().changeCardPin('1357', '1357').catch(() => undefined);
    expect((await requests()).map((request) => request.pathWithoutPrefix)).toEqual([
      `/api/Cards/cards/${FIRST_16}/pin`,
      '/api/Cards/cards/9792030000002002/pin',
    ]);
    expect(made.defaultCardNumber).toBe(FIRST_16);
  });
});

describe('default history dates', () => {
  it.each([
    ['31 May 2025 (no 31 February)', '2025-03-03', '2025-05-31', new Date(2025, 4, 31)],
    ['15 January 2026 (into the year before)', '2025-10-15', '2026-01-15', new Date(2026, 0, 15)],
    ['31 March 2025', '2024-12-31', '2025-03-31', new Date(2025, 2, 31)],
    ['30 May 2024 (a leap year)', '2024-03-01', '2024-05-30', new Date(2024, 4, 30)],
    ['29 December 2025, late evening', '2025-09-29', '2025-12-29', new Date(2025, 11, 29, 23, 59)],
  ])('made on %s, the history asks from %s to %s', (_day, begin, end, today) => {
    expect(defaultHistoryDates(today)).toEqual({ beginOfTransactionDate: begin, endOfTransactionDate: end });
  });

  it('keeps the dates, type and sector a filter passes, and stores the page', async () => {
    await fault({ path: '/api/Cards/transaction', envelope: ok({ count: 1, data: [{ id: 9, transactionAmount: -12.5, merchantName: 'Kadıköy Market', walletName: 7 }] }) });
    const { body } = await service().getTransactionHistory(1, '2025-05-01', 'MARKET');
    const [sent] = await requests();
    expect(sent.body).toMatchObject({ transactionType: 1, beginOfTransactionDate: '2025-05-01', endOfTransactionDate: '2025-05-31', sector: 'MARKET' });
    // A field of the wrong kind is left out.
    expect(body?.data).toEqual([{ id: 9, transactionAmount: -12.5, merchantName: 'Kadıköy Market' }]);
    expect(cards().transactionHistory).toEqual(body?.data);
  });

  it("sends the filter's search as the history's request, and keeps the stored history as it was", async () => {
    // Made today: the gateway's transactions are of the last months.
    const today = createCardService({ userSelectedCard: SELECTED, selectedCardIndex: 0, userCards: [SELECTED] });
    const stored = await today.getTransactionHistory();
    expect(cards().transactionHistory).toHaveLength(25);
    const { body } = await today.searchTransactionHistory(1, '2025-05-01', 'MARKET');
    const [unfiltered, filtered] = await requests('/api/Cards/transaction');
    expect(Object.keys(filtered.body as object)).toEqual(Object.keys(unfiltered.body as object));
    expect(filtered.body).toMatchObject({ transactionType: 1, beginOfTransactionDate: '2025-05-01', sector: 'MARKET', pageIndex: 1, pageSize: 100 });
    expect(body?.count).toBe(10);
    expect(cards().transactionHistory).toEqual(stored.body?.data);
  });
});

describe('what the operations do with their answers', () => {
  it.each([
    ['an empty list opens the first add-card step and never calls back', ok([]), true, undefined],
    ['a list is handed to the callback', ok([{ cardId: 1, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 **** 1' }]), false, [{ cardId: 1, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 **** 1' }]],
    ['an unsuccessful answer without a body still calls back', fail('Kayıt bulunamadı.'), false, undefined],
  ])('getAllCards: %s', async (_case, envelope, opens, handed) => {
    await fault({ path: '/api/Cards/registry/list', envelope });
    const callback = jest.fn();
    await service().getAllCards(callback);
    expect((navigate as jest.Mock).mock.calls).toEqual(opens ? [['AddCardStep1Screen']] : []);
    expect(callback.mock.calls).toEqual(opens ? [] : [[handed]]);
  });

  it.each([
    ['a success', 'success', ok(null), undefined],
    ['an answer that is not a success', 'warning', fail('Kullanıcı kaldırılamadı.'), 'Kullanıcı kaldırılamadı.'],
  ])('deleteProfileByCardNo after %s shows the message box %s', async (_case, type, envelope, reason) => {
    await fault({ path: '/api/Cards/profiles', method: 'PUT', envelope });
    await service().deleteProfileByCardNo(LONG_NUMBER, 7);
    expect(store.getState().messagebox.type).toBe(type);
    if (reason) expect(store.getState().messagebox.description).toBe(reason);
  });

  it('fetchProfilesByCardNo stores the list whatever the header says', async () => {
    await fault({ path: '/api/Cards/profiles', envelope: { ...fail('x'), body: [{ id: 3, username: 'ece' }] } });
    await service().fetchProfilesByCardNo(LONG_NUMBER);
    expect(cards().profilesByCardNo).toEqual([{ id: 3, username: 'ece' }]);
  });

  it.each([
    ['both lists', 1, 1, ok({ defaultCards: [{ defaultCardTypeId: 1, cardNo: FIRST_16 }], selectableDefaultCards: [] })],
    ['no body', 0, 0, fail('x')],
  ])('getDefaultCards with %s calls back %i and %i times', async (_case, defaults, selectables, envelope) => {
    await fault({ path: '/api/Cards/defaultcard', envelope });
    const onDefault = jest.fn();
    const onSelectable = jest.fn();
    await service().getDefaultCards(onDefault, onSelectable);
    expect([onDefault.mock.calls.length, onSelectable.mock.calls.length]).toEqual([defaults, selectables]);
  });

  it.each([
    ['successful', ok([{ id: 1, token: 'W1', walletName: 'Presalo', balance: 10 }]), [{ id: 1, token: 'W1', walletName: 'Presalo', balance: 10 }]],
    ['not successful', fail('x'), undefined],
  ])('getUsingCardsWallets ends the loading mark when its answer is %s', async (_case, envelope, stored) => {
    await fault({ path: '/api/v2/Card/wallets/G1', envelope });
    store.dispatch(setCurrentCardWalletsLoading(true));
    await service().getUsingCardsWallets('G1');
    expect(cards().currentCardWalletsLoading).toBe(false);
    expect(cards().currentCardWallets).toEqual(stored);
  });

  it.each([
    ['registryCardGenerate', (s: CardService) => s.registryCardGenerate(), '/api/Cards/registry/generate'],
    ['registeryCardMap', (s: CardService) => s.registeryCardMap(FIRST_16, '1234', false, 'g'), '/api/Cards/registry/map'],
  ])('%s opens the signed-in home on success only', async (_name, run, path) => {
    await fault({ path, envelope: fail('x'), times: 1 });
    await run(service());
    expect(finishAtHome).not.toHaveBeenCalled();
    await fault({ path, envelope: ok(null), times: 1 });
    await run(service());
    expect(finishAtHome).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed request fails the operation and writes nothing', async () => {
    await fault({ path: '/api/Cards/personnelwallet', status: 500 });
    await expect(service().fetchPersonnelWalletList()).rejects.toBeInstanceOf(NoAnswerError);
    expect(cards().userPersonnelWallets).toBeUndefined();
  });
});
