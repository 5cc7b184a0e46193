// React Native's Alert: the phones' own dialog.
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const showAlert = ((title, message, buttons) =>
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
  )) satisfies SystemAlert['showAlert'];

export const SystemAlertHost = (() => null) satisfies SystemAlert['SystemAlertHost'];
