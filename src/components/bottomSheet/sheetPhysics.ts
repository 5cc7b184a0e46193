// Where the draggable sheet goes: its three heights, how far a drag may take it, and where a
// release sends it. Pure, so that the rules are seen (and tested) apart from the gestures.

/** The lowest snap height, and the lower bound of a drag. */
export const LOW_HEIGHT = 200;
/** A release that would settle at the low height closes the sheet when it aims below this. */
export const CLOSE_THRESHOLD = 250;
/** Vertical release speed, in layout units per millisecond, above which the direction decides. */
export const FLING_SPEED = 0.5;

export interface SheetHeights {
  low: number;
  open: number;
  high: number;
}

/** The three heights for a window `windowHeight` high: 200, six tenths and nine tenths of it. */
export const sheetHeights = (windowHeight: number): SheetHeights => ({
  low: LOW_HEIGHT,
  open: 0.6 * windowHeight,
  high: 0.9 * windowHeight,
});

/** The height while dragging: the finger's, while it stays within low and high; else the last one inside. */
export const dragHeight = (base: number, dy: number, last: number, heights: SheetHeights): number => {
  const candidate = base - dy;
  return candidate >= heights.low && candidate <= heights.high ? candidate : last;
};

export type Release = { close: true } | { close: false; target: number };

/**
 * Where a release sends the sheet, from the finger's whole travel `dy` (down is positive) and
 * its speed `vy`: a fling goes by its direction, a slow release to the nearest height (the lower
 * one on a tie); aiming at the low height below the threshold closes the sheet.
 */
export const releaseTarget = (base: number, dy: number, vy: number, heights: SheetHeights): Release => {
  const projected = base - dy;
  let target: number;
  if (Math.abs(vy) > FLING_SPEED) {
    target = vy < 0 ? heights.high : projected < heights.open ? heights.low : heights.open;
  } else {
    const [low, open, high] = [heights.low, heights.open, heights.high];
    target = [low, open, high].reduce((best, height) =>
      Math.abs(height - projected) < Math.abs(best - projected) ? height : best,
    );
  }
  if (target === heights.low && projected < CLOSE_THRESHOLD) return { close: true };
  return { close: false, target };
};
