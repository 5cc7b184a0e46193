// A web page over the whole app: payment pages, contracts, partner sites. Any part of the app opens
// it through the web view slice; the overlay shows the slice's page and closes it.
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openIfOpenable } from '../../components/dialogbox/dialogAddresses';
import { pageSource } from '../../components/webview/pageSource';
import { usePaymentResultWatch } from '../../components/webview/usePaymentResultWatch';
import { WebViewBar } from '../../components/webview/WebViewBar';
import { theme } from '../../components/theme/theme';
import { AppWebView } from '../../platform/webview';
import type { AppWebViewHandle } from '../../platform/webview/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { resetWebviewAction, setIsCloseButtonVisible } from '../../store/slices/webviewSlice';

// A call, a mail or a link into the app that a page asks for goes to the system when the app's
// rule allows it; anything else stays unopened.
const openOtherAddress = (url: string) => void openIfOpenable(url);

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator testID="WebViewOverlay.loading" size="large" color={theme.colors.primary} />
  </View>
);

export function WebViewLayer() {
  const { isShow, url, headers, isShowNavigationButtons, isCloseButtonVisible } = useAppSelector(
    (state) => state.webview,
  );
  const dispatch = useAppDispatch();
  const webView = useRef<AppWebViewHandle>(null);

  useEffect(
    () => () => {
      dispatch(setIsCloseButtonVisible(true));
    },
    [dispatch],
  );

  // Every page starts with its close control, whatever ended the one before: its close control, a
  // result page, the payment status poll, or another page opened over it.
  useEffect(() => {
    dispatch(setIsCloseButtonVisible(true));
  }, [isShow, url, dispatch]);

  const onNavigationStateChange = usePaymentResultWatch(isShow, url);
  const source = useMemo(() => (url ? pageSource(url, headers) : undefined), [url, headers]);
  // An address the overlay does not show closes it: nothing is left open over the app, and a
  // payment status poll waiting on that page ends with it.
  const refused = isShow && source === undefined;
  useEffect(() => {
    if (refused) dispatch(resetWebviewAction());
  }, [refused, dispatch]);
  if (!isShow || !source) return null;

  return (
    <View testID="WebViewOverlay" style={styles.layer}>
      <WebViewBar
        showNavigationButtons={isShowNavigationButtons === true}
        showCloseButton={isCloseButtonVisible}
        onBack={() => webView.current?.goBack()}
        onReload={() => webView.current?.reload()}
        onForward={() => webView.current?.goForward()}
        onClose={() => dispatch(resetWebviewAction())}
      />
      <AppWebView
        ref={webView}
        testID="WebViewOverlay.webView"
        style={styles.page}
        source={source}
        sharedCookies
        renderLoading={Loading}
        onNavigationStateChange={onNavigationStateChange}
        onOtherAddress={openOtherAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.background,
  },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
});

