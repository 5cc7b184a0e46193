// The browser scrolls a strip under a finger or a trackpad stroke, never under a mouse drag: the
// drag is turned into scrolling here, with the strip's snapping held off until it has settled.
import { useEffect } from 'react';

import type { DragScroll } from './types';

// Movement below this is a click, not a drag.
const DRAG_THRESHOLD_PX = 5;
// A drag over this share of a page moves on by a page even when let go short of the middle.
const FLICK_SHARE = 0.15;
// Snapping returns when the smooth scroll reports its end, or after this at the latest.
const SNAP_BACK_MS = 600;

type ScrollableNode = HTMLElement;

const nodeOf = (strip: unknown): ScrollableNode | undefined => {
  const scrollable = (strip as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : undefined;
};

export const useMouseDragPaging = ((strip, pageWidth) => {
  useEffect(() => {
    const node = nodeOf(strip.current);
    if (!node || pageWidth <= 0) return undefined;
    let start: { x: number; left: number } | undefined;
    let dragged = false;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;

    const restoreSnap = () => {
      clearTimeout(snapTimer);
      node.style.scrollSnapType = '';
      node.removeEventListener('scrollend', restoreSnap);
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      restoreSnap();
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
    };

    const onMove = (event: PointerEvent) => {
      if (!start) return;
      const moved = event.clientX - start.x;
      if (!dragged && Math.abs(moved) < DRAG_THRESHOLD_PX) return;
      if (!dragged) {
        dragged = true;
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = start.left - moved;
    };

    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const from = start;
      start = undefined;
      if (!dragged) return;
      const moved = from.x - event.clientX;
      const startPage = Math.round(from.left / pageWidth);
      const nearest = Math.round(node.scrollLeft / pageWidth);
      const flicked = Math.abs(moved) > pageWidth * FLICK_SHARE ? startPage + Math.sign(moved) : startPage;
      const lastPage = Math.max(Math.round((node.scrollWidth - node.clientWidth) / pageWidth), 0);
      const target = Math.min(Math.max(nearest !== startPage ? nearest : flicked, 0), lastPage);
      node.addEventListener('scrollend', restoreSnap);
      snapTimer = setTimeout(restoreSnap, SNAP_BACK_MS);
      // The element's own scrollTo: react-native-web puts its own in its place, which takes no behaviour.
      (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(node, {
        left: target * pageWidth,
        behavior: 'smooth',
      });
    };

    // The click that ends a drag lands on whatever is under the pointer; it is not a press.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // Pictures and texts would otherwise start the browser's own drag-and-drop or a selection.
    const onDragStart = (event: Event) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      restoreSnap();
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, [strip, pageWidth]);
}) satisfies DragScroll['useMouseDragPaging'];
