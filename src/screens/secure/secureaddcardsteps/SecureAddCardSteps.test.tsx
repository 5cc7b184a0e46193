// Adding a card on the app's own tree against the simulated gateway: the card-number field, the
// step the server's way of proving the card opens, the PIN and CVV step, the SMS code step with its
// resend to the card's phone, and the success step that leaves the home alone in the stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CARD_PHONE_NUMBER, DEMO_OTP_CODE, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { ADDABLE_CARDS } from '../../../../gateway/src/routes/cardAdding';
import { asLogged } from '../../../../gateway/src/redact';
import { CARD_NUMBER_SHOWN_LENGTH, groupCardNumber } from '../../../components/controls/CardNumberInput';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { webSmsHub } from '../../../platform/smsCode/index.web';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';
import { otpExpireDurationOf } from './addCardSteps';

// Jest lifts these mocks above the imports, so the app tree already loads with them. The listener
// mock has to return a function, because that is what a subscriber calls to unsubscribe.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The app gets the web version of the SMS module, the same one webSmsHub is imported from, so a
// message delivered by a test reaches the code field on the screen.
jest.mock('../../../platform/smsCode', () => jest.requireActual('../../../platform/smsCode/index.web'));

const { fault, requests, quiet, reset } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * One card for each way of proving that the gateway knows. Picking the card number therefore picks
 * the branch the wizard takes, without faking an answer.
 */
const { bySmsCode, byPinAndCvv, byPinThenNfcOrApproval } = ADDABLE_CARDS;
const CARD_FIELD = 'screen.public.submitCard';

type Sent = LoggedRequest & { body: Record<string, unknown> };
/**
 * Reads back what the gateway has logged for a path. Expected bodies that carry a PIN, a code or a
 * guid go through asLogged first, so that both sides of the comparison have the form the log
 * keeps.
 */
const sent = (path: string) => requests<Sent>(path);
/**
 * The last entry of the focused chain is the innermost route, the step itself and not a navigator
 * around it.
 */
const shown = () => focusedChain().at(-1);
/**
 * Warnings of the steps are read from the store and not from the tree, so a test can check one
 * directly after the press, without waiting for a dialog.
 */
const errorText = () => (store.getState().app.error as { message?: string } | undefined)?.message;

/**
 * Starts from a signed-in home and not from the step alone, so the stack has a real screen under
 * the wizard. Sign-in comes before rendering, and navigation only after the dashboard has
 * appeared, since the step is opened on the mounted tree. The demo user is spread into a new
 * object, so the shared fixture itself is not handed to the store.
 */
const openStep1 = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  // The signed-in home below loads first: its answers must not land in the steps that follow.
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('SecureAddCardStep1Screen'));
  return screen.findByTestId('SecureAddCardStep1Screen');
};

/**
 * Returns right after the press, without waiting for the server's answer. Callers have to wait
 * themselves, for the next screen or for the logged request.
 */
const addByNumber = async (cardNo: string) => {
  await openStep1();
  fireEvent.changeText(screen.getByTestId(CARD_FIELD), cardNo);
  fireEvent.press(screen.getByTestId('screen.continue'));
};

// The warnings and the success text are compared in English below, so the language is set again
// before each test through both the app's own function and i18n.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

