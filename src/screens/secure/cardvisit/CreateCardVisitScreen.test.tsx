// The business card's form and view on the app's own tree against the simulated gateway: where the
// form starts, what a save sends (never a position), a refusal that keeps everything typed, and an
// edit that comes back to the view as the server saved it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, DEMO_USER_INFO, FORCE_OTP_USER } from '../../../../gateway/src/fixtures';
import { DEMO_CARD_VISITS, NO_CARD_VISIT } from '../../../../gateway/src/profiles';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import type { CardVisit } from '../../../services/UsersService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';
import { startingForm } from './cardVisitForm';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const SAVE = '/api/Users/profile/modifie';
const USER = { name: 'Deniz', surname: 'Yılmaz', phoneNumber: '5321234567', email: 'deniz@example.com' };

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('the form starts', () => {
  it.each<[string, CardVisit | undefined, Partial<Record<string, string | null>>]>([
    [
      'in create mode from the signed-in user, the e-mail into the card address, the rest empty',
      undefined,
      { name: 'Deniz', surname: 'Yılmaz', phoneNumber: '5321234567', mailAddress: 'deniz@example.com', companyName: null, city: null, image: null },
    ],
    [
      'from a card without a name with the user name, keeping the card values',
      { name: null, surname: 'Kaya', companyName: 'Kaya Lojistik', mailAddress: 'is@kaya.example', profileImage: 'https://card.example/p.jpg' },
      { name: 'Deniz', surname: 'Kaya', companyName: 'Kaya Lojistik', mailAddress: 'is@kaya.example', phoneNumber: '5321234567', image: 'https://card.example/p.jpg' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(startingForm(data, USER)).toMatchObject(expected);
  });
});

const signedIn = async (user = DEMO_USER_INFO) => {
  act(() => {
    signIn({ ...user });
  });
  await renderAppTree();
  await quiet();
};

const saves = async () => (await requests(SAVE)).map((sent) => sent.body as Record<string, unknown>);
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(key), text);
const valueOf = (key: string) => screen.getByTestId(key).props.value;

it('saves a new card from the user, the extra fields staying once shown, with no position, and goes back', async () => {
  await signedIn();
  act(() => navigate('MyAccountScreen'));
  await screen.findByTestId('MyAccountScreen');
  act(() => navigate('CreateCardVisitScreen'));
  await screen.findByTestId('CreateCardVisitScreen');
  expect(valueOf('screen.mailAddressPlaceholder')).toBe(DEMO_USER_INFO.email);

  fireEvent.press(screen.getByTestId('screen.extraInfoTitle'));
  expect(screen.queryByTestId('screen.extraInfoTitle')).toBeNull();
  type('screen.cityPlaceholder', 'İstanbul');
  type('screen.companyNamePlaceholder', 'Yılmaz Yazılım');
  fireEvent.press(screen.getByTestId('screen.qrButton'));

  await screen.findByTestId('MyAccountScreen');
  const [body] = await saves();
  expect(Object.keys(body)[0]).toBe('file');
  expect(body).toMatchObject({
    file: null,
    name: DEMO_USER.name,
    surname: DEMO_USER.surname,
    companyName: 'Yılmaz Yazılım',
    phoneNumber: DEMO_USER.phoneNumber,
    mailAddress: DEMO_USER.email,
    city: 'İstanbul',
    webSite: null,
    addressLongitude: null,
    addressLatitude: null,
  });
});

it('keeps the form with every value and shows the reason when the server refuses the save', async () => {
  await signedIn();
  act(() => navigate('CreateCardVisitScreen'));
  await screen.findByTestId('CreateCardVisitScreen');
  await fault({ path: SAVE, times: 1, envelope: { header: { isSuccess: false, errorMessage: 'Kartvizit kaydedilemedi.' }, body: NO_CARD_VISIT } });
  type('screen.professionPlaceholder', 'Mühendis');
  fireEvent.press(screen.getByTestId('screen.qrButton'));

  await waitFor(() => expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: 'Kartvizit kaydedilemedi.' }));
  await quiet();
  expect(navigationRef.getCurrentRoute()?.name).toBe('CreateCardVisitScreen');
  expect(valueOf('screen.professionPlaceholder')).toBe('Mühendis');
  expect(valueOf('screen.namePlaceholder')).toBe(DEMO_USER.name);
});

it('an edit from the card view sends the hidden extra fields too and comes back to the view as the server saved it', async () => {
  const card = DEMO_CARD_VISITS[FORCE_OTP_USER.userId];
  await signedIn({ ...DEMO_USER_INFO, name: FORCE_OTP_USER.name, surname: FORCE_OTP_USER.surname });
  act(() => navigate('MyCardVisitScreen', { data: card }));
  expect(await screen.findByTestId('MyCardVisitScreen.company')).toHaveTextContent('Kaya Lojistik');
  fireEvent.press(screen.getByTestId('screen.editButton'));
  await screen.findByTestId('CreateCardVisitScreen');
  expect(valueOf('screen.companyNamePlaceholder')).toBe('Kaya Lojistik');
  type('screen.companyNamePlaceholder', 'Kaya Taşımacılık');
  fireEvent.press(screen.getByTestId('screen.qrButton'));

  expect(await screen.findByTestId('MyCardVisitScreen')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('MyCardVisitScreen.company')).toHaveTextContent('Kaya Taşımacılık'));
  await quiet();
  expect(await saves()).toEqual([expect.objectContaining({ companyName: 'Kaya Taşımacılık', city: 'İzmir', neighborhood: 'Alsancak' })]);
});
