// react-native-nfc-manager, the maintained NFC reader for both phones.
import NfcManager from 'react-native-nfc-manager';

import type { NfcReader } from './types';

export const startNfc = (async () => {
  try {
    await NfcManager.start();
    return true;
  } catch {
    return false;
  }
}) satisfies NfcReader['start'];