// The store is one object shared by all tests here. Pending work is let finish first and the
// message box and session are cleared after it, so one test's state does not carry over into the
// next.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('the card-number field', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '12345'],
    ['1234567', '1234567'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 56789'],
    ['123456789012', '1234 5678 9012'],
    ['123456789012345', '1234 5678 9012345'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234567890123456789', '1234 5678 9012 3456789'],
  ])('shows %s as "%s"', (digits, shownText) => {
    // A number is cut into as many groups of four as it has in full, and the last group takes the
    // digits left over. Nine digits make two groups, "1234 56789", while seven make just one and
    // get no blank.
    expect(groupCardNumber(digits)).toBe(shownText);
  });

  it('holds a pasted number without its blanks, shows it grouped, sends it bare, and ignores a longer one', async () => {
    await openStep1();
    const field = screen.getByTestId(CARD_FIELD);
    fireEvent.changeText(field, '9792 0300 0000 6002');
    // The sixteen digits are grouped again for display, so the text looks just as it was pasted
    // although the value held has no blanks.
    expect(field.props.value).toBe('9792 0300 0000 6002');
    expect(field.props.maxLength).toBe(CARD_NUMBER_SHOWN_LENGTH);
    // Twenty digits do not fit the field: the number held stays.
    fireEvent.changeText(field, '97920300000060029999');
    // changeText hands the whole text to the handler whatever maxLength says, so this checks that
    // the component itself turns the longer number down.
    expect(field.props.value).toBe('9792 0300 0000 6002');
    fireEvent.press(screen.getByTestId('screen.continue'));
    // The request leaves some time after the press, so the log is polled. Comparing the whole list
    // also proves that one request was sent, not two.
    await waitFor(async () => expect((await sent('/api/Cards/card/add')).map((request) => request.body)).toEqual([{ cardNo: byPinAndCvv.cardNo }]));
  });

  it('warns and sends nothing when empty', async () => {
    await openStep1();
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(errorText()).toBe('Card number cannot be empty.');
    // Waiting before reading the log matters: an empty list directly after the press would prove
    // nothing, as a request could still be on its way.
    await settle();
    expect(await sent('/api/Cards/card/add')).toEqual([]);
  });
});

describe('the way the server names', () => {
  // The body column has three meanings: undefined leaves the gateway's own answer in place, null
  // makes a refusal without a body, and an object is sent as the body of a success.
  it.each([
    ['0 (an SMS code)', bySmsCode.cardNo, undefined, 'SecureAddCardStep3Screen'],
    ['1 (PIN and CVV)', byPinAndCvv.cardNo, undefined, 'SecureAddCardStep2Screen'],
    ['2 (PIN, then a tap or an approval number)', byPinThenNfcOrApproval.cardNo, undefined, 'SecureAddCardStep2Screen'],
    ['3, even with success', '9792030000006009', { cardAddType: 3 }, 'SecureAddCardStep1Screen'],
    ['none in a body-less refusal', '9792030000006009', null, 'SecureAddCardStep1Screen'],
  ])('given type %s, opens %s', async (_case, cardNo, body, route) => {
    // Compared with undefined and not tested for truth, because null is a case of its own here and
    // must still install the fault.
    if (body !== undefined) {
      const header = body === null ? { isSuccess: false, errorMessage: 'Hayır' } : { isSuccess: true };
      await fault({ path: '/api/Cards/card/add', envelope: { header, body } });
    }
    await addByNumber(cardNo);
    await waitFor(async () => expect(await sent('/api/Cards/card/add')).toHaveLength(1));
    // Two of the cases end on step 1, where the test already stands. Without waiting for the
    // answer to be handled, the route check would pass before anything could have navigated.
    await settle();
    expect(shown()?.name).toBe(route);
    if (cardNo === byPinAndCvv.cardNo) {
      // Step 2 serves both PIN ways, and cardAddType in its params tells them apart: the CVV field
      // and its hint belong to PinAndCvv alone.
      expect(shown()?.params).toEqual({ cardNo, cardAddType: 'PinAndCvv' });
      expect(screen.getByTestId('screen.enter_cvv')).toBeTruthy();
      expect(screen.getByTestId('screen.cvv_info')).toBeTruthy();
    }
    if (cardNo === byPinThenNfcOrApproval.cardNo) {
      expect(shown()?.params).toEqual({ cardNo, cardAddType: 'NfcAndTransaction' });
      // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
      // one to use for checking absence.
      expect(screen.queryByTestId('screen.enter_cvv')).toBeNull();
      expect(screen.queryByTestId('screen.cvv_info')).toBeNull();
    }
  });

  it.each([
    ['180.5 s ahead', 180_500, 180],
    ['just ahead', 999, 0],
    ['passed', -5_000, -5],
  ])('counts the whole seconds of a code that ends %s', (_case, ahead, seconds) => {
    // A fixed moment is passed in as now, so the result does not depend on when the test runs.
    // 180,500 ms is 180.5 s and rounds down to 180, 999 ms gives 0, and -5,000 ms gives -5.
    const now = Date.UTC(2027, 0, 1, 12);
    expect(otpExpireDurationOf(new Date(now + ahead).toISOString(), now)).toBe(seconds);
  });

  it('given a code that has already run out, offers the resend at once', async () => {
    // The end lies a second before the answer is even made, so the duration worked out from it is
    // -1 or less by the time it arrives. The check below accepts anything from 0 down.
    await fault({
      path: '/api/Cards/card/add',
      envelope: ok({ cardAddType: 0, expiredDateTime: new Date(Date.now() - 1000).toISOString(), validationGuid: 'g-1', phoneNumber: CARD_PHONE_NUMBER }),
    });
    await addByNumber(bySmsCode.cardNo);
    await screen.findByTestId('SecureAddCardStep3Screen');
    expect(store.getState().app.otpExpireDuration).toBeLessThanOrEqual(0);
    expect(screen.getByTestId('screen.trySend')).toBeEnabled();
  });
});

