// The sign-up's form, password and address steps on the real store, translations and navigation,
// with the simulated gateway behind them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_OTP_CODE, UNREGISTERED_PHONE_NUMBER } from '../../../../gateway/src/fixtures';
import { asLogged } from '../../../../gateway/src/redact';
import { i18n } from '../../../i18n/i18n';
import { navigationRef } from '../../../navigation/NavigationService';
import { SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { createUserService } from '../../../services/UsersService';
import { resetAllAgreementStates } from '../../../store/slices/agreementSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setUserPhoneNumberPrefixAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { setUpTestGateway, type LoggedRequest } from '../../../testing/testGateway';
import { renderStackScreens, shownRoutes } from '../../../testing/stackScreens';
import type { RegistrationForm } from './registrationForm';
import { RegisterStep1 } from './RegisterStep1Screen';
import { RegisterStep2 } from './RegisterStep2Screen';
import { RegisterStep3 } from './RegisterStep3Screen';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests, fault } = setUpTestGateway();
type Sent = LoggedRequest & { body: Record<string, unknown> };

const form: RegistrationForm = {
  name: 'Aylin',
  surname: 'Şahin',
  phoneNumber: UNREGISTERED_PHONE_NUMBER,
  nationalityId: '12345678901',
  email: 'aylin@example.com',
};

const messageBox = () => store.getState().messagebox;
const press = (testID = 'NextStepButton.button') => fireEvent.press(screen.getByTestId(testID));
const currentParams = () => navigationRef.getCurrentRoute()?.params;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  store.dispatch(logoutAction());
  store.dispatch(resetMessageBoxAction());
  store.dispatch(resetAllAgreementStates());
  store.dispatch(setUserPhoneNumberPrefixAction('0090'));
});

describe('RegisterStep1Screen', () => {
  const renderStep1 = (params?: object) =>
    renderStackScreens({
      stack: 'PublicStack',
      screens: { RegisterStep1Screen: RegisterStep1 },
      initialParams: params,
      stubs: ['RegisterStep2Screen'],
    });

  const fill = (fields: Partial<Record<string, string>>) =>
    Object.entries(fields).forEach(([testID, text]) => fireEvent.changeText(screen.getByTestId(testID), text));

  it('given the confirmed number at home, shows it fixed behind "+90", and hands the form on with the address trimmed', async () => {
    renderStep1({ phoneNumberDuringLogin: UNREGISTERED_PHONE_NUMBER });
    const phone = await screen.findByTestId('RegisterStep1.phone');
    expect(phone.props).toMatchObject({ value: `+90 ${UNREGISTERED_PHONE_NUMBER}`, editable: false });
    expect(screen.getByTestId('screen.tc').props.placeholder).toBe('Turkish ID Number');
    expect(screen.getByTestId('screen.email').props.editable).toBe(true);

    fill({ 'screen.name': ' Aylin ', 'screen.surname': 'Şahin', 'screen.tc': '12345678901', 'screen.email': ' aylin@example.com ' });
    press();

    await screen.findByTestId('RegisterStep2Screen');
    expect(currentParams()).toEqual({ user: { ...form, name: ' Aylin ' } });
    expect(messageBox().isShow).toBe(false);
  });

  it.each([
    ['a name of one letter', { 'screen.name': 'A' }, 'Warning', 'Name must be at least 2 characters.'],
    ['a name of two words with two blanks', { 'screen.name': 'Ayşe  Nur' }, 'Warning', 'Name must be at least 2 characters.'],
    ['a surname with a digit', { 'screen.surname': 'Şahin2' }, 'Warning', 'Surname must contain only letters.'],
    ['an e-mail with a Turkish letter', { 'screen.email': 'ayşe@example.com' }, 'Warning', 'Please enter a valid e-mail address.'],
  ])('given %s, warns and stays', async (_case, change, message, description) => {
    renderStep1({ phoneNumberDuringLogin: UNREGISTERED_PHONE_NUMBER });
    await screen.findByTestId('screen.name');
    fill({ 'screen.name': 'Aylin', 'screen.surname': 'Şahin', 'screen.email': 'aylin@example.com', ...change });
    press();
    expect(messageBox()).toMatchObject({ isShow: true, type: 'warning', message, description });
    expect(shownRoutes()).toEqual(['PublicStack', 'RegisterStep1Screen']);
  });

  it('abroad, asks for a passport number and keeps the address the code went to, which cannot be changed', async () => {
    store.dispatch(setUserPhoneNumberPrefixAction('0049'));
    renderStep1({ phoneNumberDuringLogin: '1512345678', email: 'lena@example.de' });
    const email = await screen.findByTestId('screen.email');
    expect(email.props).toMatchObject({ value: 'lena@example.de', editable: false });
    expect(screen.getByTestId('screen.passport').props.placeholder).toBe('Passport Number');
    expect(screen.getByTestId('RegisterStep1.phone').props.value).toBe('+49 1512345678');

    fill({ 'screen.name': 'Lena', 'screen.surname': 'Weber', 'screen.passport': 'C01X00T47' });
    press();
    await screen.findByTestId('RegisterStep2Screen');
    expect(currentParams()).toEqual({
      user: { name: 'Lena', surname: 'Weber', phoneNumber: '1512345678', nationalityId: 'C01X00T47', email: 'lena@example.de' },
    });
  });

  it('opened without a number, takes one typed behind the prefix, grouped 3-3-2-2', async () => {
    renderStep1();
    const phone = await screen.findByTestId('screen.phone');
    expect(phone.props).toMatchObject({ placeholder: 'Phone', editable: true, value: '' });
    fireEvent.changeText(phone, '5');
    expect(screen.getByTestId('screen.phone').props.value).toBe('+90 5');
    fireEvent.changeText(screen.getByTestId('screen.phone'), '+90 532987654');
    expect(screen.getByTestId('screen.phone').props.value).toBe('+90 532 987 65 4');
    // Erasing into the prefix erases the number.
    fireEvent.changeText(screen.getByTestId('screen.phone'), '+9');
    expect(screen.getByTestId('screen.phone').props.value).toBe('');

    fill({ 'screen.name': 'Aylin', 'screen.surname': 'Şahin', 'screen.email': 'aylin@example.com' });
    press();
    expect(messageBox()).toMatchObject({ message: 'Missing Information', description: 'Please fill in all fields marked with a star.' });
  });
});

