// The card sign-in path: the card number's groups of four, the checks before the card check, and
// the phone step whose terms are only stored for a later registration.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CARDS } from '../../../../gateway/src/routes/users';
import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { resetAllAgreementStates } from '../../../store/slices/agreementSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderStackScreens, shownRoutes } from '../../../testing/stackScreens';
import { setUpTestGateway } from '../../../testing/testGateway';
import { groupCardNumber } from '../../../components/controls/CardNumberInput';
import { LoginStep4 } from './LoginStep4Screen';
import { LoginStep6 } from './LoginStep6Screen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  store.dispatch(resetAllAgreementStates());
});

it.each([
  ['7 digits', '1234567', '1234567'],
  ['8 digits: two groups', '12345678', '1234 5678'],
  ['9 digits: the ninth joined to the second group', '123456789', '1234 56789'],
  ['12 digits', '123456789012', '1234 5678 9012'],
  ['15 digits', '123456789012345', '1234 5678 9012345'],
  ['16 digits: four groups, 19 characters', '1234567890123456', '1234 5678 9012 3456'],
])('shows a card number of %s as %j', (_case, digits, shown) => {
  expect(groupCardNumber(digits)).toBe(shown);
});

describe('LoginStep4Screen', () => {
  const renderStep = () =>
    renderStackScreens({
      stack: 'PublicStack',
      screens: { LoginStep4Screen: LoginStep4 },
      stubs: ['LoginStep3Screen', 'LoginStep6Screen'],
    });
  const type = (cardNumber: string, pin: string) => {
    fireEvent.changeText(screen.getByTestId('screen.public.submitCard'), cardNumber);
    fireEvent.changeText(screen.getByTestId('screen.public.cardPin'), pin);
  };

  it.each([
    ['a card number of 15 digits', DEMO_CARDS[0].cardNumber.slice(0, 15), DEMO_CARDS[0].pin],
    ['a PIN of 3 digits', DEMO_CARDS[0].cardNumber, '123'],
  ])('given %s, warns and sends nothing', async (_case, cardNumber, pin) => {
    renderStep();
    await screen.findByTestId('screen.public.submitCard');
    type(cardNumber, pin);
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(store.getState().messagebox).toMatchObject({
      type: 'warning',
      message: 'Information',
      description: 'Please enter your 16-digit card number and your 4-digit card PIN.',
    });
    await settle();
    expect(await requests()).toEqual([]);
  });

  it('holds the digits without blanks, shows them grouped and masks the PIN; a card with a profile goes on to the password', async () => {
    renderStep();
    await screen.findByTestId('screen.public.submitCard');
    type('9792 0300 0000 1001 7', '12a34');
    expect(screen.getByTestId('screen.public.submitCard').props.value).toBe('');
    type(DEMO_CARDS[0].cardNumber, DEMO_CARDS[0].pin);
    expect(screen.getByTestId('screen.public.submitCard').props.value).toBe('9792 0300 0000 1001');
    expect(screen.getByTestId('screen.public.cardPin').props).toMatchObject({ value: DEMO_CARDS[0].pin, secureTextEntry: true });
    fireEvent.press(screen.getByTestId('screen.continue'));

    await screen.findByTestId('LoginStep3Screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: { isRegistered: true } });
  });
});

describe('LoginStep6Screen', () => {
  const renderStep = (params?: object) =>
    renderStackScreens({ stack: 'PublicStack', screens: { LoginStep6Screen: LoginStep6 }, initialParams: params });

  it('given an empty number, warns and asks for no agreement', async () => {
    renderStep({ isRegistered: false });
    fireEvent.press(await screen.findByTestId('screen.continue'));
    expect(store.getState().messagebox).toMatchObject({ message: 'Invalid Phone Number', description: 'Please enter a valid phone number.' });
    await settle();
    expect(await requests()).toEqual([]);
  });

  it('shows the terms for the typed number and only stores the approval; the user stays on this step', async () => {
    renderStep({ isRegistered: false });
    fireEvent.changeText(await screen.findByTestId('screen.public.phoneNumberInput'), '5329876543');
    expect(screen.getByTestId('screen.public.phoneNumberInput').props.value).toBe('532 987 65 43');
    fireEvent.press(screen.getByTestId('screen.continue'));

    await waitFor(() => expect(store.getState().agreement.showAgreementModal).toBe(true));
    expect(store.getState().agreement).toMatchObject({
      unApprovedAgreements: [{ agreementId: 1, isOptional: false, name: 'Tarvento Terms of Use' }],
      phoneNumberDuringLogin: '5329876543',
      isUserRegistered: false,
      agreementDetail: expect.objectContaining({ agreementId: 1 }),
    });
    await waitFor(() => expect(store.getState().app.loading).toBe(0));
    fireEvent.press(await screen.findByTestId('component.approve'));

    await waitFor(() => expect(store.getState().agreement.showAgreementModal).toBe(false));
    expect(store.getState().agreement.approvedAgreements).toEqual([expect.objectContaining({ agreementId: 1 })]);
    expect(shownRoutes()).toEqual(['PublicStack', 'LoginStep6Screen']);
    expect((await requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });
});
