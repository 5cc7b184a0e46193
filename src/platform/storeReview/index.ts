// No store-review library is in the build: the store page is opened by its address through the
// app's URL opener (React Native's Linking), on Android always in Google Play.
import { Platform } from 'react-native';

import { openUrl } from '../urlOpener';
import { storePageAddresses } from './storeSettings';
import type { StoreReview } from './types';

export const openStorePage = (async () => {
  const addresses = storePageAddresses(Platform.OS);
  if (addresses.length === 0) throw new Error('store identifier not configured');
  let failure: unknown;
  for (const address of addresses) {
    try {
      await openUrl(address);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}) satisfies StoreReview['openStorePage'];
