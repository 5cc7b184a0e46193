// The door pass in the running app against the simulated gateway: a pass lives six seconds and
// ends at once when the app leaves the foreground.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigate } from '../../../navigation/NavigationService';
import { QrCode } from '../../../platform/qrCode';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const gateway = setUpTestGateway({ fixture: 'signedIn' });
const DOOR_CARD = { id: 13, token: 'C13+kQ/9x==', cardNo: '9792030000003003', isGatrionActive: true, isGatrionManager: true };

let appState: ((state: AppStateStatus) => void) | undefined;

const openPass = async (card: object = DOOR_CARD) => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  act(() => {
    signIn();
  });
  await renderAppTree();
  await gateway.quiet();
  act(() => {
    store.dispatch(userSelectedCardsAction(card));
  });
  act(() => navigate('CreateQrForPassScreenStep1'));
  await waitFor(() => expect(focusedNames()).toContain('CreateQrForPassScreenStep1'));
  await settle();
};

// The countdown's clock is the test's from the tap on; the gateway's sockets keep their own.
const showPass = async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('screen.secure.pleaseQrCode'));
  await gateway.quiet();
  expect(screen.getByTestId('CreateQrForPass.count')).toBeTruthy();
};
const shownNumber = () => screen.queryByTestId('CreateQrForPass.count')?.props.children as number | undefined;
const tick = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

afterEach(() => {
  jest.useRealTimers();
  appState = undefined;
});

describe('the door pass', () => {
  it('asks with the encoded card token, drops only the first "/", counts 5 to 0 and ends at the sixth second', async () => {
    await openPass();
    await showPass();
    const asked = (await gateway.requests()).filter((request) => request.pathWithoutPrefix.includes('/Gatrion/'));
    expect(asked.map((request) => request.pathWithoutPrefix)).toEqual([`/api/v2/Gatrion/token/generate/${encodeURIComponent(DOOR_CARD.token)}`]);
    // The gateway's token is "GT/<pass>/<signature>": the code holds it without its first "/" only.
    expect(screen.UNSAFE_getByType(QrCode).props.value).toMatch(/^GT13[0-9a-f]{12}\/[0-9a-f]{8}$/);

    const numbers = [shownNumber()];
    for (let second = 1; second <= 5; second += 1) {
      tick();
      numbers.push(shownNumber());
    }
    expect(numbers).toEqual([5, 4, 3, 2, 1, 0]);
    tick();
    expect(shownNumber()).toBeUndefined();
    expect(screen.getByTestId('screen.secure.pleaseQrCode')).toBeTruthy();
  });

  it.each<AppStateStatus>(['background', 'inactive'])('ends the pass when the app turns %s; the next pass starts from 5', async (state) => {
    await openPass();
    await showPass();
    tick();
    tick();
    tick();
    act(() => appState?.('active'));
    expect(shownNumber()).toBe(2);
    act(() => appState?.(state));
    expect(shownNumber()).toBeUndefined();
    // A tick of the stopped timer changes nothing.
    tick();
    await showPass();
    expect(shownNumber()).toBe(5);
    // The background hid the number; the first tick fades it in again.
    expect(screen.getByTestId('CreateQrForPass.count')).toHaveStyle({ opacity: 0 });
  });

  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('shows the admin-door button only for isGatrionManager %s', async (_case, isGatrionManager, shown) => {
    await openPass({ ...DOOR_CARD, isGatrionManager });
    expect(screen.queryByTestId('AdminDoorsButton') !== null).toBe(shown);
  });
});
