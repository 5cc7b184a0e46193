// The card endpoints of the gateway ("/api/Cards", "/api/v2/Card"): the user's cards and their
// wallets, adding and confirming cards, card settings and the transaction history. A service is
// made for each use (each render of its caller): it notes the selected card, its position, its
// wallet groups, the card list and the day once, when it is made, and works with those values.
// The list answer re-selects a card by the selection rule below; the wallet chain then loads the
// selected card's wallet groups and the wallets of its second group.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ApiResult } from '../api/types';
import { i18n } from '../i18n/i18n';
import { finishAtHome, navigate } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { useAppSelector } from '../store/hooks';
import {
  currentCardWalletsAction,
  saveTransactionHistory,
  setCurrentCardWalletsLoading,
  setProfilesByCardNo,
  setSelectedCardIndex,
  updateUserHasAnyOwnCard,
  updateUserPersonnelWallets,
  userCardsAction,
  userSelectedCardsAction,
  userSelectedWalletsAction,
  userWalletListAction,
  userWalletsAction,
} from '../store/slices/cardsSlice';
import { showMessageBoxAction } from '../store/slices/messageBox';
import { store } from '../store/store';
import { formatDay, monthsBefore } from '../utils/DateHelpers';
import {
  cardAddResponseOf,
  cardNumberOf,
  cardUsagePreferencesOf,
  cardUserProfilesOf,
  cardWalletsOf,
  defaultCardsBodyOf,
  notMappedCardsOf,
  personnelWalletsOf,
  registryCheckResponseOf,
  selectedCardPrefersOf,
  transactionHistoryPageOf,
  userCardOf,
  userCardsOf,
  walletGroupsOf,
  type CardToken,
  type CardUsagePreference,
  type CardUserProfile,
  type CardWallet,
  type CardWalletGroup,
  type DefaultCard,
  type NotMappedCard,
  type TransactionHistoryQuery,
  type TransactionSector,
  type TransactionType,
  type UserCard,
} from './cardRecords';
import { showRefusal } from '../utils/showRefusal';
import { answered, isRecord, segment, type BodyAndHeader } from './serviceAnswers';

/** The fields of the cards slice a service notes when it is made. */
export interface CardServiceSnapshot {
  userSelectedCard?: UserCard;
  selectedCardIndex?: number;
  userSelectedWallets?: CardWalletGroup[];
  userCards?: UserCard[];
}

/** The history asks for the last three months up to the day the service was made. */
export const HISTORY_MONTHS = 3;

/** Default dates of the history request for a service made on `today`. */
export const defaultHistoryDates = (today: Date) => ({
  beginOfTransactionDate: formatDay(monthsBefore(today, HISTORY_MONTHS)),
  endOfTransactionDate: formatDay(today),
});

/**
 * Where the list rule selects: the kept position when the list has a card there, otherwise the
 * first card (a position that outlived a sign-out or points past a shorter list starts again at 0).
 * Undefined for an empty list.
 */
export const selectionIndex = (keptIndex: number | undefined, length: number): number | undefined => {
  if (length === 0) return undefined;
  return keptIndex !== undefined && Number.isInteger(keptIndex) && keptIndex >= 0 && keptIndex < length ? keptIndex : 0;
};

// Each wallet chain takes a number; only the latest chain may end the wallets' loading, and a chain's
// answers are stored only while it is the latest and its card is still the selected one, so a slow
// answer for a card the user has swiped away from never replaces the chips of the card shown.
let latestChain = 0;

const selectedCardToken = (): CardToken | undefined => store.getState().cards.userSelectedCard?.token;

const SERVICE = 'The card service';

type HistoryArguments = [
  transactionType?: TransactionType,
  beginOfTransactionDate?: string,
  sector?: TransactionSector,
  merchantName?: string | null,
  code?: string | null,
  orderType?: boolean,
  endOfTransactionDate?: string,
  pageIndex?: number,
  pageSize?: number,
  cardNo?: string,
];

