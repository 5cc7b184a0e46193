// Sign-in by one-time code against the simulated gateway: the code message, the SMS reader, the
// resend after the countdown, remember-me on entry and both endings (sign-in and sign-up).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_OTP_CODE, DEMO_USER, UNREGISTERED_PHONE_NUMBER } from '../../../../gateway/src/fixtures';
import { codeRequestWaitMessage } from '../../../../gateway/src/routes/users';
import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { webSmsHub } from '../../../platform/smsCode/index.web';
import { createUserService } from '../../../services/UsersService';
import { agreementModalUserInfosAction, hideAgreementModalAction } from '../../../store/slices/agreementSlice';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setUserPhoneNumberAction, setUserPhoneNumberPrefixAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { setUpTestGateway } from '../../../testing/testGateway';
import { LoginStep2 } from './LoginStep2Screen';

// Lifted above the imports by Jest, so the store loads with these stubs and no test depends on the
// machine's network state.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
// The screen gets the web SMS module in place of the platform's own. The test imports `webSmsHub`
// from that same module, so a message delivered here reaches the reader used by the screen.
jest.mock('../../../platform/smsCode', () => jest.requireActual('../../../platform/smsCode/index.web'));

/**
 * `advanceClock` moves the gateway's time in seconds. It is separate from Jest's fake timers,
 * which drive the countdown on the screen.
 */
const { requests, advanceClock } = setUpTestGateway();

/**
 * Two nested stacks are needed because the endings differ in level: sign-in moves on in the root
 * stack, sign-up stays inside the public one.
 */
const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
/**
 * Shows its own route name as the test id, so finding that id proves the route was opened without
 * rendering the real screen.
 */
const Stub = ({ route }: { route: { name: string } }) => <View testID={route.name} />;
/**
 * The real `navigationRef` is attached, so calls through the navigation service move this tree and
 * the outcome can be read from its state.
 */
const renderStep = (phoneNumber: string = DEMO_USER.phoneNumber) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PublicStack">
            {() => (
              <Public.Navigator screenOptions={{ headerShown: false }}>
                <Public.Screen name="LoginStep2Screen" component={LoginStep2} initialParams={{ phoneNumber }} />
                <Public.Screen name="RegisterStep1Screen" component={Stub} />
              </Public.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="SecureStack" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Lists the root stack only. Going from the code step to sign-up happens within PublicStack and
 * does not change this list.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const field = () => screen.getByTestId('screen.onePin');
/**
 * Puts in the store what the code step expects to find there: the number being signed in and
 * whether it has a profile. The second value separates the sign-in ending from the sign-up one.
 */
const during = (phoneNumberDuringLogin: string, isUserRegistered: boolean) =>
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin, isUserRegistered }));

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  store.dispatch(hideAgreementModalAction());
  store.dispatch(setUserPhoneNumberPrefixAction('0090'));
  store.dispatch(setUserPhoneNumberAction(undefined));
  during(DEMO_USER.phoneNumber, true);
  // Every test thus starts with a code already sent to the demo number. This leaves the response
  // and the countdown in the store, counts as one recorded send request, and starts the gateway's
  // one-minute wait for that number.
  await createUserService().sendOtp(DEMO_USER.phoneNumber, DEMO_USER.phonePrefix);
});

