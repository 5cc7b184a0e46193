// React Native's Keyboard events. On iOS the keyboard is laid over the window, so a form keeps
// room for it below its fields; Android resizes the window itself.
import { Keyboard, Platform } from 'react-native';

import type { FieldKeyboard, KeyboardFacility } from './types';

const IOS_KEYBOARD_MARGIN = 270;

export const followKeyboard = ((listener) => {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}) satisfies KeyboardFacility['followKeyboard'];

export const coveredBottomMargin = (() => (Platform.OS === 'ios' ? IOS_KEYBOARD_MARGIN : 0)) satisfies KeyboardFacility['coveredBottomMargin'];

// The phone's e-mail keyboard only offers keys; the field takes the text as typed.
export const fieldKeyboard = ((keyboardType): FieldKeyboard => ({ keyboardType })) satisfies KeyboardFacility['fieldKeyboard'];
