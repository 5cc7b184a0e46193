// The browser sends a mouse's moves to whatever lies under the pointer, and a drag selects the
// page's text: react-native-web's responder then never offers a drag that leaves the view at once
// to the view (a touch's moves stay with the view it began on), and a selection ends a drag that
// had begun. So the page selects nothing while the button is down on the view, and the view takes
// the pointer (pointer capture) as soon as the drag is clearly vertical. A click without a drag is
// left alone, so that what it lands on is pressed as before.
import { useCallback, useEffect, useRef } from 'react';

import type { MouseDrag } from './types';

// Movement below this is a click, as the views' own responders count it.
const DRAG_SLOP_PX = 6;

/** Follows the mouse on `node` until the returned stop is called. */
const follow = (node: HTMLElement): (() => void) => {
  let press: { x: number; y: number; pointerId: number; userSelect: string } | undefined;

  const release = () => {
    if (!press) return;
    document.documentElement.style.userSelect = press.userSelect;
    press = undefined;
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    release();
    const root = document.documentElement.style;
    press = { x: event.clientX, y: event.clientY, pointerId: event.pointerId, userSelect: root.userSelect };
    root.userSelect = 'none';
  };

  const onMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointerId) return;
    // Whatever the browser would select while the button is down ends the drag: nothing is.
    window.getSelection()?.removeAllRanges();
    if (node.hasPointerCapture(press.pointerId)) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    if (Math.abs(dy) <= DRAG_SLOP_PX || Math.abs(dy) <= Math.abs(dx)) return;
    try {
      node.setPointerCapture(press.pointerId);
    } catch {
      // The button was let go meanwhile: nothing to keep.
    }
  };

  node.addEventListener('pointerdown', onDown);
  document.addEventListener('pointermove', onMove, true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
  return () => {
    release();
    node.removeEventListener('pointerdown', onDown);
    document.removeEventListener('pointermove', onMove, true);
    document.removeEventListener('pointerup', release, true);
    document.removeEventListener('pointercancel', release, true);
  };
};

export const useMouseDragLikeTouch = (() => {
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  return useCallback((view: unknown) => {
    stop.current?.();
    stop.current = view instanceof HTMLElement ? follow(view) : undefined;
  }, []);
}) satisfies MouseDrag['useMouseDragLikeTouch'];
