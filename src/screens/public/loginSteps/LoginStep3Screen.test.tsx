// Sign-in by password against the simulated gateway: the password is checked before anything is
// sent, any error toast empties it, and without a number nothing is sent at all.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DEMO_USER } from '../../../../gateway/src/fixtures';
import { maskSecret } from '../../../../gateway/src/redact';
import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { showErrorAction } from '../../../store/slices/appSlice';
import { logoutAction, setUserPhoneNumberAction, setUserPhoneNumberPrefixAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { setUpTestGateway } from '../../../testing/testGateway';
import { LoginStep3 } from './LoginStep3Screen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway();

const Root = createNativeStackNavigator();
const Public = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <View testID={route.name} />;
const renderStep = (params: { phoneNumber?: string } = { phoneNumber: DEMO_USER.phoneNumber }) =>
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PublicStack">
            {() => (
              <Public.Navigator screenOptions={{ headerShown: false }}>
                <Public.Screen name="LoginStep3Screen" component={LoginStep3} initialParams={params} />
                <Public.Screen name="ForgotPasswordScreen" component={Stub} />
                <Public.Screen name="LoginStep2Screen" component={Stub} />
              </Public.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="SecureStack" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const field = () => screen.getByTestId('screen.public.password');
const signInPath = `/api/Users/login/phonenumber/${DEMO_USER.phoneNumber}`;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const enter = async (password: string) => {
  fireEvent.changeText(await screen.findByTestId('screen.public.password'), password);
  fireEvent.press(screen.getByTestId('screen.continue'));
};

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  store.dispatch(setUserPhoneNumberPrefixAction('0090'));
  store.dispatch(setUserPhoneNumberAction(undefined));
});

describe('LoginStep3Screen', () => {
  it('given the right password, signs in and opens the secure stack', async () => {
    renderStep();
    await enter(DEMO_USER.password);
    await waitFor(() => expect(routeNames()).toEqual(['PublicStack', 'SecureStack']));
    expect(store.getState().user.tokenInfo).toBeDefined();
    const [signIn] = await requests(signInPath);
    expect(signIn.body).toMatchObject({ password: maskSecret(DEMO_USER.password) });
  });

  it('given a wrong password, the error toast empties the field and the user stays', async () => {
    renderStep();
    await enter('111111');
    await waitFor(() => expect(store.getState().app.error).toBeDefined());
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(routeNames()).toEqual(['PublicStack']);
  });

  it('given an error toast raised by another request, empties the field', async () => {
    renderStep();
    fireEvent.changeText(await screen.findByTestId('screen.public.password'), '1234');
    act(() => void store.dispatch(showErrorAction({ message: 'elsewhere' })));
    expect(field().props.value).toBe('');
  });

  it.each([
    ['nothing typed', '', undefined],
    ['five digits', '12345', { type: 'warning', message: 'Invalid Password', description: 'Please enter your 6-digit password.' }],
  ])('given %s, sends nothing', async (_case, password, box) => {
    renderStep();
    await enter(password);
    expect(store.getState().messagebox).toMatchObject(box ?? { isShow: false });
    await settle();
    expect(await requests(signInPath)).toEqual([]);
  });

  it.each(['screen.continue', 'screen.oneTimePasswordLogin', 'screen.forgotPassword'])(
    'given no number (card sign-in), %s warns of an invalid number and sends nothing',
    async (testID) => {
      renderStep({});
      fireEvent.changeText(await screen.findByTestId('screen.public.password'), DEMO_USER.password);
      fireEvent.press(screen.getByTestId(testID));
      expect(store.getState().messagebox).toMatchObject({
        isShow: true,
        type: 'warning',
        message: 'Invalid Phone Number',
        description: 'Please enter a valid phone number.',
      });
      await settle();
      expect(await requests()).toEqual([]);
    },
  );

  it('given the forgotten-password link, opens the reset at once and asks for the code', async () => {
    renderStep();
    fireEvent.press(await screen.findByTestId('screen.forgotPassword'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPasswordScreen',
      params: { phoneNumber: DEMO_USER.phoneNumber },
    });
    await waitFor(async () => expect(await requests(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`)).toHaveLength(1));
  });

  it('given the one-time-password link, asks for a code even for a password number and opens step 2', async () => {
    renderStep();
    fireEvent.press(await screen.findByTestId('screen.oneTimePasswordLogin'));
    await screen.findByTestId('LoginStep2Screen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phoneNumber: DEMO_USER.phoneNumber });
    expect(await requests(`/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}/`)).toHaveLength(1);
  });
});
