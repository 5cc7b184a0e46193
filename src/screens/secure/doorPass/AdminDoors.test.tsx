// A manager's doors in the running app against the simulated gateway: the list of the selected
// card's doors, a door opened remotely, and a door the gateway refuses to open.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hideToast } from '../../../components/toast/toast';
import { navigate } from '../../../navigation/NavigationService';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const gateway = setUpTestGateway({ fixture: 'signedIn' });
const MANAGER_CARD = { id: 13, token: 'C13+kQ/9x==', cardNo: '9792030000003003', isGatrionActive: true, isGatrionManager: true };

const doorCalls = async () =>
  (await gateway.requests()).filter((request) => request.pathWithoutPrefix.startsWith('/api/Gatrion/')).map((request) => [request.method, request.pathWithoutPrefix, request.body]);

const openDoors = async () => {
  act(() => {
    signIn();
  });
  await renderAppTree();
  await gateway.quiet();
  act(() => {
    store.dispatch(userSelectedCardsAction(MANAGER_CARD));
    store.dispatch(resetMessageBoxAction());
    // The toast library keeps the last test's toast on its own.
    hideToast();
  });
  act(() => navigate('AdminDoorsScreen'));
  await waitFor(() => expect(focusedNames()).toContain('AdminDoorsScreen'));
  await gateway.quiet();
  await settle();
};

const doorNames = () => screen.getAllByTestId(/^AdminDoor\.\d+$/).map((row) => row.props.testID as string);

describe('a manager\'s doors', () => {
  it('lists the doors of the selected card and opens one with the card\'s id', async () => {
    await openDoors();
    expect(doorNames()).toEqual(['AdminDoor.7', 'AdminDoor.8', 'AdminDoor.9']);
    expect(screen.getByTestId('AdminDoor.8')).toHaveTextContent('Otopark Kapısı');

    fireEvent.press(screen.getByTestId('AdminDoor.7'));
    await gateway.quiet();
    await waitFor(() => expect(screen.getByTestId('Toast.description')).toHaveTextContent('Kapı açıldı'));
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'success', message: 'Başarılı' });
    expect(await doorCalls()).toEqual([
      ['GET', '/api/Gatrion/doors/13', null],
      ['POST', '/api/Gatrion/door/7', { cardId: 13 }],
    ]);
  });

  it('says why when the gateway refuses to open a door, and keeps the list', async () => {
    await openDoors();
    fireEvent.press(screen.getByTestId('AdminDoor.9'));
    await gateway.quiet();
    await settle();
    expect((await doorCalls()).at(-1)).toEqual(['POST', '/api/Gatrion/door/9', { cardId: 13 }]);
    expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', message: 'Uyarı.' });
    expect(screen.queryByText('Kapı açıldı')).toBeNull();
    expect(doorNames()).toEqual(['AdminDoor.7', 'AdminDoor.8', 'AdminDoor.9']);
  });

  it('keeps the list as it was when the doors call fails', async () => {
    await gateway.fault({ path: '/api/Gatrion/doors/13', status: 500, times: 1 });
    await openDoors();
    expect(screen.queryAllByTestId(/^AdminDoor\.\d+$/)).toEqual([]);
    expect(screen.getByTestId('AdminDoorsScreen')).toBeTruthy();
  });
});
