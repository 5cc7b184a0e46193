import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';
import type { WebViewSource } from './types';

jest.mock('react-native-webview', () => require('./testing/reactNativeWebView'));

const PAGE = 'https://gateway.tarvento.example/k4v6/document/7';
const headers = { Authorization: 'Bearer t' };

const view = () => screen.getByTestId('web');
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 1, navigationType: 'other' });
const startLoad = (url: string, isTopFrame = true): boolean => {
  let allowed = true;
  act(() => {
    allowed = view().props.onShouldStartLoadWithRequest(request(url, isTopFrame));
  });
  return allowed;
};

const renderPage = (source: WebViewSource, onOtherAddress?: (url: string) => void) =>
  render(<AppWebView testID="web" source={source} onOtherAddress={onOtherAddress} />);

describe('AppWebView (native)', () => {
  it('given a page with headers redirected to another site, then the redirect is stopped and its address loaded without them', () => {
    renderPage({ uri: PAGE, headers });

    expect(startLoad(PAGE)).toBe(true);
    expect(startLoad('https://gateway.tarvento.example/k4v6/document/7/view')).toBe(true);
    expect(startLoad('https://ads.example/frame', false)).toBe(true);
    expect(view().props.source).toEqual({ uri: PAGE, headers });

    expect(startLoad('https://partner.example/landing')).toBe(false);
    expect(view().props.source).toEqual({ uri: 'https://partner.example/landing' });
    expect(startLoad('https://elsewhere.example/')).toBe(true);
  });

  it.each([
    ['after the page has loaded', { uri: PAGE, headers }, true],
    ['for a page without headers', { uri: PAGE }, false],
  ])('given a navigation to another site %s, then it goes ahead', (_, source, loadFirst) => {
    renderPage(source);
    if (loadFirst) fireEvent(view(), 'loadEnd', {});

    expect(startLoad('https://partner.example/landing')).toBe(true);
    expect(view().props.source).toEqual(source);
  });

  it('reports navigations and the texts the page posts', () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    render(<AppWebView testID="web" source={{ html: '<p>x</p>' }} onNavigationStateChange={onNavigationStateChange} onMessage={onMessage} />);

    fireEvent(view(), 'navigationStateChange', { ...request(PAGE), loading: false, canGoBack: true });
    fireEvent(view(), 'message', { nativeEvent: { data: 'accepted' } });

    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE, loading: false, canGoBack: true, canGoForward: false });
    expect(onMessage).toHaveBeenCalledWith('accepted');
  });

  it('lets every address through the library to its own check, so the library never opens one itself', () => {
    renderPage({ uri: PAGE });
    expect(view().props.originWhitelist).toEqual(['*']);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['a secure page', 'https://partner.example/next', true, true, false],
    ['a plain web page', 'http://partner.example/next', true, true, false],
    ['the blank start of an HTML text', 'about:blank', true, true, false],
    ['a call', 'tel:+905321234567', true, false, true],
    ['a mail', 'mailto:destek@example.com', true, false, true],
    ['a link into the app', 'tarventocard://secure/DashboardScreen', true, false, true],
    ['a script', 'javascript:alert(document.cookie)', true, false, true],
    ['an inline page in the top frame', 'data:text/html,<script>alert(1)</script>', true, false, true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false, true],
    ['a file', 'file:///data/data/com.tarvento.mobile/files/x', true, false, true],
    ['an inline page in a frame', 'data:text/html,<p>ad</p>', false, true, false],
    ['a call from a frame', 'tel:+905321234567', false, false, false],
    ['a script in a frame', 'javascript:alert(1)', false, false, false],
  ])('given %s (%s, top frame: %p), then the view loads it: %p, and hands it to the app: %p', (_, url, isTopFrame, loads, handedOn) => {
    const onOtherAddress = jest.fn();
    renderPage({ uri: PAGE }, onOtherAddress);
    expect(startLoad(url, isTopFrame)).toBe(loads);
    expect(onOtherAddress.mock.calls).toEqual(handedOn ? [[url]] : []);
  });

  it('given no handler, then another scheme and a new window are dropped; given one, a new window is handed to it', () => {
    renderPage({ uri: PAGE });
    expect(startLoad('tel:+905321234567')).toBe(false);
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.example/popup' } }));

    const onOtherAddress = jest.fn();
    renderPage({ uri: PAGE }, onOtherAddress);
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://partner.example/popup' } }));
    expect(onOtherAddress).toHaveBeenCalledWith('https://partner.example/popup');
  });
});
