// The step-up code check against the simulated gateway: confirming runs the caller's callback
// once, a short or refused code does not, and the resend button follows the countdown.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_OTP_CODE, DEMO_USER } from '../../../../gateway/src/fixtures';
import { maskSecret } from '../../../../gateway/src/redact';
import { i18n } from '../../../i18n/i18n';
import { webSmsHub } from '../../../platform/smsCode/index.web';
import { createUserService } from '../../../services/UsersService';
import { agreementModalUserInfosAction } from '../../../store/slices/agreementSlice';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { setUpTestGateway } from '../../../testing/testGateway';
import { OtpCheckScreen, type OtpCheckScreenParams } from './OtpCheckScreen';

// Renders the screen alone in a one-route navigator, on the app's real store and with a code
// already sent. The tests type into the field, press the buttons, deliver SMS texts or set the
// countdown in the store. They then look at the callback, the field, the message box and the
// requests the gateway recorded. Since the store outlives a test, the setup before each one puts
// back the language, the message box and the phone number.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
// The browser's reader is the one a test can hand messages to.
jest.mock('../../../platform/smsCode', () => jest.requireActual('../../../platform/smsCode/index.web'));

const { requests, advanceClock } = setUpTestGateway();

const Stack = createNativeStackNavigator();
/**
 * The params go in as the route's initial params, so the callback reaches the screen as a
 * function, just as it does from a calling screen.
 */
const renderCheck = (params: OtpCheckScreenParams) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OtpCheckScreen" component={OtpCheckScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The confirm requests the gateway has recorded; their count shows whether a code left the screen
 * at all.
 */
const confirmations = () => requests('/api/v2/Users/otp/confirm');

// English comes first because the tests compare whole English sentences. The stored number must be
// there before rendering, as both the message and the resend button read it. The send is awaited
// so that the screen starts with a code to confirm, and it counts as the first of the two sends in
// the resend test.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(resetMessageBoxAction());
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: DEMO_USER.phoneNumber, isUserRegistered: true }));
  // The calling screen has just had a code sent to the user's number.
  await createUserService().sendOtp(DEMO_USER.phoneNumber, DEMO_USER.phonePrefix);
});

describe('OtpCheckScreen', () => {
  it('given the right code, runs the callback once and navigates nowhere itself', async () => {
    const callBack = jest.fn();
    renderCheck({ callBack, phoneNumber: '5550000000', phoneNumberPrefix: '0049' });
    // The number shown is the one the code went to, not the route's.
    expect(
      await screen.findByText('Please enter the one-time password sent to your mobile phone 0090 (532) *** ** 67 or your email.'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));

    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    const [sent] = await confirmations();
    // The gateway's record holds the code masked, so the expected value goes through the same
    // mask.
    expect(sent.body).toEqual({ otpCode: maskSecret(DEMO_OTP_CODE), validationCode: expect.any(String) });
    expect(screen.getByTestId('OtpCheckScreen')).toBeTruthy();
  });

  // The last two columns are the warnings and the confirm requests expected. Five digits stop at
  // the length check: one warning, no request. A wrong code of six digits passes that check: one
  // request, no warning box.
  it.each([
    ['a 5-digit code', '12345', 1, 0],
    ['a wrong code', '654321', 0, 1],
  ])('given %s, does not run the callback', async (_case, code, warnings, sentCount) => {
    const callBack = jest.fn();
    renderCheck({ callBack });
    fireEvent.changeText(screen.getByTestId('screen.onePin'), code);
    fireEvent.press(screen.getByTestId('screen.continue'));

    await waitFor(async () => expect(await confirmations()).toHaveLength(sentCount));
    await waitFor(() => expect(store.getState().messagebox.isShow).toBe(warnings === 1));
    if (warnings) {
      expect(store.getState().messagebox).toMatchObject({
        type: 'warning',
        message: 'You have entered incomplete information.',
        description: 'You have entered incomplete information.',
      });
    }
    expect(callBack).not.toHaveBeenCalled();
    // The typed code stays in the field after either failure, so the user can correct it instead
    // of starting again.
    expect(screen.getByTestId('screen.onePin').props.value).toBe(code);
  });

  // The code is still sent and confirmed; only the optional call of the callback is skipped.
  it('given a confirmed code and no callback, does nothing', async () => {
    renderCheck({});
    fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await waitFor(async () => expect(await confirmations()).toHaveLength(1));
    expect(screen.getByTestId('OtpCheckScreen')).toBeTruthy();
  });

  // Three messages in a row: six digits fill the field, an empty message leaves 987654 in place,
  // and a text with only the five digits 12345 clears it. The void drops what deliver returns, so
  // act gets no value to wait on.
  it('fills the code from an SMS holding six digits and empties it for one without', async () => {
    renderCheck({});
    const field = await screen.findByTestId('screen.onePin');
    act(() => void webSmsHub.deliver('Your code is 987654, valid 3 minutes'));
    expect(field.props.value).toBe('987654');
    act(() => void webSmsHub.deliver(''));
    expect(field.props.value).toBe('987654');
    act(() => void webSmsHub.deliver('No code 12345 here'));
    expect(field.props.value).toBe('');
  });

  // The button is locked only while the duration is above 0. An undefined duration counts as 0, so
  // it leaves the button enabled just as an ended countdown does.
  it.each([
    ['running', 120, 'disabled'],
    ['ended', 0, 'enabled'],
    ['not set', undefined, 'enabled'],
  ])('given the countdown %s (%s), the resend button is %s', async (_case, otpExpireDuration, state) => {
    // The action sets both values, so the current otpResponse is handed back and only the duration
    // changes. This runs before rendering, so the first render already sees it.
    act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration })));
    renderCheck({});
    const resend = await screen.findByTestId('screen.trySend');
    if (state === 'disabled') expect(resend).toBeDisabled();
    else expect(resend).toBeEnabled();
  });

  it('given the countdown ended, resend asks for a new code for the stored number and restarts the countdown', async () => {
    act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
    // This number differs from the stored one, so the request path checked below proves that the
    // resend ignores the route's number.
    renderCheck({ phoneNumber: '5550000000' });
    // The gateway sends a number one code a minute: the person asks again once it has passed.
    await advanceClock(60);
    fireEvent.press(await screen.findByTestId('screen.trySend'));

    // Two sends to the stored number: one from the setup before the test and one from this press.
    await waitFor(async () =>
      expect(await requests(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`)).toHaveLength(2),
    );
    // Resending clears the duration first, which would leave the button enabled, so the new code's
    // duration has to arrive before the button is checked.
    await waitFor(() => expect(store.getState().app.otpExpireDuration).toBeGreaterThan(0));
    expect(screen.getByTestId('screen.trySend')).toBeDisabled();
  });
});
