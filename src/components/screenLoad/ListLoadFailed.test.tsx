// Lists whose load failed, on the app's own tree against the simulated gateway: each says it could
// not be loaded and offers a retry, never the look of an empty list, and a retry that is answered
// shows the list; a list already shown stays when a later load fails.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CARD_TOKENS } from '../../../gateway/src/cardData';
import { DEMO_USER_INFO } from '../../../gateway/src/fixtures';
import { navigate } from '../../navigation/NavigationService';
import { refreshCardsAndGroups } from '../../services/cardSelection';
import { resetAllCardStates, setCardSettingsProcessId, userSelectedCardsAction } from '../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../store/slices/messageBox';
import { logoutAction } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { renderAppTree, settle } from '../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../testing/testGateway';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, control } = setUpTestGateway({ fixture: 'signedIn' });
const clearFaults = () => control('DELETE', '/faults');

const FIRST_CARD = { id: 11, token: DEMO_CARD_TOKENS.first, cardNo: '979203000000100107', isOwner: true, isPersonal: true };

afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(setCardSettingsProcessId(undefined));
    // As a sign-out does: the next test's holder starts without the cards of this one.
    store.dispatch(resetAllCardStates());
    store.dispatch(logoutAction());
  });
});

const failures: [string, Record<string, unknown>][] = [
  ['answered 500', { status: 500 }],
  ['refused', { envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } }],
  ['answered with a broken list', { envelope: ok([42, 'not a card']) }],
];

describe('the card list of the home', () => {
  it.each(failures)('%s, says it could not be loaded instead of a lone add-card tile; the retry shows the cards', async (_case, answer) => {
    await fault({ path: '/api/v2/Card', method: 'GET', ...answer });
    act(() => {
      signIn({ ...DEMO_USER_INFO });
    });
    await renderAppTree();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    expect(await screen.findByTestId('listLoad.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('component.newCard')).toBeNull();

    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    await clearFaults();
    fireEvent.press(screen.getByTestId('screen.screenLoad.retry'));
    await waitFor(() => expect(screen.queryByTestId('listLoad.failed')).toBeNull());
    await quiet();
    expect(screen.getAllByTestId(/^CardCarousel\.page\.\d+$/).length).toBeGreaterThan(1);
  });
});

describe('the card list shown', () => {
  it('stays when a later load of it fails', async () => {
    act(() => {
      signIn({ ...DEMO_USER_INFO });
    });
    await renderAppTree();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    const pages = screen.getAllByTestId(/^CardCarousel\.page\.\d+$/).length;
    await fault({ path: '/api/v2/Card', method: 'GET', status: 500, times: 1 });
    await act(() => refreshCardsAndGroups().catch(() => undefined));
    await quiet();
    expect(screen.getAllByTestId(/^CardCarousel\.page\.\d+$/)).toHaveLength(pages);
    expect(screen.queryByTestId('listLoad.failed')).toBeNull();
  });
});

describe('the history of a card', () => {
  const openHistory = async () => {
    act(() => {
      signIn({ ...DEMO_USER_INFO });
      store.dispatch(userSelectedCardsAction(FIRST_CARD));
    });
    await renderAppTree({ link: 'tarventocard://secure/MyTarventoCardsScreen/1' });
    await screen.findByTestId('CardHistoryPage');
    await quiet();
  };

  it.each(failures)('%s, says it could not be loaded instead of "no transactions"; the retry shows them', async (_case, answer) => {
    await fault({ path: '/api/Cards/transaction', method: 'POST', times: 1, ...answer });
    await openHistory();
    expect(await screen.findByTestId('listLoad.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.noProcessCart')).toBeNull();

    fireEvent.press(screen.getByTestId('screen.screenLoad.retry'));
    await waitFor(() => expect(screen.queryByTestId('listLoad.failed')).toBeNull());
    await quiet();
    expect(screen.queryByTestId('screen.noProcessCart')).toBeNull();
  });
});

describe('the transfer history', () => {
  it.each(failures.slice(0, 2))('%s, says it could not be loaded instead of "no transfers"; the retry shows them', async (_case, answer) => {
    act(() => {
      signIn({ ...DEMO_USER_INFO });
    });
    await renderAppTree();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    await fault({ path: '/api/MoneyTransfer/transaction/history', method: 'GET', times: 1, ...answer });
    act(() => navigate('MoneyTransferHistoryScreen'));
    expect(await screen.findByTestId('listLoad.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.noTransferMoney')).toBeNull();

    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    fireEvent.press(screen.getByTestId('screen.screenLoad.retry'));
    await waitFor(() => expect(screen.queryByTestId('listLoad.failed')).toBeNull());
    await quiet();
  });
});
