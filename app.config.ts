import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's Expo configuration. Origins and keys are build settings (EXPO_PUBLIC_* in the
// environment or .env), read by the bundle itself; nothing secret is written here.
// Firebase needs the project's own service files; a native build names them in its environment.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesFile && googleServiceInfoPlist ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];

// Google's map on Android needs the project's own key; a native build names it in its environment.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;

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
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.tarvento.mobile',
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'TarventoCard',
    // The page's language until the script has read the stored choice: the default language.
    lang: 'tr',
    // The export turns it into dist/favicon.ico and links it from the page.
    favicon: './src/assets/images/app_icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['react-native-nfc-manager', { nfcPermission: 'TarventoCard reads your card over NFC to verify it.' }],
    ['expo-camera', { cameraPermission: 'TarventoCard uses the camera to scan payment and transfer QR codes.' }],
    ['expo-contacts', { contactsPermission: 'TarventoCard lets you pick a receiver from your contacts.' }],
    ['expo-location', { locationWhenInUsePermission: 'TarventoCard shows the merchants near you.' }],
    ...firebasePlugins,
    ['./plugins/withMainComponentName', { name: 'tarventoMobile' }],
  ],
});
