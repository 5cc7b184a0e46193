// A browser has no keyboard events of its own, and a phone's browser makes the room for its
// keyboard itself: the form keeps no extra margin. A browser's e-mail field (type=email) rewrites
// what it holds (a domain with "ö" comes back in punycode, outer blanks are dropped), so e-mail
// fields are plain text fields that only hint the e-mail keyboard.
import type { FieldKeyboard, KeyboardFacility } from './types';

export const followKeyboard = ((_listener) => () => undefined) satisfies KeyboardFacility['followKeyboard'];

export const coveredBottomMargin = (() => 0) satisfies KeyboardFacility['coveredBottomMargin'];

const hintEmailKeyboard = (host: unknown) => {
  if (host instanceof HTMLElement) host.setAttribute('inputmode', 'email');
};

export const fieldKeyboard = ((keyboardType): FieldKeyboard =>
  keyboardType === 'email-address'
    ? { keyboardType: 'default', onHost: hintEmailKeyboard }
    : { keyboardType }) satisfies KeyboardFacility['fieldKeyboard'];
