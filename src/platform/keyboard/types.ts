// What forms need of the on-screen keyboard: to know when it is shown, and how much room to keep
// below their fields while it covers the lower part of the window.
export interface KeyboardFacility {
  /** Calls `listener` with true when the keyboard is shown and false when hidden; returns the way to stop. */
  followKeyboard(listener: (shown: boolean) => void): () => void;
  /**
   * Room, in points, that a scrolling form keeps below its last field while the keyboard is shown,
   * so that the lower fields stay above it. 0 where the system makes the room itself.
   */
  coveredBottomMargin(): number;
}
