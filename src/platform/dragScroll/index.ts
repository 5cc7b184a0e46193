// Phones have no mouse: a finger swipes the strip natively.
import type { DragScroll } from './types';

export const useMouseDragPaging = ((_strip, _pageWidth) => undefined) satisfies DragScroll['useMouseDragPaging'];
