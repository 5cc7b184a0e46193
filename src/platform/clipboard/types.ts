// Putting a text on the phone's clipboard for the user to paste elsewhere.
export interface Clipboard {
  /**
   * Copies a text that should not linger (a card number): marked sensitive where the platform
   * allows it, and cleared `clearAfterMs` later unless the clipboard holds something else by then
   * (where the platform cannot tell, it is cleared regardless). A later copy takes over the clearing,
   * and the clearing outlives a restart of the app.
   */
  copySensitiveText(text: string, clearAfterMs: number): Promise<void>;
  /** Takes a text copied that way off the clipboard now, if it may still be there (a sign-out). */
  clearSensitiveText(): Promise<void>;
  /** At start: clears a text copied before the app last stopped once its time has come (at once when it has). */
  resumeSensitiveClearing(): Promise<void>;
}
