// A new user's card from the registry, on the app's own tree against the simulated gateway: no card
// declared, or a card by its number proved by its PIN or by a code to the card's phone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_OTP_CODE, DEMO_USER_INFO, REGISTRY_CARD_PHONE_NUMBER } from '../../../../gateway/src/fixtures';
import { REGISTRY_NUMBER_CARDS } from '../../../../gateway/src/routes/cardAdding';
import { asLogged } from '../../../../gateway/src/redact';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

// addNetworkListener must return a function, because its caller gets an unsubscriber back; the
// mock's does nothing, and no network change is ever reported.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The web implementation stands in for the native one, so no native module is needed to read a
// code.
jest.mock('../../../platform/smsCode', () => jest.requireActual('../../../platform/smsCode/index.web'));

const { requests, quiet, advanceClock } = setUpTestGateway({ fixture: 'signedIn' });

const { byCode, byPin } = REGISTRY_NUMBER_CARDS;
/**
 * The innermost focused route, with its name and params, which is how the tests tell one step from
 * another.
 */
const shown = () => focusedChain().at(-1);
/**
 * Bodies of the map requests in the order they were logged. They are compared with asLogged(...)
 * values, because the log holds the body in that form and not as it was typed.
 */
const maps = async () => (await requests<LoggedRequest & { body: unknown }>('/api/Cards/registry/map')).map((request) => request.body);

/**
 * Waits for the dashboard before navigating, so the first step opens over a home that has finished
 * loading and its start-up requests are not mixed with those of the test.
 */
const openFirst = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('AddCardStep1Screen'));
  return screen.findByTestId('AddCardStep1Screen');
};

/**
 * Stops with the number typed but not sent, so each test presses continue itself; an empty string
 * is a valid argument and leaves the field blank.
 */
const toNumberStep = async (cardNo: string) => {
  await openFirst();
  fireEvent.press(screen.getByTestId('screen.public.haveCard'));
  const field = await screen.findByTestId('screen.public.submitCard');
  fireEvent.changeText(field, cardNo);
  return field;
};

beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

// The store is one module-level object shared by the tests, so the message box and the user are
// reset after each. Settling first lets pending work finish before the state under it is cleared.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

it('declares no card and opens the home', async () => {
  await openFirst();
  fireEvent.press(screen.getByTestId('screen.public.haveNotCard'));
  await screen.findByTestId('DashboardScreen');
  await quiet();
  // The dashboard was already open below the first step, so the request count is what proves that
  // the press reached the server, and did so once.
  expect(await requests('/api/Cards/registry/generate')).toHaveLength(1);
});

it.each([
  ['true', byCode.cardNo, 'AddCardStep4Screen'],
  ['false', byPin.cardNo, 'AddCardStep3Screen'],
])('given isOtp %s, the number %s opens %s, sent bare', async (_case, cardNo, route) => {
  // The number is typed in groups of four, as 12345678 would be typed 1234 5678. The field must
  // show the same grouping with no trailing space, while the route param and the request body
  // carry the digits alone.
  const field = await toNumberStep(cardNo.replace(/(\d{4})/g, '$1 ').trim());
  expect(field.props.value).toBe(cardNo.replace(/(\d{4})(?=\d)/g, '$1 '));
  fireEvent.press(screen.getByTestId('screen.continue'));
  await waitFor(() => expect(shown()?.name).toBe(route));
  expect(shown()?.params).toMatchObject({ cardNo });
  expect((await requests<LoggedRequest & { body: unknown }>('/api/Cards/registry/check')).map((request) => request.body)).toEqual([{ cardNo }]);
});

it('sends nothing for an empty number or an empty PIN; maps by the PIN with no guid', async () => {
  await toNumberStep('');
  fireEvent.press(screen.getByTestId('screen.continue'));
  await settle();
  // An empty list after settling shows that the press sent nothing; without the wait, a late
  // request could be missed.
  expect(await requests('/api/Cards/registry/check')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('screen.public.submitCard'), byPin.cardNo);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('AddCardStep3Screen');
  fireEvent.press(screen.getByTestId('screen.continue'));
  await settle();
  // The PIN step is reached with a valid number, so the empty PIN is the only thing that can hold
  // the request back.
  expect(await maps()).toEqual([]);

  fireEvent.changeText(screen.getByTestId('screen.public.cardPin'), byPin.pin);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('DashboardScreen');
  await quiet();
  expect(await maps()).toEqual([asLogged({ cardNo: byPin.cardNo, otpPin: byPin.pin, isOtp: false, validationGuid: null })]);
});

it("sends a code of any length; a resend goes to the card's phone and its guid is the one sent", async () => {
  await toNumberStep(byCode.cardNo);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('AddCardStep4Screen');
  // The message shows the first three and the last two of ten digits: 0123456789 would read +90
  // (012) *** ** 89.
  expect(screen.getByTestId('screen.public.otp_message')).toHaveTextContent(
    `+90 (${REGISTRY_CARD_PHONE_NUMBER.slice(0, 3)}) *** ** ${REGISTRY_CARD_PHONE_NUMBER.slice(8, 10)}`,
    { exact: false },
  );

  // Three digits still go to the server, which refuses them; the refusal leaves the code step open
  // for another try.
  fireEvent.changeText(screen.getByTestId('screen.onePin'), '123');
  fireEvent.press(screen.getByTestId('screen.continue'));
  await waitFor(async () => expect(await maps()).toHaveLength(1));
  await quiet();
  expect(shown()?.name).toBe('AddCardStep4Screen');

  // The stored response is put back unchanged and only the duration becomes 0, so the resend can
  // be tried without waiting out the countdown.
  act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
  // The card's phone gets one code a minute: the person asks again once it has passed.
  await advanceClock(60);
  fireEvent.press(screen.getByTestId('screen.trySend'));
  await waitFor(async () => expect(await requests(`/api/v2/Users/otp/send/0090/${REGISTRY_CARD_PHONE_NUMBER}`)).toHaveLength(1));
  await quiet();
  // Read from the store after the resend has been answered, so it is the guid of the new request
  // and not the one that came in the route's body.
  const newGuid = (store.getState().app.otpResponse as { validationGuid?: string } | undefined)?.validationGuid;
  expect(newGuid).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('DashboardScreen');
  await quiet();
  // The first entry is the refused 123, so slice(1) leaves only the request made with the new
  // guid.
  expect((await maps()).slice(1)).toEqual([asLogged({ cardNo: byCode.cardNo, otpPin: DEMO_OTP_CODE, isOtp: true, validationGuid: newGuid })]);
});