describe('LoginStep2Screen', () => {
  it('given the code from the SMS, tells where it went and signs in to the drawer, clearing the countdown', async () => {
    renderStep();
    // The prefix is shown as stored.
    expect(
      await screen.findByText('Please enter the one-time password sent to your mobile phone 0090 (532) *** ** 67 or your email.'),
    ).toBeTruthy();
    // `void` makes the callback return undefined, so `act` treats it as synchronous. The code is
    // picked out of the message text and put into the field.
    act(() => void webSmsHub.deliver(`Your code is ${DEMO_OTP_CODE}`));
    expect(field().props.value).toBe(DEMO_OTP_CODE);
    // The code read from the SMS waits for the user.
    expect(await requests(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`)).toEqual([]);

    // The press is what sends the code; up to here it has only been filled in.
    fireEvent.press(screen.getByTestId('screen.continue'));

    // The secure stack is added on top of the public one, so both names are in the root state
    // after sign-in.
    await waitFor(() => expect(routeNames()).toEqual(['PublicStack', 'SecureStack']));
    expect(store.getState().user.tokenInfo).toBeDefined();
    expect(store.getState().app.otpExpireDuration).toBeUndefined();
  });

  // Five digits are one short of the six the field needs, so the check stops before the service.
  // The message and the description carry the same text.
  it('given five digits, warns and sends nothing', async () => {
    renderStep();
    fireEvent.changeText(await screen.findByTestId('screen.onePin'), '12345');
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      message: 'You have entered incomplete information.',
      description: 'You have entered incomplete information.',
    });
    // A short real pause, so a request sent by mistake would have been recorded before the list is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests(`/api/Users/login/otp/phoneNumber/${DEMO_USER.phoneNumber}`)).toEqual([]);
  });

  // The number needs its own code, since the one sent before each test belongs to the demo number.
  // The gateway's wait counts per number, so this second send is accepted at once.
  it('given a number without a profile and its code, opens sign-up behind the terms of use without asking the agreements service', async () => {
    during(UNREGISTERED_PHONE_NUMBER, false);
    await createUserService().sendOtp(UNREGISTERED_PHONE_NUMBER, '0090');
    renderStep(UNREGISTERED_PHONE_NUMBER);
    fireEvent.changeText(await screen.findByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));

    await screen.findByTestId('RegisterStep1Screen');
    // `getCurrentRoute` gives the innermost route, here the sign-up step inside PublicStack,
    // together with its params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phoneNumberDuringLogin: UNREGISTERED_PHONE_NUMBER });
    // One mandatory agreement is put in the store and its modal is opened. The last check of this
    // test shows that it did not come from a request.
    expect(store.getState().agreement).toMatchObject({
      showAgreementModal: true,
      unApprovedAgreements: [{ agreementId: 1, isOptional: false, name: 'Tarvento Terms of Use' }],
    });
    expect(store.getState().app.otpExpireDuration).toBeUndefined();
    expect((await requests()).filter((request) => /agreement/i.test(request.path))).toEqual([]);
  });

  // The number stays the demo one and only the stored prefix changes, so the 0049 in the message
  // must come from the store.
  it('shows the prefix the user chose in step 1, not the home one', async () => {
    store.dispatch(setUserPhoneNumberPrefixAction('0049'));
    // No countdown running: the message alone is looked at.
    store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: undefined }));
    renderStep();
    expect(await screen.findByTestId('screen.public.otp_message')).toHaveTextContent(/ 0049 \(532\) /);
  });

  it.each([
    ['continue', 'screen.continue'],
    ['resend', 'screen.trySend'],
  ])('given no number held for the sign-in (a reload), %s warns and sends nothing', async (_case, control) => {
    // A countdown of 0 is needed for the resend row: while it runs, a press is ignored and the
    // missing number would not be noticed. The old response is passed along so that only the
    // duration changes.
    act(() => {
      store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: undefined, isUserRegistered: true }));
      store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 }));
    });
    // The send from the setup is already recorded, so the test compares with this count and not
    // with zero.
    const before = (await requests()).length;
    renderStep();
    fireEvent.changeText(await screen.findByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId(control));

    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      message: i18n.t('screen.warning.phoneNumberInvalid'),
      description: i18n.t('screen.warning.phoneNumberInvalidMessages'),
    });
    // The countdown is left as it was: no new code is on its way.
    expect(store.getState().app.otpExpireDuration).toBe(0);
    // Allows time for a late request or navigation before both are ruled out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests()).toHaveLength(before);
    expect(routeNames()).toEqual(['PublicStack']);
  });

  // The columns are the number remembered before, the box on entry and the number remembered
  // after. 5550000000 differs from the number signing in, so the box starts off and the old number
  // is forgotten on entry.
  it.each([
    ['the same number', DEMO_USER.phoneNumber, true, DEMO_USER.phoneNumber],
    ['another number', '5550000000', false, undefined],
    ['no number', undefined, false, undefined],
  ])('given %s remembered, the box starts as it should and the remembered number follows it', async (_case, before, on, after) => {
    store.dispatch(setUserPhoneNumberAction(before));
    renderStep();
    const box = await screen.findByTestId('screen.rememberMe');
    expect(box.props.accessibilityState).toMatchObject({ checked: on });
    expect(store.getState().user.userPhoneNumber).toBe(after);

    fireEvent.press(box);
    // A press turns the state around: a checked box forgets the number, an unchecked one stores
    // the number that is signing in.
    expect(store.getState().user.userPhoneNumber).toBe(on ? undefined : DEMO_USER.phoneNumber);
  });

  it('given the countdown running, resend does nothing; once it ends, resend asks for a new code', async () => {
    // Switched on before rendering, so the screen's countdown is created on the fake clock and can
    // be moved by hand.
    jest.useFakeTimers();
    try {
      // Shortens the countdown to 3 seconds and keeps the stored response, which the action sets
      // along with the duration.
      act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 3 })));
      renderStep();
      const resend = await screen.findByTestId('screen.trySend');
      fireEvent.press(resend);
      expect(store.getState().app.otpExpireDuration).toBe(3);

      // Three fake seconds take the duration from 3 to 0, the value at which resend works again.
      await act(() => jest.advanceTimersByTime(3000));
      expect(store.getState().app.otpExpireDuration).toBe(0);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave fake timers on for later
      // tests. The waits below need real ones.
      jest.useRealTimers();
    }
    // The gateway sends a number one code a minute: the person asks again once it has passed.
    await advanceClock(60);
    fireEvent.press(screen.getByTestId('screen.trySend'));
    // Two requests are expected: the one from the setup and this resend. The press made while the
    // countdown ran added none.
    await waitFor(async () =>
      expect(await requests(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`)).toHaveLength(2),
    );
    // The answer to the new request starts a fresh countdown, so the duration rises from 0 again.
    await waitFor(() => expect(store.getState().app.otpExpireDuration).toBeGreaterThan(0));
  });

  // The code from the setup starts the minute. After 20 seconds, 60 - 20 = 40 are left, which is
  // the wait named in the error message.
  it('given a resend within the minute of the last code, shows the gateway\'s wait and leaves the button usable', async () => {
    act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
    renderStep();
    await advanceClock(20);
    fireEvent.press(await screen.findByTestId('screen.trySend'));
    await waitFor(() =>
      expect(store.getState().app.error).toMatchObject({ response: { status: 429, data: { header: { errorMessage: codeRequestWaitMessage(40) } } } }),
    );
    // The refused request leaves no countdown: the duration goes from 0 to undefined, and the
    // button can still be pressed for another try.
    expect(store.getState().app.otpExpireDuration).toBeUndefined();
    expect(screen.getByTestId('screen.trySend')).toBeEnabled();
  });
});
