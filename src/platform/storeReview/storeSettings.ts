// The app's identities in the two stores. Build settings (EXPO_PUBLIC_* in the build environment
// or .env): Expo inlines each one by its full name when it bundles.
export interface StoreSettings {
  /** The numeric identifier of the app in Apple's App Store. */
  iosAppStoreId: string;
  /** The application id the app is published under in Google Play. */
  androidPackageName: string;
}

export const storeSettings: StoreSettings = {
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  androidPackageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME ?? '',
};

// Identifiers end up inside an address: anything but their documented form is not used.
const APP_STORE_ID = /^\d+$/;
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The addresses of the review page, tried in order: the store app's own scheme first, then its
 * web address, which the store app also claims. Empty when the platform's identifier is not set.
 */
export const storePageAddresses = (os: string, settings: StoreSettings = storeSettings): string[] => {
  if (os === 'ios') {
    const id = settings.iosAppStoreId.trim();
    if (!APP_STORE_ID.test(id)) return [];
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  if (os === 'android') {
    const name = settings.androidPackageName.trim();
    if (!PACKAGE_NAME.test(name)) return [];
    return [`market://details?id=${name}`, `https://play.google.com/store/apps/details?id=${name}`];
  }
  return [];
};