describe('RegisterStep2Screen', () => {
  // null: opened without any parameter.
  const renderStep2 = (params: object | null = { user: form }) =>
    renderStackScreens({
      stack: 'PublicStack',
      screens: { RegisterStep2Screen: RegisterStep2 },
      initialParams: params ?? undefined,
      stubs: ['RegisterStep3Screen'],
    });
  const type = (password: string, repassword = password) => {
    fireEvent.changeText(screen.getByTestId('screen.password'), password);
    fireEvent.changeText(screen.getByTestId('screen.rpassword'), repassword);
  };
  const checks = () => requests<Sent>('/api/Users/password/check');

  it.each([
    ['a letter after five digits', '12345a', '12345'],
    ['digits pasted with blanks', '24 68 13', '246813'],
    ['a seventh digit', '2468135', '246813'],
  ])('given %s, holds the digits only', async (_case, typed, held) => {
    renderStep2();
    fireEvent.changeText(await screen.findByTestId('screen.password'), typed);
    expect(screen.getByTestId('screen.password').props.value).toBe(held);
  });

  it.each([
    ['five digits and a letter twice', '12345a', '12345a'],
    ['two six-digit entries that differ', '246813', '246814'],
  ])('given %s, warns and asks the server nothing', async (_case, password, repassword) => {
    renderStep2();
    await screen.findByTestId('screen.password');
    type(password, repassword);
    press();
    expect(messageBox()).toMatchObject({
      message: 'You have entered incomplete information.',
      description: 'Please enter the same 6-digit password twice.',
    });
    await settle();
    expect(await checks()).toEqual([]);
  });

  it('given two equal passwords, has the server check the password, then opens the address step with both', async () => {
    renderStep2();
    await screen.findByTestId('screen.password');
    type('246813');
    press();
    await screen.findByTestId('RegisterStep3Screen');
    expect(currentParams()).toEqual({ userPassword: { password: '246813', repassword: '246813' }, user: form });
    expect((await checks()).map((check) => check.body)).toEqual([asLogged({ password: '246813' })]);
  });

  it('given a password the server refuses, stays with its message shown', async () => {
    renderStep2();
    await screen.findByTestId('screen.password');
    type('111111');
    press();
    await waitFor(() => expect(store.getState().app.error).toBeDefined());
    const shown = store.getState().app.error as { response?: { data?: { header?: { errorMessage?: string } } } };
    expect(shown.response?.data?.header?.errorMessage).toBe('Şifreniz tekrar eden veya ardışık rakamlardan oluşamaz.');
    expect(shownRoutes()).toEqual(['PublicStack', 'RegisterStep2Screen']);
  });

  it('opened without the form (a reload), warns of missing information and sends nothing', async () => {
    renderStep2(null);
    await screen.findByTestId('screen.password');
    type('246813');
    press();
    expect(messageBox()).toMatchObject({ message: 'Missing Information', description: 'Please fill in all fields marked with a star.' });
    await settle();
    expect(await checks()).toEqual([]);
  });
});

