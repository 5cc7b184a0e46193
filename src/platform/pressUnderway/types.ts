// What a layer that comes up over the screens (the loading layer) needs to know of a press that
// was already under way when it came: on a phone that press ends on the control it began on.
export interface PressUnderway {
  /**
   * True from the moment `shown` turns true while a finger or the mouse button is down, until that
   * press has ended: meanwhile the layer lets the press through to where it began.
   */
  useLetPressFinish(shown: boolean): boolean;
}
