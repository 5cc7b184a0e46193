// The phones: a touch stays with the view it began on and selects nothing; there is no mouse.
import type { MouseDrag } from './types';

const noRef = () => undefined;

export const useMouseDragLikeTouch = (() => noRef) satisfies MouseDrag['useMouseDragLikeTouch'];
