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

const renderPage = (source: WebViewSource) => render(<AppWebView testID="web" source={source} />);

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
});
