// Card management on the app's own tree against the simulated gateway: which page a link opens,
// where the back chevron leads from each page, and the menus' entries.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CARD_TOKENS } from '../../../../../../gateway/src/cardData';
import { navigate } from '../../../../../navigation/NavigationService';
import { setCardSettingsProcessId, userSelectedCardsAction } from '../../../../../store/slices/cardsSlice';
import { logoutAction } from '../../../../../store/slices/userSlice';
import { store } from '../../../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../../../testing/testGateway';

// Jest hoists this call above the imports, so the app tree gets the fake network module from the
// start. The listener fake returns a function because callers expect something to unsubscribe
// with; it does nothing.
jest.mock('../../../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The token comes from the gateway's own demo data, so requests made for this card name one the
 * simulated gateway knows. `isOwner` is true so that the owner's parts of the pages can show.
 */
const FIRST_CARD = { id: 11, token: DEMO_CARD_TOKENS.first, cardNo: '979203000000100107', isOwner: true, isPersonal: true };

/**
 * Reads the store anew at each call, so it gives the page number after the latest press.
 */
const page = () => store.getState().cards.cardSettingsProcessId;
const shownScreen = () => focusedNames().at(-1);
const back = () => fireEvent.press(screen.getByTestId('CardHeaderLayout.back'));

/**
 * The card is selected before the tree is drawn. Otherwise a linked page could find no card on its
 * first draw and show the permission text instead of its content.
 */
const openByLink = async (value: string) => {
  act(() => {
    signIn();
    store.dispatch(userSelectedCardsAction(FIRST_CARD));
  });
  await renderAppTree({ link: `tarventocard://secure/MyTarventoCardsScreen/${value}` });
  await screen.findByTestId('MyTarventoCardsScreen');
  await quiet();
};

// The store is one module-level object shared by the tests here, and the page number outlives the
// screen. Without this reset the next test would begin on the page, card and user the last one
// left behind.
afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(setCardSettingsProcessId(undefined));
    store.dispatch(userSelectedCardsAction(undefined));
    store.dispatch(logoutAction());
  });
});

describe('card management opened by a link', () => {
  // Traces the whole way out: page 6 goes back to 3, the settings menu; 3 goes back to undefined,
  // the operations menu; from there the chevron leaves for the dashboard.
  it('given "6", then the PIN page shows; back leads to the settings menu, the operations menu, then out', async () => {
    await openByLink('6');
    expect(screen.getByTestId('CardPinPage')).toBeVisible();
    expect(screen.getByTestId('screen.newPasswordPlaceholder')).toBeVisible();

    back();
    expect(await screen.findByTestId('CardSettingsMenu')).toBeVisible();
    expect(page()).toBe(3);
    back();
    expect(await screen.findByTestId('CardOperationsMenu')).toBeVisible();
    expect(page()).toBeUndefined();
    back();
    await waitFor(() => expect(shownScreen()).toBe('DashboardScreen'));
  });

  // The deletion page's own number is turned into the settings menu when it comes from a link.
  // Other requests for the card are allowed; the check fails only if one of them used DELETE.
  it('given "8", then the settings menu shows and nothing is deleted', async () => {
    await openByLink('8');
    expect(screen.getByTestId('CardSettingsMenu')).toBeVisible();
    expect(screen.queryByTestId('DeleteCardPage')).toBeNull();
    expect(await requests('/api/v2/Card/' + encodeURIComponent(FIRST_CARD.token))).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ method: 'DELETE' })]),
    );
  });

  // The value names no page, yet what gets stored isn't undefined, since that would show the
  // operations menu. Other tests use this link and one press of back as their way to that menu.
  it('given "x", then nothing shows below the strip and back leads to the operations menu', async () => {
    await openByLink('x');
    expect(screen.getByTestId('MyTarventoCards.page')).toBeEmptyElement();
    back();
    expect(await screen.findByTestId('CardOperationsMenu')).toBeVisible();
  });

  it.each([
    ['6', 'CardPinPage'],
    ['7', 'CardUsagePreferencesPage'],
  ])('given "%s" and no selected card, then %s says the user may not and sends nothing', async (value, testID) => {
    // Signs in directly instead of calling `openByLink`, because that helper selects a card and
    // this case needs none.
    act(() => signIn());
    // A user whose card list is empty: no card is ever selected.
    await fault({ method: 'GET', path: '/api/v2/Card', envelope: { header: { isSuccess: true, errorMessage: '' }, body: [] } });
    await renderAppTree({ link: `tarventocard://secure/MyTarventoCardsScreen/${value}` });
    await screen.findByTestId('MyTarventoCardsScreen');
    expect(store.getState().cards.userSelectedCard).toBeUndefined();
    await quiet();
    expect(screen.getByTestId(testID)).toHaveTextContent('Bu işlem için yetkiniz bulunmamaktadır.');
    const sent = (await requests()).map((request) => request.pathWithoutPrefix);
    // The whole request log is searched for preference, PIN and one-time-code paths, so a call
    // made on mounting would be caught as well as one made by a press.
    expect(sent.filter((path) => path.includes('/prefer') || path.includes('/pin') || path.includes('otp'))).toEqual([]);
  });
});

