// What forms need of the on-screen keyboard: to know when it is shown, how much room to keep
// below their fields while it covers the lower part of the window, and how a field asks for the
// keyboard of its kind.
import type { KeyboardTypeOptions } from 'react-native';

/** What a text field is given for a keyboard kind: the kind to pass on, and a step for the drawn field. */
export interface FieldKeyboard {
  keyboardType?: KeyboardTypeOptions;
  /** Called with the drawn field when it is there (and with null when it goes). */
  onHost?: (host: unknown) => void;
}

export interface KeyboardFacility {
  /** Calls `listener` with true when the keyboard is shown and false when hidden; returns the way to stop. */
  followKeyboard(listener: (shown: boolean) => void): () => void;
  /**
   * Room, in points, that a scrolling form keeps below its last field while the keyboard is shown,
   * so that the lower fields stay above it. 0 where the system makes the room itself.
   */
  coveredBottomMargin(): number;
  /**
   * How a field asks for the keyboard of `keyboardType` while its text stays exactly what was typed
   * (an e-mail field must not rewrite the address it is given).
   */
  fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined): FieldKeyboard;
}
