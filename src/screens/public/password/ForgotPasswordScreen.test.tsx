// The password reset against the simulated gateway: the code is confirmed for the route's number,
// the new password is checked before anything is sent, and a reset leaves only the home screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_OTP_CODE, DEMO_USER } from '../../../../gateway/src/fixtures';
import { asLogged } from '../../../../gateway/src/redact';
import { i18n } from '../../../i18n/i18n';
import { linkingConfig, pathFromState } from '../../../navigation/linking';
import { navigationRef } from '../../../navigation/NavigationService';
import { createUserService } from '../../../services/UsersService';
import { agreementModalUserInfosAction } from '../../../store/slices/agreementSlice';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { setUpTestGateway } from '../../../testing/testGateway';
import { ForgotPassword } from './ForgotPasswordScreen';
import { NewPassword } from './NewPasswordScreen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway();

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const Home = () => <View testID="MainScreen" />;
const PublicStack = ({ initial, params }: { initial: string; params?: object }) => (
  <Public.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
    <Public.Screen name="MainScreen" component={Home} />
    <Public.Screen
      name="ForgotPasswordScreen"
      component={ForgotPassword}
      initialParams={params ?? { phoneNumber: DEMO_USER.phoneNumber }}
    />
    <Public.Screen
      name="NewPasswordScreen"
      component={NewPassword}
      initialParams={params ?? { phoneNumber: DEMO_USER.phoneNumber, validationGuid: 'not-confirmed' }}
    />
  </Public.Navigator>
);
const renderReset = (initial = 'ForgotPasswordScreen', params?: object) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PublicStack">{() => <PublicStack initial={initial} params={params} />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const publicRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
const address = () => pathFromState(navigationRef.getRootState() as Parameters<typeof pathFromState>[0], linkingConfig);
const resets = () => requests('/api/v2/Users/password/reset');

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(resetMessageBoxAction());
  // The agreement slice holds some other number: the reset must not follow it.
  store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5550000000', isUserRegistered: true }));
  await createUserService().sendOtp(DEMO_USER.phoneNumber, DEMO_USER.phonePrefix);
});

describe('ForgotPasswordScreen and NewPasswordScreen', () => {
  it('given the right code and a new password, resets it and leaves only the home screen', async () => {
    renderReset();
    expect(
      await screen.findByText('Please enter the one-time password sent to your mobile phone +90 (532) *** ** 67 or your email.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('screen.public.onePn'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));

    await screen.findByTestId('NewPasswordScreen');
    const [confirmation] = await requests('/api/v2/Users/otp/confirm');
    expect(confirmation.body).toMatchObject(asLogged({ otpCode: DEMO_OTP_CODE, phoneNumber: DEMO_USER.phoneNumber }));
    // The confirmed request's guid travels in the parameters, never in the address.
    expect(address()).toBe('/public/NewPasswordScreen');

    fireEvent.changeText(screen.getByTestId('screen.password'), '112233');
    fireEvent.changeText(screen.getByTestId('screen.rpassword'), '112233');
    fireEvent.press(screen.getByTestId('screen.saveButton'));

    await waitFor(() => expect(publicRoutes()).toEqual(['MainScreen']));
    const [reset] = await resets();
    expect(reset.body).toEqual({
      ...asLogged({ newPassword: '112233', newPasswordConfirm: '112233' }),
      phoneNumber: DEMO_USER.phoneNumber,
      validationGuid: (confirmation.body as { validationCode: string }).validationCode,
    });
    expect(store.getState().messagebox.isShow).toBe(false);
  });

  it('given a wrong code, stays with the code in the field', async () => {
    renderReset();
    fireEvent.changeText(await screen.findByTestId('screen.public.onePn'), '654321');
    fireEvent.press(screen.getByTestId('screen.continue'));
    await waitFor(async () => expect(await requests('/api/v2/Users/otp/confirm')).toHaveLength(1));
    expect(publicRoutes()).toEqual(['ForgotPasswordScreen']);
    expect(screen.getByTestId('screen.public.onePn').props.value).toBe('654321');
  });

  it('given the countdown ended, resend goes to the route number, not the agreement slice one', async () => {
    act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
    renderReset();
    fireEvent.press(await screen.findByTestId('screen.trySend'));
    await waitFor(async () =>
      expect(await requests(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`)).toHaveLength(2),
    );
    expect(await requests('/api/v2/Users/otp/send/0090/5550000000')).toEqual([]);
  });

  it.each([
    ['two equal 5-digit passwords', '12345', '12345'],
    ['two different 6-digit passwords', '123456', '123457'],
    ['nothing typed', '', ''],
  ])('given %s, warns and sends nothing', async (_case, password, repeated) => {
    renderReset('NewPasswordScreen');
    fireEvent.changeText(await screen.findByTestId('screen.password'), password);
    fireEvent.changeText(screen.getByTestId('screen.rpassword'), repeated);
    fireEvent.press(screen.getByTestId('screen.saveButton'));

    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      message: 'You have entered incomplete information.',
      description: 'Please enter the same 6-digit password twice.',
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await resets()).toEqual([]);
  });

  it.each([
    ['the code step without its number: continue', 'ForgotPasswordScreen', {}, 'screen.continue'],
    ['the code step without its number: resend', 'ForgotPasswordScreen', {}, 'screen.trySend'],
    ['the new-password step without its code request', 'NewPasswordScreen', { phoneNumber: DEMO_USER.phoneNumber }, 'screen.saveButton'],
    ['the new-password step without its number', 'NewPasswordScreen', { validationGuid: 'guid-1' }, 'screen.saveButton'],
  ])('given %s (a reload), warns and sends nothing', async (_case, route, params, control) => {
    act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
    const before = (await requests()).length;
    renderReset(route, params);
    await screen.findByTestId(route);
    if (route === 'ForgotPasswordScreen') {
      fireEvent.changeText(screen.getByTestId('screen.public.onePn'), DEMO_OTP_CODE);
    } else {
      fireEvent.changeText(screen.getByTestId('screen.password'), '112233');
      fireEvent.changeText(screen.getByTestId('screen.rpassword'), '112233');
    }
    fireEvent.press(screen.getByTestId(control));

    expect(store.getState().messagebox).toMatchObject({
      isShow: true,
      type: 'warning',
      message: i18n.t('screen.warning.phoneNumberInvalid'),
      description: i18n.t('screen.warning.phoneNumberInvalidMessages'),
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests()).toHaveLength(before);
    expect(publicRoutes()).toEqual([route]);
  });

  it('given a refused reset, stays and the error toast empties only the password field', async () => {
    renderReset('NewPasswordScreen');
    fireEvent.changeText(await screen.findByTestId('screen.password'), '112233');
    fireEvent.changeText(screen.getByTestId('screen.rpassword'), '112233');
    fireEvent.press(screen.getByTestId('screen.saveButton'));

    // The guid was never confirmed: the gateway refuses, and the error toast is shown.
    await waitFor(() => expect(screen.getByTestId('screen.password').props.value).toBe(''));
    expect(screen.getByTestId('screen.rpassword').props.value).toBe('112233');
    expect(publicRoutes()).toEqual(['NewPasswordScreen']);
  });
});