describe('the PIN step', () => {
  it.each([
    ['PIN and CVV, the CVV empty', byPinAndCvv.cardNo, { pin: '2468' }, 'Please enter both your card password and CVV number.'],
    ['PIN and CVV, the PIN empty', byPinAndCvv.cardNo, { cvv: '357' }, 'Please enter both your card password and CVV number.'],
    ['a PIN before the tap, the PIN empty', byPinThenNfcOrApproval.cardNo, {}, 'Please enter your card password.'],
  ])('given %s, warns and sends nothing', async (_case, cardNo, typed: { pin?: string; cvv?: string }, warning) => {
    await addByNumber(cardNo);
    await screen.findByTestId('SecureAddCardStep2Screen');
    // Just the fields named in the case are filled; the others stay as the step opened them, which
    // is what the warning is about.
    if (typed.pin) fireEvent.changeText(screen.getByTestId('screen.enter_pin#2'), typed.pin);
    if (typed.cvv) fireEvent.changeText(screen.getByTestId('screen.enter_cvv'), typed.cvv);
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(errorText()).toBe(warning);
    await settle();
    // Step 2 has one request for each way of proving a card. Both logs are checked, so a warning
    // that still let the other request through would fail too.
    expect(await sent('/api/Cards/card/confirmPinAndCvv')).toEqual([]);
    expect(await sent('/api/Cards/card/checkNfcOrTransaction')).toEqual([]);
  });

  it('sends a short PIN as typed, and a refusal keeps the step', async () => {
    await addByNumber(byPinThenNfcOrApproval.cardNo);
    await screen.findByTestId('SecureAddCardStep2Screen');
    // Two digits are enough to be sent: the step warns about an empty PIN, not about a short one,
    // and leaves judging it to the server.
    fireEvent.changeText(screen.getByTestId('screen.enter_pin#2'), '13');
    fireEvent.press(screen.getByTestId('screen.continue'));
    await waitFor(async () =>
      expect((await sent('/api/Cards/card/checkNfcOrTransaction')).map((request) => request.body)).toEqual([
        asLogged({ cardNo: byPinThenNfcOrApproval.cardNo, otpPin: '13' }),
      ]),
    );
    // The logged request only shows that the PIN has left. The refusal must have been handled as
    // well before the unchanged route means anything.
    await settle();
    expect(shown()?.name).toBe('SecureAddCardStep2Screen');
  });

  it('adds a card by its PIN and CVV and, at Continue, leaves the home alone in the stack', async () => {
    await addByNumber(byPinAndCvv.cardNo);
    await screen.findByTestId('SecureAddCardStep2Screen');
    fireEvent.changeText(screen.getByTestId('screen.enter_pin#2'), byPinAndCvv.pin);
    fireEvent.changeText(screen.getByTestId('screen.enter_cvv'), byPinAndCvv.cvv);
    fireEvent.press(screen.getByTestId('screen.continue'));
    const success = await screen.findByTestId('SecureAddCardStep4Screen');
    expect(success).toBeTruthy();
    expect(screen.getByTestId('screen.saveCarts')).toHaveTextContent(`Your card with the number ${byPinAndCvv.cardNo} has been successfully saved`);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('DashboardScreen');
    // The whole list of routes is compared, so a wizard step left under the home would fail here
    // even though the dashboard is the screen in front.
    expect(secureStackNames()).toEqual(['DrawerScreen']);
  });

  it('opens the verification once the PIN before a tap holds', async () => {
    await addByNumber(byPinThenNfcOrApproval.cardNo);
    await screen.findByTestId('SecureAddCardStep2Screen');
    fireEvent.changeText(screen.getByTestId('screen.enter_pin#2'), byPinThenNfcOrApproval.pin);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('secureAddCardStep2Verification');
    // An exact match: the verification is opened with the card number alone, so neither the PIN
    // nor the cardAddType travels on in its params.
    expect(shown()?.params).toEqual({ cardNo: byPinThenNfcOrApproval.cardNo });
  });
});

