// Horizontal strips that page by a swipe: what the platform does not already give them.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface DragScroll {
  /**
   * Lets a mouse drag move the strip as a finger would, ending on the page nearest to where the
   * drag leaves it (one page on in the drag's direction for a short flick), and keeps the click that
   * ends a drag from pressing what lies under the pointer. Pages are `pageWidth` apart.
   */
  useMouseDragPaging(strip: RefObject<ScrollView | null>, pageWidth: number): void;
}
