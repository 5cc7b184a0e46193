// The root component: providers in their fixed order, the overlay chain around the root
// navigator, and the few effects that belong to the whole app.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OfflineBanner } from './components/offline/OfflineBanner';
import { OfflineSync } from './components/offline/OfflineSync';
import { fontFaces } from './components/theme/fonts';
import { ThemeProvider } from './components/theme/ThemeProvider';
import { ToastHost } from './components/toast/ToastHost';
import { AppIdentity } from './config/appIdentity';
import { TranslationGate } from './i18n/TranslationGate';
import { createDeepLinkConfig } from './navigation/linking';
import { navigationRef } from './navigation/NavigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { composeOverlays } from './overlays/composeOverlays';
import { resumeSensitiveClearing } from './platform/clipboard';
import { loadFonts } from './platform/fonts';
import { enablePopupPresentation, getInitialURL } from './platform/netmera';
import { startNfc } from './platform/nfc';
import { startMetrics } from './platform/windowMetrics';
import { RestoreGate, useRestored } from './store/RestoreGate';
import { store } from './store/store';
import { firstScreenShown } from './utils/afterStart';
import { withSharedCode } from './platform/sharedChunk';

export const WrappedRootNavigator = composeOverlays(RootNavigator);

const deepLinkConfig = createDeepLinkConfig(() => store.getState().user.isLogin);

// The browser tab names the app, whichever screen is shown (route names mean nothing to a person).
const documentTitle = { formatter: () => AppIdentity.displayName };

// Fonts load beside the restore; texts fall back to the system face until they arrive.
void loadFonts(fontFaces).catch(() => undefined);

export const App = () => {
  // Known at start, so the screens are drawn in the first render rather than after a measurement.
  const [windowMetrics] = useState(startMetrics);
  // A link is resolved against the restored sign-in state, so the container (which reads
  // the start link when it mounts) waits for the restore; nothing is shown before it anyway.
  const restored = useRestored();

  useEffect(() => {
    // The push vendor's address is opened only when it is one the app may open (https, tel, mailto, its own links).
    getInitialURL()
      .then(async (url) => {
        if (!url) return;
        // Rare, so the notification service's code is taken in only for it.
        const { openNotificationAddress } = await withSharedCode(() => import('./services/NotificationService'));
        await openNotificationAddress(url);
      })
      .catch(() => undefined);
    // Pop-ups are allowed whether or not the launch address has come.
    enablePopupPresentation();
    // The reader is started once, before any screen asks it for a card; a phone without one says so.
    void startNfc();
    // A text the app copied (a card number, a coupon code) before it last stopped still leaves the
    // clipboard when its time is up.
    void resumeSensitiveClearing();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      {restored && (
        <NavigationContainer
          ref={navigationRef}
          linking={deepLinkConfig}
          documentTitle={documentTitle}
          onReady={firstScreenShown}
        >
          <SafeAreaProvider initialMetrics={windowMetrics}>
            <Provider store={store}>
              <RestoreGate>
                <ThemeProvider>
                  {/* No text is looked up before the translation set-up has read the stored language. */}
                  <TranslationGate>
                    <OfflineSync />
                    <WrappedRootNavigator />
                    <OfflineBanner />
                  </TranslationGate>
                </ThemeProvider>
              </RestoreGate>
            </Provider>
          </SafeAreaProvider>
        </NavigationContainer>
      )}
      <ToastHost />
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
