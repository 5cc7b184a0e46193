// The usage-preference page on the app's own tree against the simulated gateway: what the rows show,
// a warning before a preference with an alert is switched off, what Update sends, and that a card
// change never lets one card's choices be sent for another.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CARD_TOKENS } from '../../../../../../gateway/src/cardData';
import { setCardSettingsProcessId, userSelectedCardsAction } from '../../../../../store/slices/cardsSlice';
import { hideAction } from '../../../../../store/slices/dialogboxSlice';
import { logoutAction } from '../../../../../store/slices/userSlice';
import { store } from '../../../../../store/store';
import { renderAppTree, settle } from '../../../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../../../testing/testGateway';

// Jest lifts this call above the imports, so the app tree is loaded with the mock already in
// place. The listener mock returns a function because subscribing is expected to give back an
// unsubscribe.
jest.mock('../../../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

const FIRST_CARD = { id: 11, token: DEMO_CARD_TOKENS.first, cardNo: '979203000000100107', isOwner: true, isPersonal: true };
const SECOND_CARD = { id: 12, token: DEMO_CARD_TOKENS.notReceived, cardNo: '9792030000002002', isOwner: true, isPersonal: true };

const row = (usedIndex: number) => screen.getByTestId(`UsagePreferenceRow.${usedIndex}`);
/**
 * Reads the state that assistive technology is told, so the tests also hold the checkbox to
 * announcing it properly.
 */
const isTicked = (usedIndex: number) => screen.getByTestId(`UsagePreferenceRow.${usedIndex}.check`).props.accessibilityState.checked;
/**
 * The same path also serves the GET that loads the list, hence the filter on PUT. Only requests
 * for the first card are counted.
 */
const sentPrefers = async () =>
  (await requests(`/api/Cards/selected/prefer/${FIRST_CARD.cardNo}`)).filter((sent) => sent.method === 'PUT').map((sent) => sent.body);

/**
 * Signs in and selects the card before the tree renders, so the link lands directly on the
 * preferences page with a card in place. The casts let the tests pass partial cards.
 */
const openPreferences = async (card: object = FIRST_CARD) => {
  act(() => {
    signIn();
    store.dispatch(userSelectedCardsAction(card as never));
  });
  await renderAppTree({ link: 'tarventocard://secure/MyTarventoCardsScreen/7' });
  await screen.findByTestId('CardUsagePreferencesPage');
  await quiet();
  // Update stays disabled until the card's own list has arrived, so this wait makes sure the ticks
  // are the card's and not merely the offer's.
  await waitFor(() => expect(screen.getByTestId('screen.update')).toBeEnabled());
};

afterEach(async () => {
  // Requests must finish first; an answer arriving after the resets would write into the store the
  // next test starts from. That store is one module-wide instance, so the page, the card and the
  // dialog are reset by hand.
  await quiet();
  await settle();
  act(() => {
    store.dispatch(hideAction());
    store.dispatch(setCardSettingsProcessId(undefined));
    store.dispatch(userSelectedCardsAction(undefined));
    store.dispatch(logoutAction());
  });
});

describe('the rows', () => {
  it('tick what the card uses, with its own wording; a hidden switch is absent and an unticked row\'s switch is off and fixed', async () => {
    await openPreferences();
    // The positions stand for preferences 1 to 5, so this card uses 1, 4 and 5. The checks below
    // rely on it: 3 is unticked and its switch fixed, 1 is ticked and its switch free.
    expect([1, 2, 3, 4, 5].map(isTicked)).toEqual([true, false, false, true, true]);
    // The card's own wording of 5 shows over the offer's.
    expect(screen.getByTestId('UsagePreferenceRow.5.title')).not.toHaveTextContent('Telefon numarası ile ödeme', { exact: true });
    expect(screen.getByTestId('UsagePreferenceRow.4.masked')).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw before the
    // expectation ran.
    expect(within(row(2)).queryByTestId('UsagePreferenceRow.2.switch')).toBeNull();
    expect(screen.getByTestId('UsagePreferenceRow.3.switch')).toBeDisabled();
    expect(screen.getByTestId('UsagePreferenceRow.1.switch')).toBeEnabled();
  });

  it('given a card the user does not own, then every control is fixed and there is no Update', async () => {
    await openPreferences();
    // The employer's card, chosen in the strip once the home has loaded the cards.
    const notOwned = store.getState().cards.userCards?.find((card) => card.isOwner === false);
    // Stops here with a clear failure if the home has loaded no such card, instead of selecting
    // undefined below.
    expect(notOwned).toBeDefined();
    // The page is already open and editable, so this also shows that its controls lock on a change
    // of card and not only on opening.
    act(() => {
      store.dispatch(userSelectedCardsAction(notOwned));
    });
    await quiet();
    await screen.findByTestId('UsagePreferenceRow.1');
    expect(screen.getByTestId('UsagePreferenceRow.1.check')).toBeDisabled();
    expect(screen.getByTestId('UsagePreferenceRow.1.switch')).toBeDisabled();
    expect(screen.queryByTestId('screen.update')).toBeNull();
  });
});

describe('changes and Update', () => {
  it('warns before an alert preference is switched off (Cancel keeps it), and sends 4 and 5 with the password', async () => {
    await openPreferences();
    // The row is ticked and has an alert, so the press opens the dialog and the tick waits for the
    // user's choice.
    fireEvent.press(screen.getByTestId('UsagePreferenceRow.1.check'));
    expect(await screen.findByTestId('DialogBox.message')).toHaveTextContent(/İnternet alışverişini kapatırsanız/);
    fireEvent.press(screen.getByText('İptal'));
    await waitFor(() => expect(store.getState().dialogbox.isShow).toBe(false));
    expect(isTicked(1)).toBe(true);

    // The same press again, this time confirmed: only Devam takes the tick away.
    fireEvent.press(screen.getByTestId('UsagePreferenceRow.1.check'));
    fireEvent.press(await screen.findByText('Devam'));
    await waitFor(() => expect(isTicked(1)).toBe(false));
    // Switched off without a warning: 5 has no alert. Ticked again, then its password switched off.
    fireEvent.press(screen.getByTestId('UsagePreferenceRow.5.check'));
    expect(isTicked(5)).toBe(false);
    fireEvent.press(screen.getByTestId('UsagePreferenceRow.5.check'));
    fireEvent(screen.getByTestId('UsagePreferenceRow.5.switch'), 'valueChange', false);
    // 3 is ticked but its switch is left alone, so it should go out without a password.
    fireEvent.press(screen.getByTestId('UsagePreferenceRow.3.check'));

    fireEvent.press(screen.getByTestId('screen.update'));
    await quiet();
    const [sent] = await sentPrefers();
    const prefers = (sent as { prefers: { usedIndex: number; needPassword: boolean }[] }).prefers;
    // The order follows the ticking. From 1, 4, 5, removing 1 leaves 4, 5; unticking and reticking
    // 5 puts it after 4, and 3 joins last. 5 is sent with the password even though its switch was
    // just turned off.
    expect(prefers.map((entry) => [entry.usedIndex, entry.needPassword])).toEqual([
      [4, true],
      [5, true],
      [3, false],
    ]);
    expect(store.getState().messagebox).toMatchObject({ description: 'Kart ayarlarınız güncellendi!' });
    // After the save the page shows what was sent: 1 is off, and 3 has joined 4 and 5.
    expect([1, 3, 4, 5].map(isTicked)).toEqual([false, true, true, true]);
  });

  it('given another card, then both lists empty at once and Update waits for that card\'s own list', async () => {
    await openPreferences();
    // Set before the card changes, so that the one slowed request is the second card's own list.
    // The 300 ms keep open the gap in which the offer is back but the list is not.
    await fault({ method: 'GET', path: `/api/Cards/selected/prefer/${SECOND_CARD.cardNo}`, delayMs: 300, times: 1 });
    act(() => {
      store.dispatch(userSelectedCardsAction(SECOND_CARD as never));
    });
    // Checked without waiting: the former card's rows must be gone as soon as the change is
    // applied.
    expect(screen.queryByTestId('UsagePreferenceRow.1')).toBeNull();
    await screen.findByTestId('UsagePreferenceRow.1');
    // The offer is back, the card's own list not yet: nothing can be sent.
    expect(screen.getByTestId('screen.update')).toBeDisabled();
    // The first card had all three of these ticked, so a choice carried over would show here.
    expect([1, 4, 5].map(isTicked)).toEqual([false, false, false]);
    await quiet();
    await waitFor(() => expect(screen.getByTestId('screen.update')).toBeEnabled());
    // The second card uses only 3, which the first did not, so the two lists cannot be confused.
    expect([1, 2, 3, 4, 5].map(isTicked)).toEqual([false, false, true, false, false]);
    // No update went to the first card's path during the switch.
    expect(await sentPrefers()).toEqual([]);
  });
});