export const createCardService = (
  { userSelectedCard, selectedCardIndex, userSelectedWallets, userCards }: CardServiceSnapshot = store.getState().cards,
  today: Date = new Date(),
) => {
  const api = onDemandClient();
  const { dispatch } = store;
  /** The selected card's number as payments and most card paths take it: its first 16 characters. */
  const defaultCardNumber = cardNumberOf(userSelectedCard?.cardNo);
  // The usage-preference paths take the whole number.
  const wholeCardNumber = userSelectedCard?.cardNo;
  const historyDates = defaultHistoryDates(today);

  const send = async <T>(call: Promise<ApiResult<T>>): Promise<ApiResponse<T>> => answered(await call, SERVICE);
  const withBody = <T>(answer: ApiResponse, body: T): ApiResponse<T> => ({ ...answer, body });

  // Adding and confirming cards ------------------------------------------------------------------

  const addNewCard = async (cardNo: string) => {
    const answer = await send(api.post('/api/Cards/card/add', { cardNo }));
    return withBody(answer, cardAddResponseOf(answer.body));
  };

  const newCardConfirm = (cardNo: string, otpPin: string, isOtp: boolean, validationGuid: string | null = null) =>
    send(api.post('/api/Cards/card/confirm', { cardNo, otpPin, validationGuid, isOtp }));

  const newCardConfirmPinAndCvv = (cardNo: string, otpPin: string, cvv: string) =>
    send(api.post('/api/Cards/card/confirmPinAndCvv', { cardNo, otpPin, cvv }));

  const newCardCheckNfcOrTransaction = (cardNo: string, otpPin: string) =>
    send(api.post('/api/Cards/card/checkNfcOrTransaction', { cardNo, otpPin }));

  /** `mode` "nfc": verified by a tap of the card; any other mode: by the approval number of a purchase. */
  const newCardConfirmNfcOrTransaction = (cardNo: string, mode: string, nfcCardValue: string | null, verifyCode: string | null) =>
    send(api.post('/api/Cards/card/confirmNfcOrTransaction', { cardNo, nfcOrTransaction: mode === 'nfc', nfcCardValue, verifyCode }));

  const fetchNotMappedCards = async () => {
    const answer = await send(api.get('/api/Cards/card/notmappedcards'));
    return withBody(answer, notMappedCardsOf(answer.body));
  };

  const addNotMappedCards = (cardIds: number[], otpPin: string, validationGuid: string) =>
    send(api.post('/api/Cards/card/addnotmappedcards', { otpPin, validationGuid, cardIds }));

  const updateStatusSelectedCards = (cardIds: number[] = []) => send(api.post('/api/Cards/registry/list/map', { cardIds }));

  const checkRegistryCards = async (cardNo: string) => {
    const answer = await send(api.post('/api/Cards/registry/check', { cardNo }));
    return withBody(answer, registryCheckResponseOf(answer.body));
  };

  const confirmReceivedCardV2 = (token: CardToken) => send(api.post(`/api/v2/Card/received/${segment(token)}`));

  const deleteUsingCardV2 = (token: CardToken) => send(api.delete(`/api/v2/Card/${segment(token)}`));

  // Card information and settings --------------------------------------------------------------------

  const updateCardInfos = async (
    phoneNumber: string,
    mailAddress: string | null,
    identityNumber: string | null,
    cardNo: string | undefined = defaultCardNumber,
  ) => {
    const answer = await send(api.put(`/api/Cards/info/${segment(cardNo)}`, { phoneNumber, mailAddress, identityNumber }));
    return withBody(answer, userCardOf(answer.body));
  };

  const changeCardPin = (newPin1: string, newPin2: string) =>
    send(api.post(`/api/Cards/cards/${segment(defaultCardNumber)}/pin`, { newPin1, newPin2 }));

  const getSelectedCardPrefers = async () => {
    const answer = await send(api.get(`/api/Cards/selected/prefer/${segment(wholeCardNumber)}`));
    return withBody(answer, selectedCardPrefersOf(answer.body));
  };

  const updateCardsPrefer = (prefers: CardUsagePreference[]) =>
    send(api.put(`/api/Cards/selected/prefer/${segment(wholeCardNumber)}`, { prefers }));

  // The selected card's wallet groups and wallets ------------------------------------------------------

  const getUsingCardDetailV2 = async (token: CardToken, silent = true): Promise<BodyAndHeader<UserCard | undefined>> => {
    // The chips show placeholders while the new card's groups load.
    dispatch(setCurrentCardWalletsLoading(true));
    dispatch(userSelectedWalletsAction([]));
    const answer = await send(api.get(`/api/v2/Card/${segment(token)}`, { silent }));
    return { body: userCardOf(answer.body), header: answer.header };
  };

  const loadWalletGroups = async (token: string, storable: () => boolean, silent: boolean): Promise<BodyAndHeader<CardWalletGroup[] | undefined>> => {
    const answer = await send(api.get(`/api/v2/Card/${segment(token)}/wallet-groups`, { silent }));
    const groups = walletGroupsOf(answer.body);
    if (answer.header.isSuccess && groups && storable()) dispatch(userSelectedWalletsAction(groups));
    return { body: groups, header: answer.header };
  };

  /** The wallet groups of a card (the chips); stored only while that card is the selected one. */
  const getUsingCardsWalletGroup = (token: CardToken, silent = true) =>
    loadWalletGroups(token, () => typeof token === 'string' && selectedCardToken() === token, silent);

  const loadWallets = async (
    groupToken: string,
    storable: () => boolean,
    endsLoading: () => boolean,
    silent: boolean,
  ): Promise<BodyAndHeader<CardWallet[] | undefined>> => {
    dispatch(setCurrentCardWalletsLoading(true));
    try {
      const answer = await send(api.get(`/api/v2/Card/wallets/${segment(groupToken)}`, { silent }));
      const wallets = cardWalletsOf(answer.body);
      if (answer.header.isSuccess && wallets && storable()) dispatch(currentCardWalletsAction(wallets));
      return { body: wallets, header: answer.header };
    } finally {
      if (endsLoading()) dispatch(setCurrentCardWalletsLoading(false));
    }
  };

  const always = () => true;

  /** The wallets of a wallet group (by the group's token); the loading mark ends whatever the answer. */
  const getUsingCardsWallets = (groupToken: string, silent = true) => loadWallets(groupToken, always, always, silent);

  /**
   * The wallet chain of a selected card: its detail, then the wallet groups of the token the detail
   * answers, then, with two groups or more, the wallets of the second group. The chips and the wallets
   * start empty; the loading mark ends on every road. Never fails: a failed request has been shown
   * and ends the chain, keeping what was stored.
   */
  const loadCardWallets = async (cardToken: CardToken | undefined): Promise<void> => {
    const chain = ++latestChain;
    const isLatest = () => chain === latestChain;
    const storable = () => isLatest() && typeof cardToken === 'string' && selectedCardToken() === cardToken;
    // Nothing of an earlier card's wallets may show for this one.
    dispatch(currentCardWalletsAction([]));
    try {
      if (typeof cardToken !== 'string' || cardToken === '') {
        dispatch(userSelectedWalletsAction([]));
        return;
      }
      const detail = await getUsingCardDetailV2(cardToken);
      const groupsToken = detail.body?.token;
      if (!detail.header.isSuccess || !groupsToken || !storable()) return;
      const groups = await loadWalletGroups(groupsToken, storable, true);
      const second = groups.body?.[1]?.token;
      if (!groups.header.isSuccess || !second || !storable()) return;
      await loadWallets(second, storable, isLatest, true);
    } catch {
      // Shown by the API client; the chain ends here.
    } finally {
      if (isLatest()) dispatch(setCurrentCardWalletsLoading(false));
    }
  };

  /**
   * The list rule: with no card selected, with an empty known list, or when forced, the card at the
   * kept position is selected (the first card when the position is absent or past the end) and its
   * wallet chain runs; otherwise only the list is refreshed and the selected card keeps its record.
   */
  const selectFromList = async (cards: UserCard[], force: boolean) => {
    const refreshOnly = (userCards === undefined || userCards.length > 0) && userSelectedCard !== undefined && !force;
    if (refreshOnly) return;
    const index = selectionIndex(selectedCardIndex, cards.length);
    if (index === undefined) {
      dispatch(userSelectedCardsAction(undefined));
      return;
    }
    dispatch(userSelectedCardsAction(cards[index]));
    if (index !== selectedCardIndex) dispatch(setSelectedCardIndex(index));
    await loadCardWallets(cards[index].token);
  };

  const markOwner = (cards: UserCard[] | undefined) => {
    // Only ever set: the slice's reset clears it.
    if (cards?.some((card) => card.isOwner === true)) dispatch(updateUserHasAnyOwnCard(true));
  };

  /** GET the card list; on success it is stored and the list rule applied (`force` re-selects). */
  const getUsingCardsV2 = async (silent = true, force = false): Promise<BodyAndHeader<UserCard[] | undefined>> => {
    const answer = await send(api.get('/api/v2/Card', { silent }));
    const given = userCardsOf(answer.body);
    // A list none of whose entries reads as a card is a broken answer, not an empty list: it is
    // neither stored nor handed on as the holder's cards.
    const broken = given !== undefined && given.length === 0 && Array.isArray(answer.body) && answer.body.length > 0;
    const cards = broken ? undefined : given;
    if (answer.header.isSuccess && cards) {
      dispatch(userCardsAction(cards));
      dispatch(userWalletListAction(cards));
      await selectFromList(cards, force);
    }
    markOwner(cards);
    return { body: cards, header: answer.header };
  };

  const fetchPersonnelWalletList = async (silent = false) => {
    const answer = await send(api.get('/api/Cards/personnelwallet', { silent }));
    const wallets = personnelWalletsOf(answer.body);
    if (answer.header.isSuccess && wallets) dispatch(updateUserPersonnelWallets(wallets));
    return { body: wallets, header: answer.header };
  };

  // Other users of a card ---------------------------------------------------------------------------

  const fetchProfilesByCardNo = async (cardNo: string, silent = true): Promise<void> => {
    const answer = await send(api.get('/api/Cards/profiles', { params: { cardNo }, silent }));
    dispatch(setProfilesByCardNo(cardUserProfilesOf(answer.body)));
  };

  const deleteProfileByCardNo = async (cardNo: string, userId: CardUserProfile['id']): Promise<void> => {
    const answer = await send(api.put('/api/Cards/profiles', { cardNo, userId }));
    if (!answer.header.isSuccess) {
      showRefusal(answer);
      return;
    }
    dispatch(
      showMessageBoxAction({ type: 'success', message: i18n.t('component.success'), description: i18n.t('screen.successMessageTitle') }),
    );
  };

  // Transaction history -------------------------------------------------------------------------------

  // Only the unfiltered list replaces the stored history: a filter that finds nothing leaves the
  // card's list as it was.
  const requestTransactionHistory = async (
    storeAnswer: boolean,
    transactionType: TransactionType = 2,
    beginOfTransactionDate: string = historyDates.beginOfTransactionDate,
    sector: TransactionSector = null,
    merchantName: string | null = null,
    code: string | null = null,
    orderType = false,
    endOfTransactionDate: string = historyDates.endOfTransactionDate,
    pageIndex = 1,
    pageSize = 100,
    cardNo: string | undefined = defaultCardNumber,
  ) => {
    const query: TransactionHistoryQuery = {
      cardNo,
      merchantName,
      code,
      transactionType,
      beginOfTransactionDate,
      endOfTransactionDate,
      orderType,
      sector,
      pageIndex,
      pageSize,
    };
    const answer = await send(api.post('/api/Cards/transaction', query));
    const page = transactionHistoryPageOf(answer.body);
    if (storeAnswer && answer.header.isSuccess && page) dispatch(saveTransactionHistory(page.data));
    return { body: page, header: answer.header };
  };

  /** The history of the selected card (by default the last three months of everything); the answer is stored. */
  const getTransactionHistory = (...args: HistoryArguments) => requestTransactionHistory(true, ...args);

  /** The same request for the filter screen: its answer is handed back and never stored. */
  const searchTransactionHistory = (...args: HistoryArguments) => requestTransactionHistory(false, ...args);

  // Registry cards and sign-up -------------------------------------------------------------------------

  /** The cards the registry holds for a new user: none leads to adding a card; otherwise `callback` gets them. */
  const getAllCards = async (callback: (cards: NotMappedCard[] | undefined) => void): Promise<void> => {
    const answer = await send(api.get('/api/Cards/registry/list'));
    const cards = notMappedCardsOf(answer.body);
    if (cards && cards.length === 0) {
      navigate(secureStack.addCardStep1);
      return;
    }
    callback(cards);
  };


  const registryCardGenerate = async (): Promise<void> => {
    const answer = await send(api.post('/api/Cards/registry/generate'));
    if (answer.header.isSuccess) finishAtHome();
    else showRefusal(answer);
  };

  /** The PIN road sends no `validationGuid`: only a code answers a code request. */
  const registeryCardMap = async (cardNo: string, otpPin: string, isOtp: boolean, validationGuid: string | null = null): Promise<void> => {
    const answer = await send(api.post('/api/Cards/registry/map', { cardNo, otpPin, validationGuid, isOtp }));
    if (answer.header.isSuccess) finishAtHome();
    else showRefusal(answer);
  };

  // Usage preferences and default cards ---------------------------------------------------------------

  const getCardsPrefer = async (callback: (prefers: CardUsagePreference[] | undefined) => void): Promise<void> => {
    const answer = await send(api.get('/api/Cards/prefer'));
    callback(cardUsagePreferencesOf(answer.body));
  };

  const getDefaultCards = async (
    onDefault?: (cards: DefaultCard[] | undefined) => void,
    onSelectable?: (cards: DefaultCard[] | undefined) => void,
    silent = false,
  ) => {
    const answer = await send(api.get('/api/Cards/defaultcard', { silent }));
    const body = defaultCardsBodyOf(answer.body);
    if (body) {
      onDefault?.(body.defaultCards);
      onSelectable?.(body.selectableDefaultCards);
    }
    return { body, header: answer.header };
  };

  const setDefaultCard = async (defaultCard: DefaultCard): Promise<void> => {
    showRefusal(await send(api.post('/api/Cards/defaultcard', { ...defaultCard })));
  };

  // Older endpoints the app keeps but no screen calls ------------------------------------------------

  const getUsingCards = async (imageInclude: boolean, silent = true): Promise<BodyAndHeader<UserCard[] | undefined>> => {
    const answer = await send(api.get('/api/Cards/using', { params: { imageInclude }, silent }));
    const cards = userCardsOf(answer.body);
    if (answer.header.isSuccess && cards) {
      dispatch(userCardsAction(cards));
      const index = userSelectedCard ? undefined : selectionIndex(selectedCardIndex, cards.length);
      if (index !== undefined) {
        dispatch(userSelectedCardsAction(cards[index]));
        if (index !== selectedCardIndex) dispatch(setSelectedCardIndex(index));
      }
    }
    markOwner(cards);
    return { body: cards, header: answer.header };
  };

  const getUsingCardsWallet = async () => {
    const answer = await send(api.get('/api/Cards/using/wallet', { silent: true }));
    const cardsWallets = Array.isArray(answer.body) ? answer.body : undefined;
    if (cardsWallets) {
      dispatch(userWalletsAction(cardsWallets));
      const entry: unknown = cardsWallets[selectedCardIndex ?? 0];
      const wallets = isRecord(entry) && isRecord(entry.wallets) ? walletGroupsOf(entry.wallets.mainPages) : undefined;
      if (userSelectedWallets === undefined && wallets) dispatch(userSelectedWalletsAction(wallets));
    }
    return { body: cardsWallets, header: answer.header };
  };

  const getOnlyWallets = () => send(api.get('/api/Cards/wallet'));

  const deleteUsingCard = (id: number) => send(api.delete(`/api/Cards/${segment(id)}`));

  const confirmReceivedCard = (id: number) => send(api.post(`/api/Cards/received/${segment(id)}`));

  const updateCardInformations = async (phoneNumber: string, mailAddress: string, identityNumber: string): Promise<void> => {
    await send(api.put(`/api/Cards/info/${segment(defaultCardNumber)}`, { phoneNumber, mailAddress, identityNumber }));
  };

  const getTransactionHistoryBill = (transactionId: number | string, language: string) =>
    send(api.get('/api/Cards/transaction/bill', { params: { transactionId }, headers: { Language: language } }));

  return {
    defaultCardNumber,
    addNewCard,
    newCardConfirm,
    newCardConfirmPinAndCvv,
    newCardCheckNfcOrTransaction,
    newCardConfirmNfcOrTransaction,
    fetchNotMappedCards,
    addNotMappedCards,
    updateStatusSelectedCards,
    checkRegistryCards,
    confirmReceivedCardV2,
    deleteUsingCardV2,
    updateCardInfos,
    changeCardPin,
    getSelectedCardPrefers,
    updateCardsPrefer,
    getUsingCardsV2,
    getUsingCardDetailV2,
    getUsingCardsWalletGroup,
    getUsingCardsWallets,
    fetchPersonnelWalletList,
    fetchProfilesByCardNo,
    deleteProfileByCardNo,
    getTransactionHistory,
    searchTransactionHistory,
    getAllCards,
    registryCardGenerate,
    registeryCardMap,
    getCardsPrefer,
    getDefaultCards,
    setDefaultCard,
    getUsingCards,
    getUsingCardsWallet,
    getOnlyWallets,
    deleteUsingCard,
    confirmReceivedCard,
    updateCardInformations,
    getTransactionHistoryBill,
    loadCardWallets,
  };
};

export type CardService = ReturnType<typeof createCardService>;

/** A card service for this render: the component renders again when one of the noted fields changes. */
export const useCardService = (): CardService => {
  const userSelectedCard = useAppSelector((state) => state.cards.userSelectedCard);
  const selectedCardIndex = useAppSelector((state) => state.cards.selectedCardIndex);
  const userSelectedWallets = useAppSelector((state) => state.cards.userSelectedWallets);
  const userCards = useAppSelector((state) => state.cards.userCards);
  return createCardService({ userSelectedCard, selectedCardIndex, userSelectedWallets, userCards });
};
