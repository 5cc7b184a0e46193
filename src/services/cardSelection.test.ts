// The selected card against the simulated gateway: the rule by which a list answer re-selects, the
// wallet chain that follows a selection, answers that arrive for a card no longer selected, and the
// moves of the card strip and the dashboard.
import { fail } from '../../gateway/src/envelope';
import { DEMO_CARD_TOKENS, groupToken, SECOND_USER_CARD_TOKEN } from '../../gateway/src/cardData';
import { SECOND_USER_TOKENS } from '../../gateway/src/fixtures';
import { store } from '../store/store';
import {
  currentCardWalletsAction,
  resetAllCardStates,
  setSelectedCardIndex,
  type CardsSliceState,
  userCardsAction,
  userSelectedCardsAction,
  userSelectedWalletsAction,
  userWalletListAction,
} from '../store/slices/cardsSlice';
import { loginAction } from '../store/slices/userSlice';
import { ok, setUpTestGateway, signIn } from '../testing/testGateway';
import type { CardWallet, UserCard } from './cardRecords';
import { createCardService, type CardServiceSnapshot } from './CardService';
import {
  forgetSelectedCard,
  refreshCardsAndGroups,
  refreshSelectedCardGroups,
  selectAddCardTile,
  selectCarouselCard,
} from './cardSelection';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'everyoneSignedIn' });

const CARD_11: UserCard = { id: 11, token: DEMO_CARD_TOKENS.first };
const CARD_12: UserCard = { id: 12, token: DEMO_CARD_TOKENS.notReceived };
const CARD_13: UserCard = { id: 13, token: DEMO_CARD_TOKENS.notOwned };
const THREE = [CARD_11, CARD_12, CARD_13];

const cards = (): CardsSliceState => store.getState().cards;
const paths = async () => (await requests()).map((request) => request.pathWithoutPrefix);

const detail = (token: string) => `/api/v2/Card/${encodeURIComponent(token)}`;
const groups = (token: string) => `${detail(token)}/wallet-groups`;
/** The wallets of a demo card's second group. */
const wallets = (cardId: number) => `/api/v2/Card/wallets/${groupToken(cardId * 100 + 2)}`;

const chainOf = (cardId: 11 | 12 | 13): string[] => {
  const token = { 11: CARD_11, 12: CARD_12, 13: CARD_13 }[cardId].token!;
  return cardId === 13 ? [detail(token), groups(token)] : [detail(token), groups(token), wallets(cardId)];
};

const seed = ({ userCards, userSelectedCard, selectedCardIndex, userSelectedWallets }: CardServiceSnapshot) => {
  store.dispatch(userCardsAction(userCards));
  store.dispatch(userSelectedCardsAction(userSelectedCard));
  store.dispatch(setSelectedCardIndex(selectedCardIndex));
  store.dispatch(userSelectedWalletsAction(userSelectedWallets));
};

/** Waits until the gateway has received a request for `path`. */
const received = async (path: string) => {
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await requests(path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`no request for ${path}`);
};

beforeEach(() => {
  signIn();
  store.dispatch(resetAllCardStates());
  store.dispatch(userWalletListAction(undefined));
  store.dispatch(setSelectedCardIndex(0));
});

