// The sale detail on the app's own tree against the simulated gateway: PAY after the balance
// warning, and a sale whose confirmation was answered never shown again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail } from '../../../../gateway/src/envelope';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { store } from '../../../store/store';
import { resetAllCardStates, setSelectedCardIndex } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

beforeEach(() => {
  store.dispatch(resetAllCardStates());
  store.dispatch(setSelectedCardIndex(0));
  store.dispatch(resetMessageBoxAction());
});

/** The sale of a merchant's code, opened from the code screen of the signed-in demo user. */
const openSale = async (code: string) => {
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
  act(() => navigate('PaymentWithCodeScreen'));
  fireEvent.changeText(await screen.findByTestId('PaymentWithCode.code'), code);
  fireEvent.press(screen.getByTestId('screen.confirm'));
  await screen.findByTestId('paymentScreen.payButtonText');
};

const pay = () => screen.getByTestId('paymentScreen.payButtonText');

it('after the balance warning PAY stays off until another wallet is picked; a covering one enables it and pays', async () => {
  await openSale('260418');
  fireEvent.press(pay());
  expect(await screen.findByText(/yeterli bakiye bulunmamaktadır/)).toBeTruthy();
  expect(pay()).toBeDisabled();
  // The proposed wallet again is no change.
  fireEvent.press(screen.getByTestId('StaticWalletOption'));
  expect(pay()).toBeDisabled();

  fireEvent.press(screen.getByTestId('DynamicWalletOption'));
  fireEvent.press(await screen.findByText('Presalo Hediye'));
  await waitFor(() => expect(pay()).toBeEnabled());
  fireEvent.press(pay());
  await screen.findByTestId('PaymentResultScreen');
  expect(await requests('/api/v2/Sales/qrsale/confirm/3')).toHaveLength(1);
});

it('a refused confirmation leads home, and the detail brought back with its route shows nothing and goes home', async () => {
  await openSale('482913');
  const detail = navigationRef.getCurrentRoute()!;
  await fault({ path: '/api/v2/Sales/qrsale/confirm/3', envelope: fail('Satış kapandı.'), times: 1 });
  fireEvent.press(pay());
  await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));

  // The browser's history puts back the state it recorded, the detail's route with it.
  act(() => {
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: 'SecureStack', state: { index: 1, routes: [{ name: 'DrawerScreen' }, { key: detail.key, name: detail.name, params: detail.params }] } }],
    } as never);
  });
  await settle();
  expect(screen.queryByTestId('paymentScreen.payButtonText')).toBeNull();
  await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
  expect(await requests('/api/v2/Sales/qrsale/confirm/3')).toHaveLength(1);
});
