// react-native-webview: WKWebView on iOS and Android's system WebView, the maintained wrapper of both.
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation as NativeNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewComponent, AppWebViewProps, WebViewSource } from './types';

// The library hands every address outside its origin list straight to the system opener, any
// scheme at all. So the list lets everything through to the check below, which alone decides.
const EVERY_ORIGIN = ['*'];

// What a page loads inside the view: web pages, and the blank document an HTML text starts from.
// A frame within the page may also hold inline and generated documents; nothing else loads.
const IN_VIEW = /^(https?|about):/i;
const IN_FRAME = /^(https?|about|data|blob):/i;

/** Whether the view itself may load the address; anything else is the app's to open, or no one's. */
const loadsInView = (url: string, isTopFrame: boolean): boolean => (isTopFrame ? IN_VIEW : IN_FRAME).test(url);

const httpOrigin = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
  } catch {
    return undefined;
  }
};

const hasHeaders = (source: WebViewSource): source is { uri: string; headers: Record<string, string> } =>
  'uri' in source && source.headers !== undefined && Object.keys(source.headers).length > 0;

function NativeAppWebView({
  source,
  style,
  testID,
  onMessage,
  onNavigationStateChange,
  renderLoading,
  sharedCookies = false,
  scrollEnabled = true,
  onOtherAddress,
  ref,
}: AppWebViewProps) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  // A source given again with the same content keeps one object, so the view does not load the page anew.
  const sourceKey = JSON.stringify(source);
  // A page whose first request was redirected off the headers' origin, to be loaded without them.
  const [bare, setBare] = useState<{ forSource: string; uri: string } | undefined>(undefined);
  const shown = useMemo<WebViewSource>(
    () => (bare?.forSource === sourceKey ? { uri: bare.uri } : (JSON.parse(sourceKey) as WebViewSource)),
    [bare, sourceKey],
  );
  // Only the first request of a page carries the extra headers; once it has loaded, later
  // navigations go out without them on both platforms.
  const headersInFlight = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    headersInFlight.current = hasHeaders(shown) ? httpOrigin(shown.uri) : undefined;
  }, [shown]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const isTopFrame = request.isTopFrame !== false;
    if (!loadsInView(request.url, isTopFrame)) {
      // A frame inside the page (an advert, say) does not get to start a call or another app.
      if (isTopFrame) onOtherAddress?.(request.url);
      return false;
    }
    const headersOrigin = headersInFlight.current;
    if (headersOrigin === undefined || !isTopFrame) return true;
    const target = httpOrigin(request.url);
    if (target === undefined || target === headersOrigin) return true;
    // A redirect would hand the headers (a bearer token, the subscription key) to another site.
    headersInFlight.current = undefined;
    setBare({ forSource: sourceKey, uri: request.url });
    return false;
  };

  return (
    <WebView
      ref={inner}
      testID={testID}
      style={style}
      source={shown}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A new window (a link with a target, window.open) would otherwise load in a view of the
      // library's own, outside this check: its address is treated as one the view does not show.
      onOpenWindow={(event: WebViewOpenWindowEvent) => onOtherAddress?.(event.nativeEvent.targetUrl)}
      scrollEnabled={scrollEnabled}
      onLoadEnd={() => {
        headersInFlight.current = undefined;
      }}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((event: NativeNavigation) =>
          onNavigationStateChange({
            url: event.url,
            loading: event.loading,
            canGoBack: event.canGoBack,
            canGoForward: event.canGoForward,
          }))
      }
      // The page gets window.ReactNativeWebView.postMessage only while the app listens.
      onMessage={onMessage && ((event: WebViewMessageEvent) => onMessage(String(event.nativeEvent.data)))}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      useSharedProcessPool
    />
  );
}

export const AppWebView = NativeAppWebView satisfies AppWebViewComponent;
