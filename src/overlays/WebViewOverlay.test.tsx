// The web-view overlay in the running app (root navigator, secure stack, drawer, tabs) against the
// simulated gateway: a page opened over a signed-in screen, its controls, and the timed close of a
// payment's result page, which takes the user to a refreshed dashboard.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paymentCookieDomain } from '../components/webview/paymentCookieDomain';
import { navigate, navigationRef } from '../navigation/NavigationService';
import { openUrl } from '../platform/urlOpener';
import { store } from '../store/store';
import { logoutAction } from '../store/slices/userSlice';
import {
  resetWebviewAction,
  setCreditCardTransactionId,
  setIsCloseButtonVisible,
  updateWebviewAction,
  updateWebviewWithHeadersAction,
} from '../store/slices/webviewSlice';
import { focusedNames, renderAppTree, secureStackNames, settle } from '../testing/appTree';
import { setUpTestGateway, signIn } from '../testing/testGateway';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { webViewCalls } = jest.requireMock('react-native-webview') as { webViewCalls: string[] };
const { cookieJars } = jest.requireMock('@react-native-cookies/cookies') as typeof import('../platform/cookies/testing/cookieManager');

const gateway = setUpTestGateway({ fixture: 'signedIn' });

// The payment pages lie on the configured payment domain, or on the gateway's host when none is set.
const payment = (path: string) => `https://${paymentCookieDomain().replace(/^\./, '')}${path}`;
const start = () => payment('/payment/start/T1');

/** The signed-in app showing a screen pushed over the dashboard, with the page timers under the test's hand. */
const renderApp = async () => {
  act(() => {
    signIn();
  });
  const view = await renderAppTree();
  act(() => navigate('ContractsScreen'));
  await waitFor(() => expect(focusedNames()).toEqual(['SecureStack', 'ContractsScreen']));
  await settle();
  // Only the pages' timers are run ahead: the gateway's sockets keep their own clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return view;
};

const open = (url = start(), isShowNavigationButtons = false) =>
  act(() => store.dispatch(updateWebviewAction({ url, isShowNavigationButtons })));
const reach = (url: string) =>
  fireEvent(screen.getByTestId('WebViewOverlay.webView'), 'navigationStateChange', {
    url,
    loading: false,
    title: '',
    canGoBack: true,
    canGoForward: false,
    navigationType: 'other',
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closeShown = () => screen.queryByTestId('WebViewBar.close') !== null;
const route = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  webViewCalls.length = 0;
  cookieJars.app = [];
  cookieJars.webKit = [];
  cookieJars.failure = undefined;
  (openUrl as jest.Mock).mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(setIsCloseButtonVisible(true));
    store.dispatch(logoutAction());
  });
});

