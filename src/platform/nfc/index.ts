// react-native-nfc-manager, the maintained NFC reader for both phones. Verifying a card by a tap is
// offered on Android only: iOS lets apps read NDEF messages, not the card's tag identifier it needs.
import NfcManager, { NfcTech } from 'react-native-nfc-manager';
import { Platform } from 'react-native';

import type { NfcReader, NfcTag } from './types';

const noFailure = async (ask: () => Promise<boolean>): Promise<boolean> => {
  try {
    return (await ask()) === true;
  } catch {
    return false;
  }
};

export const startNfc = (async () => {
  try {
    await NfcManager.start();
    return true;
  } catch {
    return false;
  }
}) satisfies NfcReader['start'];

export const offersTapVerification = (() => Platform.OS === 'android') satisfies NfcReader['offersTapVerification'];

export const isNfcSupported = (() => noFailure(() => NfcManager.isSupported())) satisfies NfcReader['isSupported'];

export const isNfcEnabled = (() => noFailure(() => NfcManager.isEnabled())) satisfies NfcReader['isEnabled'];

export const requestNdef = (async () => {
  await NfcManager.requestTechnology(NfcTech.Ndef);
}) satisfies NfcReader['requestNdef'];

export const getNfcTag = (async (): Promise<NfcTag | null> => {
  const tag = await NfcManager.getTag();
  return tag ? { id: typeof tag.id === 'string' ? tag.id : undefined } : null;
}) satisfies NfcReader['getTag'];

export const cancelNfcRequest = (async () => {
  try {
    await NfcManager.cancelTechnologyRequest();
  } catch {
    // Nothing was pending.
  }
}) satisfies NfcReader['cancelRequest'];