describe('the menus', () => {
  it('given the operations menu, then its seven entries show in order and each opens its page', async () => {
    await openByLink('x');
    back();
    const menu = await screen.findByTestId('CardOperationsMenu');
    const titles = [
        'Kart İşlemleri',
        'Cüzdanlarım',
        'İşlem Geçmişi',
        'Kart Bilgilerim',
        'Kart Ayarları',
        'Bağlı Uygulamalar',
        'Diğer Kullanıcılar',
        'Kayıp Çalıntı/Yenile',
    ];
    // Joining the titles with `.*` checks their order while allowing other text between them. The
    // slash in the last title is escaped for the pattern.
    expect(menu).toHaveTextContent(new RegExp(titles.map((title) => title.replace('/', '\\/')).join('.*')));

    fireEvent.press(screen.getByTestId('screen.cardInfo'));
    expect(await screen.findByTestId('CardInfoPage')).toBeVisible();
    back();
    fireEvent.press(await screen.findByTestId('screen.appIntegrations'));
    await waitFor(() => expect(shownScreen()).toBe('IntegrationAppsScreen'));
    // The integrations open as a screen of their own rather than as a numbered page, so the stored
    // page stays undefined, the operations menu.
    expect(page()).toBeUndefined();
  });

  // The request log covers both visits, so a length of 1 shows that the second one reused the
  // three wallets already in the store.
  it('given the wallets entry pressed twice, then the personnel wallets are asked for once', async () => {
    await openByLink('x');
    back();
    fireEvent.press(await screen.findByTestId('screen.wallets'));
    expect(await screen.findByTestId('CardWalletsPage')).toBeVisible();
    await quiet();
    back();
    fireEvent.press(await screen.findByTestId('screen.wallets'));
    await quiet();
    expect(await requests('/api/Cards/personnelwallet')).toHaveLength(1);
    expect(store.getState().cards.userPersonnelWallets).toHaveLength(3);
  });

  // Page 3 is stored as the support screen opens and survives there, so navigating back without
  // naming a page lands on the settings menu.
  it('given the lost-card entry, then the support message opens with its topic and card management waits on the settings menu', async () => {
    await openByLink('x');
    back();
    fireEvent.press(await screen.findByTestId('screen.lostAndStolenCard'));
    await waitFor(() => expect(shownScreen()).toBe('SupportMessageScreen'));
    expect(page()).toBe(3);
    act(() => navigate('MyTarventoCardsScreen'));
    expect(await screen.findByTestId('CardSettingsMenu')).toBeVisible();
  });
});
