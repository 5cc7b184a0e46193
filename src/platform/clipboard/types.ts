// Putting a text on the phone's clipboard for the user to paste elsewhere.
export interface Clipboard {
  /**
   * Copies a text that should not linger (a card number): marked sensitive where the platform
   * allows it, and cleared `clearAfterMs` later unless the clipboard holds something else by then
   * (where the platform cannot tell, it is cleared regardless). A later copy takes over the clearing.
   */
  copySensitiveText(text: string, clearAfterMs: number): Promise<void>;
}
