// The first sign-in step against the simulated gateway: the phone field's rules, where the number
// check leads, the country box and the stored prefix, the new-profile prompt and the intro link.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DEMO_USER, FORCE_OTP_USER, UNREGISTERED_PHONE_NUMBER } from '../../../../gateway/src/fixtures';
import { i18n } from '../../../i18n/i18n';
import type { PhoneCountry } from '../../../services/LocationService';
import * as UsersService from '../../../services/UsersService';
import { loginAlertModalAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import {
  setIsAppFirstTimeLaunch,
  setUserPhoneNumberAction,
  setUserPhoneNumberPrefixAction,
} from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { setUpTestGateway } from '../../../testing/testGateway';
import { LoginStep1 } from './LoginStep1';

// Jest lifts this call above the imports, so the store and the screen already load with the stub.
// Both functions are bare mocks that return undefined, which keeps the platform's network state
// out of these tests.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses outer
 * variables that are named otherwise.
 */
const mockNavigate = jest.fn();
const mockReset = jest.fn();
// Only `navigate` and `reset` are replaced; everything else of the module stays real. The arrow
// wrappers look the mocks up at call time, because these constants are not yet assigned when the
// factory runs during the imports.
jest.mock('../../../navigation/NavigationService', () => ({
  ...jest.requireActual('../../../navigation/NavigationService'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
  reset: (...args: unknown[]) => mockReset(...args),
}));

const { requests } = setUpTestGateway();

/**
 * The smallest entry the phone input can work with: it finds a country by `iso.alpha2` and reads
 * `phoneNumber[0]`. The other two iso fields are only fillers for the type.
 */
const country = (alpha2: string, prefix: string): PhoneCountry => ({
  iso: { alpha2, alpha3: alpha2, numeric: '0' },
  phoneNumber: [prefix],
});
/**
 * The order matters, since the input selects the first entry on opening. With TR in front, a test
 * that picks nothing runs under the prefix 0090.
 */
const OFFERED = [country('TR', '0090'), country('DE', '0049')];

const Stack = createNativeStackNavigator();
/**
 * A real navigator is needed because the step reads its route and navigation through hooks.
 * Without an argument `availablePhones` is undefined, so the step passes an empty list and the
 * input falls back to its own default country. The store is the application's single instance, so
 * its state outlives one render.
 */
const renderStep = (availablePhones?: PhoneCountry[]) =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginStep1Screen" component={LoginStep1} initialParams={{ availablePhones }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const field = () => screen.getByTestId('screen.public.phoneNumberInput');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('screen.public.continue'));
/**
 * Keeps only the calls under `/api/`, so a test that expects no call is not disturbed by other
 * traffic to the gateway.
 */
const usersRequests = async () =>
  (await requests()).filter((request) => request.pathWithoutPrefix.startsWith('/api/'));
/**
 * Works only for a code in the offered list, whose rows carry the `PhoneNumberInput.offered.` id;
 * the picker's other rows have ids of their own. A successful pick also empties the number, so
 * pick first and type afterwards.
 */
const pick = (code: string) => {
  fireEvent.press(screen.getByTestId('PhoneNumberInput.countryBox'));
  fireEvent.press(screen.getByTestId(`PhoneNumberInput.offered.${code}`));
};

// The store and both mocks are shared by the tests, so each starts from a known state. The prefix
// 0044 belongs to no country used here, which makes it visible when opening the step overwrites
// it. `mockReset` also drops the implementation that the call-order test gives to `mockNavigate`.
beforeEach(async () => {
  mockNavigate.mockReset();
  mockReset.mockReset();
  store.dispatch(setUserPhoneNumberAction(undefined));
  store.dispatch(setUserPhoneNumberPrefixAction('0044'));
  store.dispatch(setIsAppFirstTimeLaunch(false));
  store.dispatch(loginAlertModalAction(false));
  store.dispatch(resetMessageBoxAction());
  await act(() => i18n.changeLanguage('tr'));
});

describe('LoginStep1', () => {
  // A separating space appears only once a digit follows it: "532" has none, "5321" becomes "532
  // 1". Letters and punctuation do not count, so "a5/3.2?1" leaves 5321 and shows the same "532
  // 1".
  it.each([
    ['532', '532'],
    ['5321', '532 1'],
    ['532123', '532 123'],
    ['5321234', '532 123 4'],
    ['53212345', '532 123 45'],
    ['5321234567', '532 123 45 67'],
    ['532-12 3', '532 123'],
    ['a5/3.2?1', '532 1'],
  ])('given %j typed or pasted, shows %j', async (text, shown) => {
    renderStep(OFFERED);
    type(text);
    expect(field()).toHaveDisplayValue(shown);
  });

  // The cut to ten digits comes before the grouping. 05321234567 becomes 0532123456 and shows as
  // "053 212 34 56"; the last row holds thirteen digits, keeps 0090532123 and shows "009 053 21
  // 23".
  it.each([
    ['eleven digits with a leading zero', '05321234567', '053 212 34 56'],
    ['twelve digits with the country code', '905321234567', '905 321 23 45'],
    ['thirteen digits, grouped', '0090 532 123 45 6', '009 053 21 23'],
  ])('given %s pasted, keeps the first ten digits: %j fits the 13 characters', (_case, pasted, shown) => {
    renderStep(OFFERED);
    type(pasted);
    expect(field()).toHaveDisplayValue(shown);
    // Ten digits and the three spaces between the groups make exactly 13 characters, so the digit
    // limit and the field length agree.
    expect(shown).toHaveLength(13);
    // The limit is the app's: the native field is never told to cut the pasted text itself.
    expect(field().props.maxLength).toBeUndefined();
  });

  it('given more than 13 characters of digits, keeps the number it had', () => {
    renderStep(OFFERED);
    type('5321234567');
    type('53212345678901');
    expect(field()).toHaveDisplayValue('532 123 45 67');
  });

  // Both rows take the same steps in the screen; only the gateway's answer for the number makes
  // the route differ.
  it.each([
    ['a registered number', 'LoginStep3Screen', DEMO_USER.phoneNumber],
    ['a number that must use a code', 'LoginStep2Screen', FORCE_OTP_USER.phoneNumber],
  ])('given %s, Continue checks it and opens the step %s', async (_case, route, number) => {
    renderStep(OFFERED);
    type(number);
    pressContinue();
    // The route opens only after the check has been answered, hence the wait. `objectContaining`
    // leaves room for further params beside the number.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(route, expect.objectContaining({ phoneNumber: number })));
    const [check] = await requests(`/api/Users/check/phone/${number}`);
    // The prefix in the body is the one the input stored when it opened with TR in front, not the
    // 0044 set before the test.
    expect(check.body).toMatchObject({ phoneNumberPrefix: '0090' });
  });

  // The number is part of the request path, so the path shows what was sent: 05321234567 loses its
  // last digit and goes out as 0532123456.
  it('given a leading zero and eleven digits, sends only the first ten', async () => {
    renderStep(OFFERED);
    type('05321234567');
    pressContinue();
    await waitFor(async () => expect(await requests('/api/Users/check/phone/0532123456')).toHaveLength(1));
  });

  // The warning is dispatched within the press itself, so the message box can be read at once
  // without waiting.
  it('given an empty field, Continue shows the warning and sends nothing', async () => {
    renderStep(OFFERED);
    pressContinue();
    expect(store.getState().messagebox).toMatchObject({
      type: 'warning',
      message: i18n.t('screen.warning.phoneNumberInvalid'),
      description: i18n.t('screen.warning.phoneNumberInvalidMessages'),
    });
    // Lets pending promise work finish first, so a request started by the press would have been
    // recorded before the list is read.
    await act(async () => undefined);
    expect(await usersRequests()).toEqual([]);
  });

  describe('the new-profile prompt', () => {
    // The prompt opens only when the check has answered that the number is unknown, so it is
    // awaited with `findBy`. The step must already be rendered, and another country must be picked
    // before this call, because picking empties the field.
    const openPrompt = async () => {
      type(UNREGISTERED_PHONE_NUMBER);
      pressContinue();
      return screen.findByTestId('screen.public.profileDontHave');
    };

    // The long form is built from slices of 3, 3 and 4 digits: 5329876543 under 0090 gives "+90
    // (532)987 6543". Nothing may navigate until the user has answered.
    it('given an unknown number, asks with the number in its long form and Cancel closes it', async () => {
      renderStep(OFFERED);
      await openPrompt();
      expect(screen.getByTestId('NewProfilePrompt.number')).toHaveTextContent('+90 (532)987 6543');
      expect(mockNavigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('screen.cancel'));
      expect(store.getState().app.loginAlertModalVisible).toBe(false);
    });

    it('given a Turkish number, Yes opens the code step and then asks for the SMS code', async () => {
      renderStep(OFFERED);
      await openPrompt();
      // Both the navigation mock and the wrapped `sendOtp` push into this one array, which is how
      // the order of two unrelated calls can be compared.
      const order: string[] = [];
      mockNavigate.mockImplementation((route: string) => order.push(route));
      // The real factory is taken before the spy replaces it; calling it through the module inside
      // the mock would call the mock itself without end.
      const real = UsersService.createUserService;
      // The wrapper notes the call and then passes it on to the real service, so the SMS request
      // still reaches the gateway and can be counted below.
      const made = jest.spyOn(UsersService, 'createUserService').mockImplementation(() => {
        const service = real();
        return { ...service, sendOtp: (...args) => (order.push('sendOtp'), service.sendOtp(...args)) };
      });
      fireEvent.press(screen.getByTestId('screen.yes'));
      // Can be restored straight after the press: the handler creates its service and calls
      // `sendOtp` synchronously, so the wrapped one is already in use.
      made.mockRestore();
      expect(mockNavigate).toHaveBeenCalledWith('LoginStep2Screen', { phoneNumber: UNREGISTERED_PHONE_NUMBER });
      expect(order).toEqual(['LoginStep2Screen', 'sendOtp']);
      expect(store.getState().app.loginAlertModalVisible).toBe(false);
      await waitFor(async () =>
        expect(await requests(`/api/v2/Users/otp/send/0090/${UNREGISTERED_PHONE_NUMBER}`)).toHaveLength(1),
      );
    });

    // Germany stores 0049, which differs from the prompt's SMS prefix, so the other branch runs.
    // The country is picked before the number is typed because a pick clears the field.
    it('given another country, Yes opens the e-mail code step and sends no SMS code', async () => {
      renderStep(OFFERED);
      pick('DE');
      await openPrompt();
      fireEvent.press(screen.getByTestId('screen.yes'));
      expect(mockNavigate).toHaveBeenCalledWith('LoginStep7Screen');
      // Gives a stray code request the chance to be recorded before its absence is checked.
      await act(async () => undefined);
      expect((await usersRequests()).some((request) => request.pathWithoutPrefix.includes('/otp/'))).toBe(false);
    });
  });

  describe('the country and the stored prefix', () => {
    // The stored prefix is 0044 before each row, so the expected value can only come from opening
    // the step. Without a list the input's default country supplies 0090.
    it.each([
      ['the offered list', OFFERED, '+90', '0090'],
      ['a list led by Germany', [country('DE', '0049'), country('TR', '0090')], '+49', '0049'],
      ['no list', undefined, '+90', '0090'],
    ])('given %s, opening overwrites the stored prefix with the first country', (_case, list, shown, stored) => {
      renderStep(list);
      expect(screen.getByTestId('PhoneNumberInput.prefix')).toHaveTextContent(shown);
      expect(store.getState().user.userPhoneNumberPrefix).toBe(stored);
    });

    // The number is put in the store before rendering because the step takes it as the initial
    // value of its field. Picking DE then clears the field, moves the prefix from 0090 to 0049 and
    // closes the picker.
    it('given a remembered number, prefills it; picking an offered country empties it and stores its prefix', () => {
      store.dispatch(setUserPhoneNumberAction(DEMO_USER.phoneNumber));
      renderStep(OFFERED);
      expect(field()).toHaveDisplayValue('532 123 45 67');
      pick('DE');
      expect(field()).toHaveDisplayValue('');
      expect(screen.getByTestId('PhoneNumberInput.prefix')).toHaveTextContent('+49');
      expect(store.getState().user.userPhoneNumberPrefix).toBe('0049');
      expect(screen.queryByTestId('CountryPicker')).toBeNull();
    });

    // With no list there are no offered codes, so a pick from the general list, here AF, takes the
    // error branch. The typed 532 and the default country's 0090 stay as they were.
    it('given no list, a picked country is refused with the error toast and changes nothing', () => {
      renderStep(undefined);
      type('532');
      fireEvent.press(screen.getByTestId('PhoneNumberInput.countryBox'));
      fireEvent.press(screen.getByTestId('CountryPicker.row.AF'));
      expect(store.getState().app.error?.message).toBe(i18n.t('screen.errorCountry'));
      expect(field()).toHaveDisplayValue('532');
      expect(store.getState().user.userPhoneNumberPrefix).toBe('0090');
    });

    // These are the Turkish names of CH and IL, which the input excludes from the picker. The
    // heading is checked first to prove the picker is open; after a search without results it is
    // gone and the empty text stands instead.
    it.each(['İsviçre', 'İsrail'])('given the search %j, finds nothing: that country is never listed', (name) => {
      renderStep(OFFERED);
      fireEvent.press(screen.getByTestId('PhoneNumberInput.countryBox'));
      expect(screen.getByTestId('screen.activeCountry')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('screen.searchCountry'), name);
      expect(screen.getByTestId('screen.anyCountry')).toBeTruthy();
      expect(screen.queryByTestId('screen.activeCountry')).toBeNull();
    });
  });

  // The flag is false before the test, so true can only come from the press. `reset` is mocked, so
  // the step stays mounted and just the requested state is compared.
  it('replays the intro: sets the first-launch flag and resets to the public stack', () => {
    renderStep(OFFERED);
    fireEvent.press(screen.getByTestId('screen.public.retryVideo'));
    expect(store.getState().user.isAppFirstTimeLaunch).toBe(true);
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'PublicStack' }] });
  });
});
