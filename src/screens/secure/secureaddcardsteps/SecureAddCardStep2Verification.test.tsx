// The proof after the PIN on the app's own tree against the simulated gateway: the approval number
// everywhere, and on a phone that reads cards (Android) a tap tab whose attempt sends the card's tag.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { ADDABLE_CARDS } from '../../../../gateway/src/routes/cardAdding';
import { asLogged } from '../../../../gateway/src/redact';
import { settings } from '../../../config/settings';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { offersTapVerification } from '../../../platform/nfc';
import { nfcFake } from '../../../platform/nfc/testing/nfcManagerFake';
import { openUrl } from '../../../platform/urlOpener';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';
import { telAddress } from '../../../utils/contactLinks';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Whether the phone offers the tap is the platform's answer; the rest of the layer runs over the fake reader.
jest.mock('../../../platform/nfc', () => ({ ...jest.requireActual('../../../platform/nfc'), offersTapVerification: jest.fn((): boolean => false) }));

const { requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const card = ADDABLE_CARDS.byPinThenNfcOrApproval;
const confirmations = async () =>
  (await requests<LoggedRequest & { body: unknown }>('/api/Cards/card/confirmNfcOrTransaction')).map((request) => request.body);
const errorText = () => (store.getState().app.error as { message?: string } | undefined)?.message;
const shown = () => focusedChain().at(-1);

/** Through the card's number and PIN, as the holder would, to the verification. */
const openVerification = async ({ tap }: { tap: boolean }) => {
  jest.mocked(offersTapVerification).mockReturnValue(tap);
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('SecureAddCardStep1Screen'));
  fireEvent.changeText(await screen.findByTestId('screen.public.submitCard'), card.cardNo);
  fireEvent.press(screen.getByTestId('screen.continue'));
  fireEvent.changeText(await screen.findByTestId('screen.enter_pin#2'), card.pin);
  fireEvent.press(screen.getByTestId('screen.continue'));
  return screen.findByTestId('secureAddCardStep2Verification');
};

beforeEach(async () => {
  nfcFake.reset();
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('by the approval number', () => {
  it('shows no tabs where the phone offers no tap; takes ten digits at most; warns when empty', async () => {
    await openVerification({ tap: false });
    expect(screen.queryByTestId('screen.verify_with_nfc')).toBeNull();
    const field = screen.getByTestId('screen.enter_approval_code');
    fireEvent.changeText(field, '12345678901');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '12a34');
    expect(field.props.value).toBe('1234');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(errorText()).toBe('Please enter the approval number.');
    await settle();
    expect(await confirmations()).toEqual([]);
  });

  it('stays after a refused number, and opens the success step once for the right one', async () => {
    await openVerification({ tap: false });
    fireEvent.changeText(screen.getByTestId('screen.enter_approval_code'), '1111111111');
    fireEvent.press(screen.getByTestId('screen.continue'));
    await waitFor(async () => expect(await confirmations()).toHaveLength(1));
    await settle();
    expect(shown()?.name).toBe('secureAddCardStep2Verification');

    fireEvent.changeText(screen.getByTestId('screen.enter_approval_code'), card.approvalNumbers[0]);
    fireEvent.press(screen.getByTestId('screen.continue'));
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('SecureAddCardStep4Screen');
    expect(shown()?.params).toEqual({ cardNo: card.cardNo });
    expect((await confirmations()).slice(1)).toEqual([
      asLogged({ cardNo: card.cardNo, nfcOrTransaction: false, nfcCardValue: null, verifyCode: card.approvalNumbers[0] }),
    ]);
  });

  it('shows where the number stands, and the foot dials customer service', async () => {
    await openVerification({ tap: false });
    fireEvent.press(screen.getByTestId('screen.approval_code_help'));
    expect(await screen.findByTestId('screen.where_is_approval_code')).toHaveTextContent('Where is the approval number located?');
    fireEvent.press(screen.getByTestId('SecureAddCardStep2Verification.helpClose'));
    await waitFor(() => expect(screen.queryByTestId('screen.where_is_approval_code')).toBeNull());
    fireEvent.press(screen.getByTestId('screen.slipVerify'));
    expect(settings.customerServicePhone).not.toBe('');
    expect(openUrl).toHaveBeenCalledWith(telAddress(settings.customerServicePhone));
    expect(telAddress(settings.customerServicePhone)).toMatch(/^tel:\d+$/);
  });
});

describe('by a tap', () => {
  it('counts down on either tab, and a presented card proves the card by its tag', async () => {
    await openVerification({ tap: true });
    fireEvent.press(screen.getByTestId('screen.verify_with_nfc'));
    fireEvent.press(screen.getByTestId('screen.continue'));
    expect(await screen.findByTestId('screen.remaining_time')).toHaveTextContent('Remaining time: 60 seconds');
    expect(screen.getByTestId('screen.continue')).toBeDisabled();

    // Switching tabs changes only what is shown: the wait for the card goes on.
    fireEvent.press(screen.getByTestId('screen.verify_with_approval_code'));
    fireEvent.press(screen.getByTestId('screen.verify_with_nfc'));
    expect(screen.getByTestId('screen.remaining_time')).toBeTruthy();
    expect(nfcFake.isWaiting).toBe(true);

    act(() => nfcFake.present({ id: card.tagId }));
    await screen.findByTestId('SecureAddCardStep4Screen');
    expect(await confirmations()).toEqual([asLogged({ cardNo: card.cardNo, nfcOrTransaction: true, nfcCardValue: card.tagId, verifyCode: null })]);
  });

  it('leaves the reader cancelled when the screen goes mid-attempt', async () => {
    await openVerification({ tap: true });
    fireEvent.press(screen.getByTestId('screen.verify_with_nfc'));
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('screen.remaining_time');
    expect(nfcFake.isWaiting).toBe(true);
    fireEvent.press(screen.getByTestId('AddCardLayout.back'));
    await screen.findByTestId('SecureAddCardStep2Screen');
    await settle();
    expect(nfcFake.isWaiting).toBe(false);
    expect(await confirmations()).toEqual([]);
  });
});
