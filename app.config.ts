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

// What the phone shows when the app asks for a facility, in the app's five languages; the system
// picks the person's language, and Turkish when it has none of them. iOS writes these into
// InfoPlist.strings unescaped: no double quotes or backslashes in a text.
type UsageTexts = {
  NSCameraUsageDescription: string;
  NFCReaderUsageDescription: string;
  NSLocationWhenInUseUsageDescription: string;
  NSContactsUsageDescription: string;
  NSPhotoLibraryUsageDescription: string;
  // The app never reads motion data, but expo-location's iOS code can, and the App Store refuses
  // a build whose code reaches it without a text: the text says so.
  NSMotionUsageDescription: string;
};

const usageTexts: Record<'tr' | 'en' | 'de' | 'hu' | 'ro', UsageTexts> = {
  tr: {
    NSCameraUsageDescription: 'TarventoCard, ödeme ve para transferi QR kodlarını okutabilmeniz için kamerayı kullanır.',
    NFCReaderUsageDescription: 'TarventoCard, kartınızı eklerken doğrulamak için kartınızı NFC ile okur.',
    NSLocationWhenInUseUsageDescription:
      'TarventoCard, size en yakın üye işyerlerini ve hizmet merkezlerini gösterebilmek için uygulamayı kullanırken konumunuzu kullanır.',
    NSContactsUsageDescription: 'TarventoCard, para göndereceğiniz kişiyi rehberinizden seçebilmeniz için rehberinizi okur.',
    NSPhotoLibraryUsageDescription:
      'TarventoCard, seçtiğiniz fotoğrafı kartvizitinizde ya da bir görseldeki QR kodu okutmak için kullanır.',
    NSMotionUsageDescription: 'TarventoCard hareket ve fitness verilerinizi kullanmaz ve bu izni istemez.',
  },
  en: {
    NSCameraUsageDescription: 'TarventoCard uses the camera to scan QR codes for payments and money transfers.',
    NFCReaderUsageDescription: 'TarventoCard reads your card over NFC to verify it when you add it.',
    NSLocationWhenInUseUsageDescription:
      'TarventoCard uses your location while you use the app to show the merchants and service centres nearest to you.',
    NSContactsUsageDescription: 'TarventoCard reads your contacts so that you can pick the person you send money to.',
    NSPhotoLibraryUsageDescription:
      'TarventoCard uses the photo you choose for your business card or to read a QR code from a picture.',
    NSMotionUsageDescription: 'TarventoCard does not use your motion and fitness data and never asks for it.',
  },
  de: {
    NSCameraUsageDescription: 'TarventoCard verwendet die Kamera, um QR-Codes für Zahlungen und Geldüberweisungen zu scannen.',
    NFCReaderUsageDescription: 'TarventoCard liest Ihre Karte per NFC, um sie beim Hinzufügen zu bestätigen.',
    NSLocationWhenInUseUsageDescription:
      'TarventoCard verwendet Ihren Standort, während Sie die App nutzen, um Ihnen die nächstgelegenen Akzeptanzstellen und Servicecenter zu zeigen.',
    NSContactsUsageDescription: 'TarventoCard liest Ihre Kontakte, damit Sie den Empfänger einer Überweisung auswählen können.',
    NSPhotoLibraryUsageDescription:
      'TarventoCard verwendet das von Ihnen gewählte Foto für Ihre Visitenkarte oder um einen QR-Code aus einem Bild zu lesen.',
    NSMotionUsageDescription: 'TarventoCard verwendet Ihre Bewegungs- und Fitnessdaten nicht und fragt nie danach.',
  },
  hu: {
    NSCameraUsageDescription: 'A TarventoCard a kamerát a fizetési és pénzküldési QR-kódok beolvasására használja.',
    NFCReaderUsageDescription: 'A TarventoCard NFC-n keresztül beolvassa a kártyáját, hogy hozzáadáskor ellenőrizze.',
    NSLocationWhenInUseUsageDescription:
      'A TarventoCard az alkalmazás használata közben a tartózkodási helyét használja, hogy megmutassa az Önhöz legközelebbi elfogadóhelyeket és ügyfélszolgálati központokat.',
    NSContactsUsageDescription: 'A TarventoCard beolvassa a névjegyeit, hogy kiválaszthassa, kinek küld pénzt.',
    NSPhotoLibraryUsageDescription:
      'A TarventoCard az Ön által kiválasztott fotót a névjegykártyájához vagy egy képen lévő QR-kód beolvasásához használja.',
    NSMotionUsageDescription: 'A TarventoCard nem használja a mozgási és fitneszadatait, és soha nem kéri azokat.',
  },
  ro: {
    NSCameraUsageDescription: 'TarventoCard folosește camera pentru a scana codurile QR pentru plăți și transferuri de bani.',
    NFCReaderUsageDescription: 'TarventoCard citește cardul prin NFC pentru a-l verifica atunci când îl adăugați.',
    NSLocationWhenInUseUsageDescription:
      'TarventoCard folosește locația dvs. cât timp utilizați aplicația, pentru a vă arăta comercianții și centrele de service cele mai apropiate.',
    NSContactsUsageDescription: 'TarventoCard citește agenda de contacte pentru a putea alege persoana căreia îi trimiteți bani.',
    NSPhotoLibraryUsageDescription:
      'TarventoCard folosește fotografia aleasă de dvs. pentru cartea de vizită sau pentru a citi un cod QR dintr-o imagine.',
    NSMotionUsageDescription: 'TarventoCard nu folosește datele dvs. de mișcare și fitness și nu le solicită niciodată.',
  },
};

// The texts written into Info.plist itself, shown where no translation fits.
const defaultTexts = usageTexts.tr;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TarventoCard',
  slug: 'tarvento-mobile',
  version: '4.1.9',
  scheme: 'tarventocard',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  locales: Object.fromEntries(Object.entries(usageTexts).map(([language, texts]) => [language, { ios: texts }])),
  ios: {
    bundleIdentifier: 'com.tarvento.mobile',
    supportsTablet: false,
    infoPlist: { CFBundleDevelopmentRegion: 'tr' },
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.tarvento.mobile',
    // Exactly what the app asks for: QR codes, card verification by a tap, merchants near the
    // person while the app is open (Android grants fine location only alongside coarse), a
    // transfer receiver from the contacts, the gateway, and push messages on Android 13 and later.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.NFC',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // What the project template and the libraries add on their own: no sound is recorded, contacts
    // are only read, photos come through the system's picker, nothing draws over other apps and
    // nothing vibrates.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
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
    // The stored values need no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    ['react-native-nfc-manager', { nfcPermission: defaultTexts.NFCReaderUsageDescription }],
    // The scanner reads QR codes from the picture alone: no microphone.
    [
      'expo-camera',
      { cameraPermission: defaultTexts.NSCameraUsageDescription, microphonePermission: false, recordAudioAndroid: false },
    ],
    // Photos are picked from the library only (the business card, a QR code in a picture).
    [
      'expo-image-picker',
      {
        photosPermission: defaultTexts.NSPhotoLibraryUsageDescription,
        cameraPermission: defaultTexts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: defaultTexts.NSContactsUsageDescription }],
    // Only while the app is in use, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: defaultTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: defaultTexts.NSMotionUsageDescription,
      },
    ],
    ...firebasePlugins,
    ['./plugins/withMainComponentName', { name: 'tarventoMobile' }],
  ],
});