describe('the list rule', () => {
  it.each<[string, number, number, CardServiceSnapshot, boolean, string[]]>([
    ['the first show with focus (forced)', 11, 0, {}, true, chainOf(11)],
    ['the first show without focus: nothing was selected', 11, 0, {}, false, chainOf(11)],
    ['a refresh with a card selected', 12, 1, { userCards: THREE, userSelectedCard: CARD_12, selectedCardIndex: 1 }, false, []],
    ['the same refresh, forced', 12, 1, { userCards: THREE, userSelectedCard: CARD_12, selectedCardIndex: 1 }, true, chainOf(12)],
    ['the add-card tile showing, its index kept on the last card', 13, 2, { userCards: THREE, selectedCardIndex: 2 }, false, chainOf(13)],
    ['a known list that was empty', 11, 0, { userCards: [], userSelectedCard: { id: 99, token: 'gone' }, selectedCardIndex: 0 }, false, chainOf(11)],
    ['a kept index past the end of the list', 11, 0, { selectedCardIndex: 5 }, false, chainOf(11)],
    ['no kept index', 11, 0, { selectedCardIndex: undefined }, false, chainOf(11)],
  ])('%s: card %i at index %i is selected, then the requests follow', async (_case, selected, index, snapshot, force, chain) => {
    seed(snapshot);
    const { body, header } = await createCardService().getUsingCardsV2(true, force);

    expect(header.isSuccess).toBe(true);
    expect(body?.map((card) => card.id)).toEqual([11, 12, 13]);
    expect(cards().userCards).toEqual(body);
    expect(cards().userWalletList).toEqual(body);
    expect(cards().userSelectedCard?.id).toBe(selected);
    expect(cards().selectedCardIndex).toBe(index);
    expect(await paths()).toEqual(['/api/v2/Card', ...chain]);
    expect(cards().userHasAnyOwnCard).toBe(true);
    expect(cards().currentCardWalletsLoading).toBe(false);
  });

  it('a list refresh keeps the selected card\'s own record, not the list\'s', async () => {
    const edited = { ...CARD_12, mailAddress: 'saved@example.com' };
    seed({ userCards: THREE, userSelectedCard: edited, selectedCardIndex: 1 });
    await createCardService().getUsingCardsV2();
    expect(cards().userSelectedCard).toEqual(edited);
  });

  it.each([
    ['a user without cards: an empty list, nothing selected, no detail asked', ok([]), [], undefined, false],
    ['an answer that is not a success: nothing stored, the owner mark still read', { ...fail('Hata'), body: [{ id: 5, isOwner: true }] }, undefined, undefined, true],
  ])('%s', async (_case, envelope, stored, selected, owner) => {
    await fault({ path: '/api/v2/Card', envelope });
    await createCardService().getUsingCardsV2(true, true);
    expect(cards().userCards).toEqual(stored);
    expect(cards().userSelectedCard).toBe(selected);
    expect(cards().selectedCardIndex).toBe(0);
    expect(cards().userHasAnyOwnCard).toBe(owner);
    expect(await paths()).toEqual(['/api/v2/Card']);
  });

  it('a failed list request fails and keeps what was stored', async () => {
    seed({ userCards: THREE, userSelectedCard: CARD_11, selectedCardIndex: 0 });
    await fault({ path: '/api/v2/Card', status: 503 });
    await expect(createCardService().getUsingCardsV2()).rejects.toThrow();
    expect(cards().userCards).toEqual(THREE);
  });

  it('the next user, with fewer cards than the kept index, gets the first card', async () => {
    await createCardService().getUsingCardsV2(true, true);
    selectCarouselCard(CARD_13, 2, false);
    store.dispatch(resetAllCardStates());
    store.dispatch(loginAction({ tokenInfo: { ...SECOND_USER_TOKENS }, userInfo: { userId: 1002 } }));

    await createCardService().getUsingCardsV2(true, true);
    expect(cards().userSelectedCard?.token).toBe(SECOND_USER_CARD_TOKEN);
    expect(cards().selectedCardIndex).toBe(0);
    expect(cards().userSelectedWallets?.map((group) => group.title)).toEqual(['Yemek', 'Hediye']);
  });
});