describe('the SMS code step', () => {
  const toCodeStep = async () => {
    await addByNumber(bySmsCode.cardNo);
    return screen.findByTestId('SecureAddCardStep3Screen');
  };

  it('names the card phone partly hidden, fills the code from an SMS, and empties it for one without six digits', async () => {
    await toCodeStep();
    // Three leading digits and the ninth and tenth are shown, the rest is starred. A number
    // 0123456789 would read +90 (012) *** ** 89.
    expect(screen.getByTestId('screen.public.otp_message')).toHaveTextContent(
      `+90 (${CARD_PHONE_NUMBER.slice(0, 3)}) *** ** ${CARD_PHONE_NUMBER.slice(8, 10)}`,
      { exact: false },
    );
    const field = screen.getByTestId('screen.onePin');
    // Eight digits in a row still fill the field, with the first six of them: 98765432 gives
    // 987654.
    act(() => void webSmsHub.deliver('TarventoCard kodunuz 98765432'));
    expect(field.props.value).toBe('987654');
    // Five digits make no code, and the field is emptied instead of keeping the 987654 of the
    // earlier message, so an old code cannot be sent by mistake.
    act(() => void webSmsHub.deliver('Kod 12345'));
    expect(field.props.value).toBe('');
    // The code is now empty, so its length check fails: the warning goes to the message box and
    // the handler returns before any request is made.
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', message: 'Warning.', description: 'The one-time password must be 6 characters long.' });
    await settle();
    expect(await sent('/api/Cards/card/confirm')).toEqual([]);
  });

  it("asks the card's phone for the next code and sends the code with that request's guid", async () => {
    // The fixture has to be switched before the card is added, because the lifetime of the code
    // comes with the answer to that request.
    await reset('signedInShortCardCode');
    await toCodeStep();
    const [first] = await sent('/api/Cards/card/add');
    const resend = screen.getByTestId('screen.trySend');
    expect(resend).toBeDisabled();
    // The short code of this fixture runs out after two seconds.
    await waitFor(() => expect(screen.getByTestId('screen.trySend')).toBeEnabled());
    fireEvent.press(screen.getByTestId('screen.trySend'));
    await waitFor(async () => expect(await sent(`/api/v2/Users/otp/send/0090/${CARD_PHONE_NUMBER}`)).toHaveLength(1));
    // The logged request does not mean its answer has arrived. The guid is read from the store
    // only once traffic has gone quiet, when the resend's answer is held there.
    await quiet();
    const newGuid = (store.getState().app.otpResponse as { validationGuid?: string } | undefined)?.validationGuid;
    // Checked on its own because toEqual treats an undefined property like a missing one, so an
    // absent guid could otherwise slip through the comparison below.
    expect(newGuid).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('SecureAddCardStep4Screen');
    const [confirm] = await sent('/api/Cards/card/confirm');
    // The screen was opened with the guid of the first code request, but the resend has put
    // another answer in the store. The code must go back with that newer guid, as it answers the
    // newer request.
    expect(confirm.body).toEqual(asLogged({ cardNo: bySmsCode.cardNo, otpPin: DEMO_OTP_CODE, isOtp: true, validationGuid: newGuid }));
    expect(confirm.body).not.toEqual(asLogged({ cardNo: bySmsCode.cardNo, otpPin: DEMO_OTP_CODE, isOtp: true, validationGuid: first.body.validationGuid }));
  });
});
