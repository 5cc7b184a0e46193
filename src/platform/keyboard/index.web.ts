// A browser has no keyboard events of its own, and a phone's browser makes the room for its
// keyboard itself: the form keeps no extra margin.
import type { KeyboardFacility } from './types';

export const followKeyboard = ((_listener) => () => undefined) satisfies KeyboardFacility['followKeyboard'];

export const coveredBottomMargin = (() => 0) satisfies KeyboardFacility['coveredBottomMargin'];
