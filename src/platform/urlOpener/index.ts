// React Native's Linking: the system opens the address in the app that handles it.
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const openUrl = (async (url) => {
  await Linking.openURL(url);
}) satisfies UrlOpener['openUrl'];
