// Step 4 of the sign-up and the welcome, shown signed in, on the real store, translations and
// navigation, with the simulated gateway's registry behind them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderStackScreens, shownRoutes } from '../../../testing/stackScreens';
import { ok, setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';
import { RegisterStep4 } from './RegisterStep4Screen';
import { Welcome } from './WelcomeScreen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
type Sent = LoggedRequest & { body: unknown };

const threeCards = [
  { cardId: 8001, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 8001' },
  { cardId: 8002, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 8002' },
  { cardId: 8003, nameSurname: 'Aylin Şahin', cardNumber: '9792 03** **** 8003' },
];

const renderStep4 = async () => {
  renderStackScreens({
    stack: 'SecureStack',
    screens: { RegisterStep4Screen: RegisterStep4, WelcomeScreen: Welcome },
    stubs: ['DrawerScreen', 'AddCardStep1Screen'],
  });
  // The registry is asked once as the step opens; its answer lands before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

const checkbox = (cardId: number) => screen.getByTestId(`RegistryCardRow.${cardId}`).findByProps({ testID: 'RegistryCardRow.checkbox' });
const ticked = () =>
  threeCards.filter(({ cardId }) => checkbox(cardId).props['aria-checked'] === true).map(({ cardId }) => cardId);
const mappings = () => requests<Sent>('/api/Cards/registry/list/map');
const continueButton = () => screen.getByTestId('screen.continue');

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  signIn({ name: 'Aylin', surname: 'Şahin', phoneNumber: '5329876543' });
});

describe('RegisterStep4Screen', () => {
  beforeEach(() => fault({ path: '/api/Cards/registry/list', envelope: ok(threeCards) }));

  it('lists three cards; ticking the second and then the third leaves the third, which continue attaches', async () => {
    await fault({ path: '/api/Cards/registry/list/map', envelope: ok(null) });
    await renderStep4();
    expect(screen.getByTestId('screen.public.card_count_message')).toHaveTextContent('There are 3 cards registered to your account.');
    expect(screen.queryByTestId('PublicLayout.back')).toBeNull();

    fireEvent.press(checkbox(8002));
    fireEvent.press(checkbox(8003));
    expect(ticked()).toEqual([8003]);
    fireEvent.press(continueButton());

    await screen.findByTestId('DrawerScreen');
    expect((await mappings()).map((mapping) => mapping.body)).toEqual([{ cardIds: [8003] }]);
  });

  it.each([
    ['none ticked', []],
    ['a card ticked and cleared again', [8001, 8001]],
  ])('given %s, continue warns that one card is needed and sends nothing', async (_case, presses) => {
    await renderStep4();
    presses.forEach((cardId) => fireEvent.press(checkbox(cardId)));
    expect(ticked()).toEqual([]);
    fireEvent.press(continueButton());
    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      message: 'Information',
      description: 'Please select a card to continue.',
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await mappings()).toEqual([]);
  });

  it('given a refused mapping, stays with the card still ticked', async () => {
    await fault({ path: '/api/Cards/registry/list/map', status: 404 });
    await renderStep4();
    fireEvent.press(checkbox(8001));
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().app.error).toBeDefined());
    expect(shownRoutes()).toEqual(['SecureStack', 'RegisterStep4Screen']);
    expect(ticked()).toEqual([8001]);
  });
});

describe('without registry cards', () => {
  it('opens adding a card at once; back on step 4, continue greets the new user, whose continue opens the drawer', async () => {
    await renderStep4();
    expect(shownRoutes()).toEqual(['SecureStack', 'AddCardStep1Screen']);

    act(() => navigationRef.goBack());
    expect(screen.getByTestId('screen.public.card_count_message')).toHaveTextContent('There are 0 cards registered to your account.');
    fireEvent.press(continueButton());

    expect(await screen.findByTestId('WelcomeScreen.name')).toHaveTextContent('Aylin Şahin');
    expect(screen.getByTestId('screen.welcomeTarventoCard')).toHaveTextContent(/^Welcome to TarventoCard!/);
    fireEvent.press(screen.getByTestId('screen.public.continue'));
    await screen.findByTestId('DrawerScreen');
    expect(shownRoutes()).toEqual(['SecureStack', 'DrawerScreen']);
  });

  it('given a failed registry request, leads to the welcome when continuing', async () => {
    await fault({ path: '/api/Cards/registry/list', status: 500 });
    await renderStep4();
    expect(shownRoutes()).toEqual(['SecureStack', 'RegisterStep4Screen']);
    fireEvent.press(continueButton());
    await screen.findByTestId('WelcomeScreen');
  });
});