describe('the wallet chain', () => {
  const STALE: CardWallet[] = [{ id: 1, token: 'W-earlier', walletName: 'Earlier card' }];

  const run = async (card: UserCard) => {
    store.dispatch(currentCardWalletsAction(STALE));
    store.dispatch(userSelectedCardsAction(card));
    const chain = createCardService().loadCardWallets(card.token);
    // The chips and the wallets start empty, loading.
    expect([cards().userSelectedWallets, cards().currentCardWallets, cards().currentCardWalletsLoading]).toEqual([[], [], true]);
    await chain;
  };

  it('one group: the chips show it, no wallets are asked for and none of an earlier card stay', async () => {
    await run(CARD_13);
    expect(cards().userSelectedWallets?.map((group) => group.title)).toEqual(['Yakıt']);
    expect(cards().currentCardWallets).toEqual([]);
    expect(cards().currentCardWalletsLoading).toBe(false);
    expect(await paths()).toEqual(chainOf(13));
  });

  it('two groups or more: the wallets of the second group', async () => {
    await run(CARD_11);
    expect(cards().userSelectedWallets?.map((group) => [group.title, group.balance, group.isFlex])).toEqual([
      ['Yemek', 1234.5, false],
      ['Hediye', 750, false],
      ['Esnek Haklar', 300, true],
    ]);
    expect(cards().currentCardWallets?.map((wallet) => wallet.walletName)).toEqual(['Presalo Hediye', 'Giyim', 'Market', 'Kitap', 'Sinema']);
    expect(cards().currentCardWalletsLoading).toBe(false);
  });

  it.each([
    ['the detail fails', () => fault({ path: detail(CARD_11.token!), status: 500 }), [], 1],
    ['the detail is not a success', () => fault({ path: detail(CARD_11.token!), envelope: fail('Kart bulunamadı.') }), [], 1],
    ['the detail names no token', () => fault({ path: detail(CARD_11.token!), envelope: ok({ id: 11 }) }), [], 1],
    ['the groups request is dropped', () => fault({ path: groups(CARD_11.token!), drop: true }), [], 2],
    ['the groups are not a success', () => fault({ path: groups(CARD_11.token!), envelope: fail('Hata') }), [], 2],
    ['the wallets fail', () => fault({ path: wallets(11), status: 500 }), ['Yemek', 'Hediye', 'Esnek Haklar'], 3],
  ])('%s: the chain ends there, loading ends', async (_case, inject, titles, steps) => {
    await inject();
    await run(CARD_11);
    expect(cards().userSelectedWallets?.map((group) => group.title)).toEqual(titles);
    expect(cards().currentCardWallets).toEqual([]);
    expect(cards().currentCardWalletsLoading).toBe(false);
    expect(await paths()).toEqual(chainOf(11).slice(0, steps));
  });

  it.each([
    ['detail', () => detail(CARD_11.token!), chainOf(11).slice(0, 1)],
    ['groups', () => groups(CARD_11.token!), chainOf(11).slice(0, 2)],
    ['wallets', () => wallets(11), chainOf(11)],
  ])('a late %s answer for the card swiped away from never replaces the card swiped to', async (_stage, path, askedForEarlier) => {
    await fault({ path: path(), delayMs: 300 });
    selectCarouselCard(CARD_11, 0, true);
    await received(path());
    selectCarouselCard(CARD_12, 1, true);
    await received(wallets(12));
    // Both chains over: the earlier one's answer has arrived too.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(cards().userSelectedCard).toEqual(CARD_12);
    expect(cards().userSelectedWallets?.map((group) => group.balance)).toEqual([420.75, 150]);
    expect(cards().currentCardWallets?.map((wallet) => wallet.balance)).toEqual([100, 50]);
    expect(cards().currentCardWalletsLoading).toBe(false);
    const sent = await paths();
    expect(sent.filter((sentPath) => chainOf(11).includes(sentPath))).toEqual(askedForEarlier);
  });

  it('a late chain for a card left for the add-card tile stores nothing and still ends loading', async () => {
    await fault({ path: groups(CARD_11.token!), delayMs: 200 });
    store.dispatch(userSelectedCardsAction(CARD_11));
    const chain = createCardService().loadCardWallets(CARD_11.token);
    await received(groups(CARD_11.token!));
    selectAddCardTile();
    await chain;
    expect([cards().userSelectedCard, cards().userSelectedWallets, cards().currentCardWalletsLoading]).toEqual([undefined, undefined, false]);
  });

  it('a late wallet-group answer of a focus refresh is dropped once another card is selected', async () => {
    await fault({ path: groups(CARD_11.token!), delayMs: 200 });
    seed({ userCards: THREE, userSelectedCard: CARD_11, selectedCardIndex: 0 });
    const refresh = refreshSelectedCardGroups();
    await received(groups(CARD_11.token!));
    selectCarouselCard(CARD_13, 2, true);
    await received(groups(CARD_13.token!));
    await refresh;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cards().userSelectedWallets?.map((group) => group.title)).toEqual(['Yakıt']);
  });
});

describe('the moves of the strip and the dashboard', () => {
  it('a swipe on a strip whose screen has no focus selects without loading', async () => {
    selectCarouselCard(CARD_12, 1, false);
    expect([cards().userSelectedCard, cards().selectedCardIndex]).toEqual([CARD_12, 1]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await paths()).toEqual([]);
  });

  it('the add-card tile clears the card and the chips and keeps the index', () => {
    seed({ userCards: THREE, userSelectedCard: CARD_12, selectedCardIndex: 1, userSelectedWallets: [{ id: 1 }] });
    selectAddCardTile();
    expect([cards().userSelectedCard, cards().userSelectedWallets, cards().selectedCardIndex]).toEqual([undefined, undefined, 1]);
  });

  it.each([
    ['a card selected: the list, then that card\'s groups', { userCards: THREE, userSelectedCard: CARD_12, selectedCardIndex: 1 }, ['/api/v2/Card', groups(CARD_12.token!)]],
    ['the add-card tile showing: the list re-selects at the kept index', { userCards: THREE, selectedCardIndex: 1 }, ['/api/v2/Card', ...chainOf(12)]],
  ])('a dashboard refresh with %s', async (_case, snapshot, sent) => {
    seed(snapshot);
    await refreshCardsAndGroups();
    expect(await paths()).toEqual(sent);
    expect(cards().userSelectedCard?.id).toBe(12);
  });

  it('a failed list ends the refresh before the groups', async () => {
    seed({ userCards: THREE, userSelectedCard: CARD_12, selectedCardIndex: 1 });
    await fault({ path: '/api/v2/Card', status: 500 });
    await expect(refreshCardsAndGroups()).rejects.toThrow();
    expect(await paths()).toEqual(['/api/v2/Card']);
  });

  it('a focus without a selected card asks for nothing', async () => {
    await refreshSelectedCardGroups();
    expect(await paths()).toEqual([]);
  });

  it('after a deletion the next list selects the first card', async () => {
    seed({ userCards: THREE, userSelectedCard: CARD_13, selectedCardIndex: 2, userSelectedWallets: [{ id: 1 }] });
    forgetSelectedCard();
    expect([cards().userSelectedCard, cards().userSelectedWallets, cards().selectedCardIndex]).toEqual([undefined, undefined, 0]);
    await createCardService().getUsingCardsV2(true, true);
    expect(cards().userSelectedCard?.id).toBe(11);
  });
});
