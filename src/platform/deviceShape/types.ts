// The shape of the screen: whether it is an iPhone with a notch, and the insets that go with it.
export interface DeviceShape {
  /** True on iPhones whose screen has a notch or an island. */
  hasNotch(): boolean;
  /** Height of the status bar area at the top, in points. */
  statusBarHeight(): number;
  /** The safe-area inset at the bottom, in points. */
  bottomInset(): number;
}