describe('WebViewOverlay', () => {
  it('shows the slice page over the app with its close control, and the close control closes it', async () => {
    await renderApp();
    expect(screen.queryByTestId('WebViewOverlay')).toBeNull();

    open();
    expect(screen.getByTestId('WebViewOverlay.webView').props.source).toEqual({ uri: start() });
    expect(screen.queryByTestId('WebViewBar.back')).toBeNull();
    fireEvent.press(screen.getByTestId('WebViewBar.close'));

    expect(store.getState().webview.isShow).toBe(false);
    expect(screen.queryByTestId('WebViewOverlay')).toBeNull();
    expect(route()?.name).toBe('ContractsScreen');
  });

  it('given navigation buttons, back, reload and forward drive the web view', async () => {
    await renderApp();
    open(payment('/partner/site/'), true);

    fireEvent.press(screen.getByTestId('WebViewBar.back'));
    fireEvent.press(screen.getByTestId('WebViewBar.reload'));
    fireEvent.press(screen.getByTestId('WebViewBar.forward'));

    expect(webViewCalls).toEqual(['goBack', 'reload', 'goForward']);
  });

  it.each([
    ['/payment/view/success', 5000],
    ['/payment/view/sale/success', 5000],
    ['/payment/view/fail', 10000],
    ['/payment/view/sale/fail?code=51&from=/payment/view/success', 10000],
  ])('given a later navigation to %s, then the close control hides at once and after %i ms the refreshed dashboard shows', async (path, ms) => {
    await renderApp();
    open();
    reach(payment(path));
    expect(closeShown()).toBe(false);

    wait(ms - 1);
    expect(screen.getByTestId('WebViewOverlay')).toBeTruthy();
    expect(route()?.name).toBe('ContractsScreen');
    wait(1);

    // Opened with `refresh` true, which the home spends at once as it reads everything again.
    expect(route()).toMatchObject({ name: 'DashboardScreen', params: { refresh: false } });
    expect(secureStackNames()).toEqual(['DrawerScreen']);
    expect(screen.queryByTestId('WebViewOverlay')).toBeNull();
    expect(store.getState().webview).toMatchObject({ isShow: false, url: undefined, isCloseButtonVisible: true });
  });

  it.each([
    ['the finalize step', 'hidden', '/payment/process/payment-finilize'],
    ['the pending page', 'hidden', '/payment/view/pending'],
    ['the pending page with "success" in its query', 'hidden', '/payment/view/pending?next=/payment/view/success'],
    ['a page with the result only in its query', 'shown', '/payment/start/T1?back=/payment/view/success'],
    ['a result path on another site', 'shown', 'https://shop.example/payment/view/success'],
  ])('given a navigation to %s, then the close control is %s and nothing closes the page', async (_, control, address) => {
    await renderApp();
    open();
    reach(address.startsWith('/') ? payment(address) : address);
    expect(closeShown()).toBe(control === 'shown');

    wait(20000);
    expect(screen.getByTestId('WebViewOverlay')).toBeTruthy();
    expect(route()?.name).toBe('ContractsScreen');
  });

  it('given a page whose first address is already the success page, then it starts no timer', async () => {
    await renderApp();
    open(payment('/payment/view/success'));
    reach(payment('/payment/view/success'));

    wait(20000);
    expect(screen.getByTestId('WebViewOverlay')).toBeTruthy();
    expect(closeShown()).toBe(true);
  });

  it('given a result page that reports several times, then one timer closes it, and the next page stays open', async () => {
    await renderApp();
    open();
    reach(payment('/payment/view/success'));
    wait(3000);
    reach(payment('/payment/view/success'));
    wait(2000);
    expect(store.getState().webview.isShow).toBe(false);

    open(payment('/contracts/terms'));
    wait(10000);
    expect(store.getState().webview).toMatchObject({ isShow: true, url: payment('/contracts/terms') });
    expect(closeShown()).toBe(true);
  });

  it.each([
    ['closed by the status poll', () => store.dispatch(resetWebviewAction())],
    ['replaced by another page', () => store.dispatch(updateWebviewAction({ url: payment('/contracts/terms') }))],
  ])('given a result page %s before its timer ran out, then the timer is cancelled', async (_, change) => {
    await renderApp();
    open();
    reach(payment('/payment/view/fail'));
    wait(1000);
    act(() => {
      change();
    });

    wait(20000);
    expect(route()?.name).toBe('ContractsScreen');
    // Whatever shows now starts with its close control.
    expect(store.getState().webview.isCloseButtonVisible).toBe(true);
  });

  it('given the close control hidden, then it comes back when the page closes and when the overlay unmounts', async () => {
    const { unmount } = await renderApp();
    open();
    reach(payment('/payment/view/pending'));
    expect(store.getState().webview.isCloseButtonVisible).toBe(false);

    act(() => {
      store.dispatch(resetWebviewAction());
    });
    expect(store.getState().webview.isCloseButtonVisible).toBe(true);
    open(payment('/contracts/terms'));
    expect(closeShown()).toBe(true);

    reach(payment('/payment/view/pending'));
    unmount();
    expect(store.getState().webview.isCloseButtonVisible).toBe(true);
  });

  it.each([
    ['a page of the gateway', '/k4v6/document/7', { Authorization: 'Bearer t', 'x-Tarvento-Subscription-Key': 'k' }],
    ['a page of another site', 'https://partner.example/document/7', undefined],
  ])('given %s opened with headers, then the headers go with it only when it is the gateway', async (_, address, sent) => {
    const url = address.startsWith('/') ? `${gateway.url()}${address}` : address;
    await renderApp();
    act(() => {
      store.dispatch(
        updateWebviewWithHeadersAction({ url, headers: { Authorization: 'Bearer t', 'x-Tarvento-Subscription-Key': 'k' } }),
      );
    });

    expect(screen.getByTestId('WebViewOverlay.webView').props.source).toEqual(sent ? { uri: url, headers: sent } : { uri: url });
  });

  it('when it mounts, then the app cookies of the payment domain, and only those, go to the web view store', async () => {
    const domain = paymentCookieDomain();
    cookieJars.app = [
      { name: 'session', value: 's3cret', domain },
      { name: 'tracker', value: 'x', domain: 'ads.example' },
    ];
    await renderApp();
    await act(async () => {
      await Promise.resolve();
    });

    expect(cookieJars.webKit).toEqual([{ name: 'session', value: 's3cret', domain, path: '/' }]);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['a plain http page of another site', 'http://partner.example/login'],
    ['a page relative to the app', '/partner/stayvona/'],
  ])('given a server address that is %s, then nothing loads and the overlay closes', async (_, url) => {
    await renderApp();
    act(() => {
      store.dispatch(setCreditCardTransactionId('T1'));
    });
    open(url);

    expect(screen.queryByTestId('WebViewOverlay')).toBeNull();
    expect(store.getState().webview).toMatchObject({ isShow: false, url: undefined, transactionId: undefined });
    expect(route()?.name).toBe('ContractsScreen');
  });

  it.each([
    ['a call', 'tel:+905321234567', true],
    ['a mail', 'mailto:destek@example.com', true],
    ['an SMS', 'sms:+905321234567', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a script', 'javascript:alert(1)', false],
  ])('given the page asks for %s, then the system opens it: %p', async (_, url, opened) => {
    await renderApp();
    open();
    const webView = screen.getByTestId('WebViewOverlay.webView');
    let loads: boolean | undefined;
    act(() => {
      loads = webView.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });
    });

    expect(loads).toBe(false);
    expect((openUrl as jest.Mock).mock.calls).toEqual(opened ? [[url]] : []);
    expect(screen.getByTestId('WebViewOverlay')).toBeTruthy();
  });
});
