// Views that follow a finger's drag through React Native's gesture responder (a sheet's handle, a
// panel pulled over the page): what a mouse needs to drag them as a finger does.
import type { RefCallback } from 'react';
import type { View } from 'react-native';

export interface MouseDrag {
  /**
   * While the mouse button is down on the view, the page's text is not selected (a selection takes
   * the gesture away from the view); once the pointer has gone up or down past a few pixels, the
   * view keeps it, however far outside itself it moves, as a touch stays with the view it began on.
   * Yields the ref to give the view (it may be drawn later than the hook runs, as a sheet's is).
   */
  useMouseDragLikeTouch(): RefCallback<View>;
}
