// Browsers here offer no NFC reader: the start reports that there is none.
import type { NfcReader } from './types';

export const startNfc = (async () => false) satisfies NfcReader['start'];
