// What the app needs of the history its Back and Forward move through: a finished flow (a password
// reset, a mapped card, a payment) and the other side of a sign-in or sign-out leave nothing that
// going back or forward could show again.
export interface ScreenHistory {
  /**
   * Called just before the navigation changes: from then on, Back and Forward never lead to what was
   * shown before, only to what the navigation shows and holds from there on.
   */
  sealScreenHistory(): void;
}
