// Browsers here offer no NFC reader: the start reports that there is none, no card is verified by a
// tap (the approval number serves, as on iOS), and a request for a tag can never complete.
import type { NfcReader, NfcTag } from './types';

export const startNfc = (async () => false) satisfies NfcReader['start'];

export const offersTapVerification = ((): boolean => false) satisfies NfcReader['offersTapVerification'];

export const isNfcSupported = (async () => false) satisfies NfcReader['isSupported'];

export const isNfcEnabled = (async () => false) satisfies NfcReader['isEnabled'];

export const requestNdef = (async () => {
  throw new Error('This browser has no NFC reader.');
}) satisfies NfcReader['requestNdef'];

export const getNfcTag = (async (): Promise<NfcTag | null> => null) satisfies NfcReader['getTag'];

export const cancelNfcRequest = (async () => undefined) satisfies NfcReader['cancelRequest'];
