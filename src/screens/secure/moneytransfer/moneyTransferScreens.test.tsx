// The sending forms and the history on the app's own tree against the simulated gateway: a confirm
// refused with HTTP 200 keeps the form and says why, a lira part of 0 and a receiver number that is
// not 16 digits stop before any call, and a Repeat without its receiver or sender sends nothing.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail } from '../../../../gateway/src/envelope';
import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { TRANSFER_MESSAGES } from '../../../../gateway/src/routes/moneyTransfer';
import { OUTSIDE_CARD_NUMBER } from '../../../../gateway/src/transfers';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { decodeQrCodes, pickPhoto } from '../../../platform/photoQr';
import { sharePicture } from '../../../platform/share';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// Drives the rendered app with presses and typed text, then checks the message box or toast, the
// focused screen and the requests the simulated gateway recorded. Tests sign in and reach their
// screen through `openForm` or `openHistory`, which wait on `quiet` between steps. The store is
// shared between tests, so `afterEach` lets work settle, clears the box and logs out. Faults are
// injected by path and method, and the number of confirm requests tells a form stopped by its own
// check from one the gateway refused.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The gallery and the share sheet are the phone's: each test says what they answer.
jest.mock('../../../platform/photoQr', () => ({ pickPhoto: jest.fn(), decodeQrCodes: jest.fn() }));
// Jest hoists these mocks above the imports, so the app tree is built on them. The bare
// `jest.fn()` returns undefined until a test gives it an answer.
jest.mock('../../../platform/share', () => ({ sharePicture: jest.fn() }));

/**
 * Set up once for the whole file: `requests` lists what was recorded, optionally for one path, and
 * `fault` replaces an answer.
 */
const { requests, quiet, fault } = setUpTestGateway({ fixture: 'signedIn' });

const BY_CARD_CONFIRM = '/api/MoneyTransfer/bycard/transfer/confirm';
const CARD_LOOKUP = '/api/MoneyTransfer/bycard/target';
// Sixteen digits of a card nobody holds.
const UNKNOWN_CARD_NUMBER = '9792030000000000';

/** The receiver look-ups by card number, whatever number they carried. */
const cardLookups = async () =>
  (await requests<{ pathWithoutPrefix: string }>()).filter((request) => request.pathWithoutPrefix.startsWith(`${CARD_LOOKUP}/`));

/**
 * Reads the store instead of the screen. A hidden box gives undefined even if an old message is
 * still stored, so "no warning" can be asserted directly.
 */
const shownBox = () => {
  const { isShow, message, description } = store.getState().messagebox;
  return isShow ? { message, description } : undefined;
};

/**
 * Translates when it is called, so it must run inside a test, after `beforeEach` has set the
 * language.
 */
const warningOf = (key: string) => ({ message: i18n.t('screen.warnings'), description: i18n.t(key) });

/** The home, then the transfer menu's row `row`; resolves with the form it opened. */
const openForm = async (row: string, form: string) => {
  // The demo user is spread into a new object, so the fixture itself is not handed to the store.
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  // The home's own requests are waited out before moving on, which keeps them from overlapping
  // with what the form asks for.
  await quiet();
  act(() => navigate('MoneyTransferScreen'));
  fireEvent.press(await screen.findByTestId(row));
  await screen.findByTestId(form);
  await quiet();
};

/**
 * Picks the first card in the receiver list; the sender and wallet are not touched here.
 */
const fillOwnCards = async () => {
  fireEvent.press(screen.getByTestId('ReceiverCardRow'));
  fireEvent.press(await screen.findByTestId('CardListModal.card.0'));
};

