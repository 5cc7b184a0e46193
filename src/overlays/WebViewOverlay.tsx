// A web page over the whole app (the page and its bar are in layers/WebViewLayer.tsx). The app's
// cookies of the payment domain are handed to the web view's store at start, long before a
// payment page asks for them.
import { useEffect } from 'react';

import { sharePaymentCookies } from '../components/webview/paymentCookies';
import { overlayOnDemand } from './overlayOnDemand';
import { createOverlayWrapper } from './overlayWrapper';

const WebViewLayerOnDemand = overlayOnDemand({
  isRaised: (state) => state.webview.isShow,
  load: () => import('./layers/overlayLayers').then((module) => module.WebViewLayer),
});

function WebViewPart() {
  useEffect(() => {
    void sharePaymentCookies();
  }, []);
  return <WebViewLayerOnDemand />;
}

export const WebViewOverlay = createOverlayWrapper('WebViewOverlay', WebViewPart);
