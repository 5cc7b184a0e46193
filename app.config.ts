import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's Expo configuration. Origins and keys are build settings (EXPO_PUBLIC_* in the
// environment or .env), read by the bundle itself; nothing secret is written here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TarventoCard',
  slug: 'tarvento-mobile',
  version: '4.1.9',
  scheme: 'tarventocard',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tarvento.mobile',
    supportsTablet: false,
  },
  android: {
    package: 'com.tarvento.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'TarventoCard',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['./plugins/withMainComponentName', { name: 'tarventoMobile' }],
  ],
});