const fillAnotherCard = async () => {
  fireEvent.changeText(screen.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder'), OUTSIDE_CARD_NUMBER);
  // Waits until the look-up is recorded and only then for quiet; quiet alone could be reached
  // before the request had started. The exact count also shows that one change of text causes one
  // look-up.
  await waitFor(async () => expect(await cardLookups()).toHaveLength(1));
  await quiet();
};

beforeEach(async () => {
  // Expected texts are built with `i18n.t`, so the language has to be settled before a test
  // compares them with what the app shows.
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

afterEach(async () => {
  // Comes before the logout, so that work still running does not land in a store already reset for
  // the next test.
  await settle();
  act(() => {
    // A box left open would make `shownBox` report the previous test's message.
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

// Runs the same tests for both forms. They differ in the menu row, the form and the way the
// receiver is filled in, and share one confirm path.
describe.each([
  ['between own cards', 'screen.transferBetweenMyCards', 'EntringAmountScreen', fillOwnCards, BY_CARD_CONFIRM],
  ['to another card', 'screen.transferToAnotherCard', 'SendMoneyDifferentCardScreen', fillAnotherCard, BY_CARD_CONFIRM],
])('a transfer %s', (_name, row, form, fill, confirmPath) => {
  it('refused with HTTP 200 keeps the form with its values and shows the refusal under the warnings title', async () => {
    await openForm(row, form);
    await fill();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    // `times: 1` limits the refusal to the first Send; the second Send below then gets the
    // gateway's ordinary answer. The status is 200, so the refusal is carried by the envelope
    // alone.
    await fault({ path: confirmPath, method: 'POST', status: 200, envelope: fail('Günlük transfer limitiniz doldu.'), times: 1 });
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    await waitFor(() => expect(shownBox()).toEqual({ message: i18n.t('screen.warnings'), description: 'Günlük transfer limitiniz doldu.' }));
    await quiet();
    // The last focused name is the innermost screen, so this shows that the refusal did not
    // navigate away.
    expect(focusedNames().at(-1)).toBe(form);
    expect(screen.getByTestId('AmountInput.lira').props.value).toBe('500');
    // One request means the refused confirm was not repeated on its own.
    expect(await requests(confirmPath)).toHaveLength(1);

    // The same form, sent again once the limit allows it, reaches the approval page.
    act(() => {
      // Clears the refusal first, so the second Send starts without the old box.
      store.dispatch(resetMessageBoxAction());
    });
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    expect(await screen.findByTestId('MoneyTransferApproveScreen')).toBeTruthy();
    expect(screen.getByTestId('Approve.amount')).toHaveTextContent('500.00 ₺');
  });

  // The rest of the form is filled validly, so the amount is what stops Send. "00" is there beside
  // "0" because a check against the text "0" alone would let it through.
  it.each(['0', '00'])('with a lira part of %p stops at the amount warning and calls nothing', async (lira) => {
    await openForm(row, form);
    await fill();
    fireEvent.changeText(screen.getByTestId('AmountInput.lira'), lira);
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    // Asserted right after the press, without waiting: the check has to warn before any request
    // could answer.
    expect(shownBox()).toEqual(warningOf('sendMoney.amountWarning'));
    // Zero requests means something only once the app is idle; a late confirm would otherwise be
    // missed.
    await quiet();
    expect(await requests(confirmPath)).toHaveLength(0);
  });
});

describe('the receiver number of a transfer to another card', () => {
  // Non-digits are dropped first and the rest is cut at 16. The first text holds no digit and
  // leaves nothing, the second leaves 14, and the third has 18 digits, of which the final 77 is
  // cut, leaving 9792030000005005.
  it.each([
    // typed, kept in the field, warning on Send
    ['../../Cards/abcd', '', 'sendMoney.receiverCardLengthWarning'],
    ['9792 0300 0000 50', '97920300000050', 'sendMoney.receiverCardLengthWarning'],
    ['9792-0300-0000-5005-77', OUTSIDE_CARD_NUMBER, undefined],
  ])('typed as %p keeps %p and is looked up only at 16 digits', async (typed, kept, warning) => {
    await openForm('screen.transferToAnotherCard', 'SendMoneyDifferentCardScreen');
    const field = screen.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    // Compares whole paths, so a separator or letter that reached the address would fail the test
    // as surely as an extra look-up.
    const expected = kept.length === 16 ? [`${CARD_LOOKUP}/${kept}`] : [];
    await waitFor(async () => expect((await cardLookups()).map((request) => request.pathWithoutPrefix)).toEqual(expected));
    await quiet();
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    if (warning) expect(shownBox()).toEqual(warningOf(warning));
    else expect(await screen.findByTestId('MoneyTransferApproveScreen')).toBeTruthy();
    await quiet();
    // The valid number is confirmed once; the two short ones stop at the length warning with no
    // confirm.
    expect(await requests(BY_CARD_CONFIRM)).toHaveLength(warning ? 0 : 1);
  });
});

describe('an unknown receiver number', () => {
  it('on Send says why there is no receiver and keeps the form as it was typed', async () => {
    await openForm('screen.transferToAnotherCard', 'SendMoneyDifferentCardScreen');
    fireEvent.changeText(screen.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder'), UNKNOWN_CARD_NUMBER);
    // Sixteen digits pass the length check, so this number is looked up and the failure must come
    // from the gateway's answer.
    await waitFor(async () => expect(await cardLookups()).toHaveLength(1));
    await quiet();
    // The look-up while typing says nothing.
    expect(shownBox()).toBeUndefined();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    // Expects the gateway's own message rather than a translated key, so Send must pass on why the
    // look-up found no card.
    await waitFor(() => expect(shownBox()).toEqual({ message: i18n.t('screen.warnings'), description: TRANSFER_MESSAGES.cardNotFound }));
    await quiet();
    expect(focusedNames().at(-1)).toBe('SendMoneyDifferentCardScreen');
    expect(screen.getByTestId('sendMoneyPage.receiverCardNumberPlaceholder').props.value).toBe(UNKNOWN_CARD_NUMBER);
    expect(screen.getByTestId('AmountInput.lira').props.value).toBe('500');
    // With no receiver found, Send must stop before the confirm.
    expect(await requests(BY_CARD_CONFIRM)).toHaveLength(0);
  });
});

describe('Repeat in the history', () => {
  const openHistory = async () => {
    act(() => {
      signIn({ ...DEMO_USER_INFO });
    });
    await renderAppTree();
    await screen.findByTestId('DashboardScreen');
    await quiet();
    act(() => navigate('MoneyTransferHistoryScreen'));
    await screen.findByTestId('MoneyTransferHistoryScreen');
    await quiet();
    // The last 15 days: the newest sent row, a received one, and a sent one to a card that is gone.
    fireEvent.press(screen.getByTestId('TransferHistory.period'));
    // Changing the period replaces the default seven-day list, so the row numbers used below
    // belong to this filter. Waiting for row 2 makes sure that three rows are present.
    fireEvent.press(await screen.findByTestId('periods.lastFifteenDays'));
    await screen.findByTestId('TransferHistoryRow.2');
    await quiet();
  };

  // The columns are the row pressed, a fault to inject, the expected description and the number of
  // confirms. The first two cases stop before the confirm and count 0; the third is refused by the
  // confirm itself and counts 1.
  it.each([
    ['whose receiving card is gone', 2, undefined, 'sendMoney.receiverCardWarning', 0],
    [
      'whose sender card is not among the sender cards',
      0,
      { path: '/api/MoneyTransfer/bycard/cards/source', method: 'GET', status: 200, envelope: { header: { isSuccess: true, errorMessage: '' }, body: { cards: [] } } },
      'sendMoneyPage.senderCardWarning',
      0,
    ],
    [
      'refused by confirm with HTTP 200',
      0,
      { path: BY_CARD_CONFIRM, method: 'POST', status: 200, envelope: fail('Alıcı kart işleme kapalı.') },
      'Alıcı kart işleme kapalı.',
      1,
    ],
  ])('of a transfer %s stays on the history and warns', async (_name, row, injected, description, confirms) => {
    // Injected before the history opens, because the sender cards are requested as that screen
    // mounts; a later fault would miss them.
    if (injected) await fault(injected);
    await openHistory();
    fireEvent.press(screen.getByTestId(`TransferHistoryRow.${row}.repeat`));
    // A key is shown translated; the gateway's refusal is shown as it came.
    await waitFor(() => expect(shownBox()).toEqual({ message: i18n.t('screen.warnings'), description: i18n.t(description) }));
    await quiet();
    expect(focusedNames().at(-1)).toBe('MoneyTransferHistoryScreen');
    expect(await requests(BY_CARD_CONFIRM)).toHaveLength(confirms);
  });

  it('of a sent transfer sends its amount with ".00" and opens the approval page for a repeat', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('TransferHistoryRow.0.repeat'));
    expect(await screen.findByTestId('MoneyTransferApproveScreen')).toBeTruthy();
    await quiet();
    const [confirm] = await requests<{ body: unknown; path: string }>(BY_CARD_CONFIRM);
    // The sender and wallet ids come from the row, the receiver id from the look-up of its card
    // number. The amount 25 goes out as the text "25.00", the same figure the approval page shows.
    expect(confirm.body).toEqual({ senderCardId: 11, receiveCardId: 501, walletId: 1, amount: '25.00' });
    expect(screen.getByTestId('Approve.amount')).toHaveTextContent('25.00 ₺');
  });
});

describe('a box that names no title of its own', () => {
  /** The toast on screen, as the person reads it. */
  const toastShown = async () => ({
    title: (await screen.findByTestId('Toast.title')).props.children,
    description: screen.getByTestId('Toast.description').props.children,
  });

  // Goes through the form with a real confirm, so the approval page opens with the parameters the
  // form hands it.
  const toApproval = async () => {
    await openForm('screen.transferBetweenMyCards', 'EntringAmountScreen');
    await fillOwnCards();
    fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
    fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
    await screen.findByTestId('MoneyTransferApproveScreen');
    await quiet();
  };

  it('after a finished transfer shows the success title', async () => {
    await toApproval();
    fireEvent.press(screen.getByTestId('sendMoneyConfirmationPage.confirmButtonText'));
    await screen.findByTestId('DashboardScreen');
    expect(await toastShown()).toEqual({ title: i18n.t('screen.suces'), description: i18n.t('screen.sucessProcess') });
  });

  // Three spaces rather than an empty field: the name has to count as blank although it has
  // characters.
  it('when the save name is left blank shows the title of a warning by type', async () => {
    await toApproval();
    fireEvent.press(await screen.findByTestId('sendMoneyConfirmationPage.saveTransferContactCheckTitle'));
    fireEvent.changeText(screen.getByTestId('sendMoneyConfirmationPage.savedName'), '   ');
    fireEvent.press(screen.getByTestId('sendMoneyConfirmationPage.confirmButtonText'));
    expect(await toastShown()).toEqual({ title: i18n.t('screen.info'), description: i18n.t('sendMoneyConfirmationPage.savedNameWarning') });
  });

  // In the last case the text is valid JSON, but the number lies above 2^53, where doubles are 2
  // apart: 9792030000005005 parses as 9792030000005004. Reading it would name a different card, so
  // it is reported like a picture without a code.
  it.each([
    ['the gallery is left', { kind: 'cancelled' }, [], 'screen.userDenied'],
    ['the gallery fails', { kind: 'failed' }, [], 'screen.imageFail'],
    ['the picture holds no code', { kind: 'picked', uri: 'file:///photo.jpg' }, [], 'screen.qrCodeError'],
    ['the code names its card as a JSON number', { kind: 'picked', uri: 'file:///photo.jpg' }, ['{"CardNumber":9792030000005005}'], 'screen.qrCodeError'],
  ])('on the card-number reader, when %s, shows the title of a warning by type', async (_case, photo, texts, key) => {
    // The table mixes photo shapes, so its type is wider than what the picker returns; the cast
    // narrows it. Both mocks are set before the reader opens.
    jest.mocked(pickPhoto).mockResolvedValue(photo as Awaited<ReturnType<typeof pickPhoto>>);
    jest.mocked(decodeQrCodes).mockResolvedValue(texts);
    await openForm('screen.transferToAnotherCard', 'SendMoneyDifferentCardScreen');
    act(() => navigate('MoneyTransferReadQrScreen'));
    fireEvent.press(await screen.findByTestId('screen.gallery'));
    expect(await toastShown()).toEqual({ title: i18n.t('screen.info'), description: i18n.t(key) });
    // The reader stays open after a failed pick, leaving the person free to try again.
    expect(focusedNames().at(-1)).toBe('MoneyTransferReadQrScreen');
  });

  it('when the request QR cannot be shared, shows the title of a warning by type', async () => {
    // The mock rejects instead of resolving, so the toast below depends on the screen catching the
    // failed share.
    jest.mocked(sharePicture).mockRejectedValue(new Error('share sheet failed'));
    await openForm('screen.transferToAnotherCard', 'SendMoneyDifferentCardScreen');
    // Opened directly with its picture as a parameter, which spares the test the request form.
    act(() => navigate('RequestMoneyShowQr', { qrCode: { qrCode: 'iVBORw0KGgo=' } }));
    fireEvent.press(await screen.findByTestId('screen.share2'));
    expect(await toastShown()).toEqual({ title: i18n.t('screen.info'), description: i18n.t('screen.error') });
  });
});