describe('RegisterStep3Screen', () => {
  // The city list is asked for as the step shows: its answer lands before the test goes on.
  const renderStep3 = async (params: object | undefined = { user: form, userPassword: { password: '246813', repassword: '246813' } }) => {
    renderStackScreens({ stack: 'PublicStack', screens: { RegisterStep3Screen: RegisterStep3 }, initialParams: params });
    await screen.findByTestId('screen.city');
    await answered();
  };
  const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  const registrations = () => requests<Sent>('/api/Users/register');
  const openAndPick = async (row: string, sheet: string, name: string) => {
    fireEvent.press(screen.getByTestId(row));
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS)));
    fireEvent.press(screen.getByTestId(sheet).findByProps({ children: name }) as never);
  };
  const label = (row: string) => screen.getByTestId(`${row}.label`).props.children;

  it.each([
    ['the district row before a city', 'screen.district', 'screen.warning.city', 'screen.warning.cityMessages'],
    ['the neighbourhood row before a district', 'screen.neigh', 'screen.warning.district', 'screen.warning.districtMessages'],
  ])('a press on %s warns', async (_case, row, messageKey, descriptionKey) => {
    await renderStep3();
    fireEvent.press(screen.getByTestId(row));
    expect([i18n.exists(messageKey), i18n.exists(descriptionKey)]).toEqual([true, true]);
    const [message, description] = [i18n.t(messageKey), i18n.t(descriptionKey)];
    expect(messageBox()).toMatchObject({ isShow: true, type: 'warning', message, description });
    expect(screen.queryByTestId(row === 'screen.district' ? 'DistrictPickerModal' : 'NeighborhoodPickerModal')).toBeNull();
  });

  it('loads the districts of the chosen city and the neighbourhoods of the chosen district; another city starts again', async () => {
    await renderStep3();
    expect(await requests('/api/Location/city')).toHaveLength(1);
    await openAndPick('screen.city', 'CityPickerModal', 'İzmir');
    expect(label('screen.city')).toBe('İzmir');
    await answered();
    expect(await requests('/api/Location/city/35')).toHaveLength(1);
    await openAndPick('screen.district', 'DistrictPickerModal', 'Konak');
    await answered();
    expect(await requests('/api/Location/city/35/district/3501')).toHaveLength(1);

    // The neighbourhood search follows Turkish letters typed in capitals.
    fireEvent.press(screen.getByTestId('screen.neigh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS)));
    fireEvent.changeText(screen.getByTestId('screen.neighSearch#2'), 'ISMET');
    expect(screen.queryAllByTestId(/^NeighborhoodPickerModal\.row\./).map((row) => row.props.testID)).toEqual([
      'NeighborhoodPickerModal.row.350103',
    ]);
    fireEvent.changeText(screen.getByTestId('screen.neighSearch#2'), '');
    expect(screen.queryAllByTestId(/^NeighborhoodPickerModal\.row\./)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('NeighborhoodPickerModal.row.350104'));
    expect(label('screen.neigh')).toBe('Işıklar');

    // The same city again keeps what was chosen below it; another one clears it.
    await openAndPick('screen.city', 'CityPickerModal', 'İzmir');
    expect([label('screen.district'), label('screen.neigh')]).toEqual(['Konak', 'Işıklar']);
    await openAndPick('screen.district', 'DistrictPickerModal', 'Çiğli');
    expect([label('screen.city'), label('screen.district'), label('screen.neigh')]).toEqual(['İzmir', 'Çiğli', 'Neighbourhood']);
    await openAndPick('screen.city', 'CityPickerModal', 'Ankara');
    expect([label('screen.district'), label('screen.neigh')]).toEqual(['District', 'Neighbourhood']);
  });

  it('with nothing chosen, registers with the places missing; a number not confirmed stays here', async () => {
    await renderStep3();
    press();
    await answered();
    const [registration] = await registrations();
    expect(registration.body).not.toHaveProperty('city');
    expect(registration.body).not.toHaveProperty('district');
    expect(registration.body).not.toHaveProperty('neighborhood');
    expect(registration.status).toBe(400);
    await settle();
    expect(shownRoutes()).toEqual(['PublicStack', 'RegisterStep3Screen']);
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('refused with HTTP 200, says why and stays here with the places chosen', async () => {
    await fault({ path: '/api/Users/register', method: 'POST', envelope: { header: { isSuccess: false, errorMessage: 'Bu numara ile bir hesap zaten var.' }, body: null } });
    await renderStep3();
    await openAndPick('screen.city', 'CityPickerModal', 'İzmir');
    await answered();
    press();
    await answered();
    await settle();
    expect(messageBox()).toMatchObject({ isShow: true, type: 'warning', description: 'Bu numara ile bir hesap zaten var.' });
    expect(shownRoutes()).toEqual(['PublicStack', 'RegisterStep3Screen']);
    expect(label('screen.city')).toBe('İzmir');
    expect(store.getState().user.isLogin).toBe(false);
  });

  it('with a confirmed number, registers and opens step 4 in the signed-in tree', async () => {
    const users = createUserService();
    const { body } = await users.sendOtpRegister(UNREGISTERED_PHONE_NUMBER);
    await users.checkOtp(UNREGISTERED_PHONE_NUMBER, body.validationGuid as string, DEMO_OTP_CODE);
    await renderStep3();
    press();
    await waitFor(() => expect(shownRoutes()[0]).toBe('SecureStack'));
    expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({ screen: 'RegisterStep4Screen' });
    expect(store.getState().user).toMatchObject({ isLogin: true, userRegistered: true });
  });

  it('opened without the form and password (a reload), warns of missing information and sends nothing', async () => {
    await renderStep3({ user: form });
    press();
    expect(messageBox()).toMatchObject({ message: 'Missing Information', description: 'Please fill in all fields marked with a star.' });
    await settle();
    expect(await registrations()).toEqual([]);
  });
});
