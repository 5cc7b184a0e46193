// The e-mail code step of a number abroad, on the real store, translations and navigation, with
// the simulated gateway behind it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ABROAD_UNREGISTERED_USER, DEMO_OTP_CODE } from '../../../../gateway/src/fixtures';
import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { agreementModalUserInfosAction, resetAllAgreementStates } from '../../../store/slices/agreementSlice';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setUserPhoneNumberPrefixAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderStackScreens } from '../../../testing/stackScreens';
import { setUpTestGateway, type LoggedRequest } from '../../../testing/testGateway';
import { LoginStep7 } from './LoginStep7Screen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway();
const { phonePrefix, phoneNumber } = ABROAD_UNREGISTERED_USER;
const codeRequests = () => requests<LoggedRequest & { body: unknown }>(`/api/v2/Users/otp/send/${phonePrefix}/${phoneNumber}/`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const renderStep = async () => {
  renderStackScreens({ stack: 'PublicStack', screens: { LoginStep7Screen: LoginStep7 }, stubs: ['RegisterStep1Screen'] });
  return screen.findByTestId('screen.email');
};
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('screen.email'), text);
const errorText = () => screen.queryByTestId('LoginStep7.error')?.props.children;

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  store.dispatch(resetAllAgreementStates());
  store.dispatch(otpResponseAction({}));
  store.dispatch(setUserPhoneNumberPrefixAction(phonePrefix));
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: phoneNumber, isUserRegistered: false }));
});

it.each([
  ['an empty address', ''],
  ['an address with a Turkish letter', 'lena.şen@example.de'],
  ['an address with outer blanks', ' lena@example.de '],
])('given %s, Send shows the missing-information text and sends nothing', async (_case, address) => {
  await renderStep();
  typeEmail(address);
  fireEvent.press(screen.getByTestId('screen.sendCodes'));
  expect(errorText()).toBe('You have entered incomplete information.');
  await settle();
  expect(await codeRequests()).toEqual([]);
});

it('sends the code to a valid address (several dots after the at sign), then hides the code part when the address turns invalid', async () => {
  await renderStep();
  typeEmail('lena@mail.example.co.de');
  expect(errorText()).toBeUndefined();
  fireEvent.press(screen.getByTestId('screen.sendCodes'));
  await screen.findByTestId('screen.public.onePn');
  expect((await codeRequests()).map((request) => request.body)).toEqual([
    { email: 'lena@mail.example.co.de', isRegisterOrLogin: 1, phoneNumberPrefix: phonePrefix },
  ]);
  expect(screen.queryByTestId('screen.sendCodes')).toBeNull();

  typeEmail('lena@mail');
  expect(errorText()).toBe('You have entered incomplete information.');
  for (const testID of ['screen.public.onePn', 'screen.trySend', 'screen.continue']) expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getByTestId('screen.sendCodes')).toBeTruthy();
});

it('given the confirmed code, opens the sign-up with the address behind terms titled in Turkish, also in English', async () => {
  await renderStep();
  typeEmail('lena@example.de');
  fireEvent.press(screen.getByTestId('screen.sendCodes'));
  fireEvent.changeText(await screen.findByTestId('screen.public.onePn'), DEMO_OTP_CODE);
  fireEvent.press(screen.getByTestId('screen.continue'));

  await screen.findByTestId('RegisterStep1Screen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ phoneNumberDuringLogin: phoneNumber, email: 'lena@example.de' });
  expect(store.getState().agreement.unApprovedAgreements).toEqual([
    { agreementId: 1, isOptional: false, name: 'TarventoCard Mobil Uygulama Kullanım Koşulları' },
  ]);
  expect(await screen.findByTestId('AgreementStep.title')).toHaveTextContent('TarventoCard Mobil Uygulama Kullanım Koşulları');
  expect(store.getState().app.otpExpireDuration).toBeUndefined();
  // Waits for the sheet's agreement text, so nothing lands after the test.
  await waitFor(() => expect(store.getState().app.loading).toBe(0));
});

it('given five digits, warns and sends no code check', async () => {
  await renderStep();
  typeEmail('lena@example.de');
  fireEvent.press(screen.getByTestId('screen.sendCodes'));
  fireEvent.changeText(await screen.findByTestId('screen.public.onePn'), '12345');
  fireEvent.press(screen.getByTestId('screen.continue'));
  expect(store.getState().messagebox).toMatchObject({
    type: 'warning',
    message: 'You have entered incomplete information.',
    description: 'You have entered incomplete information.',
  });
  await settle();
  expect(await requests(`/api/Users/otp/check/${phoneNumber}`)).toEqual([]);
});

it('without a number held (a link, or the card path), Send warns of the number and sends nothing', async () => {
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '', isUserRegistered: false }));
  await renderStep();
  typeEmail('lena@example.de');
  fireEvent.press(screen.getByTestId('screen.sendCodes'));
  expect(store.getState().messagebox).toMatchObject({
    type: 'warning',
    message: 'Invalid Phone Number',
    description: 'Please enter a valid phone number.',
  });
  await settle();
  expect((await requests()).filter((request) => /otp/i.test(request.path))).toEqual([]);
});
