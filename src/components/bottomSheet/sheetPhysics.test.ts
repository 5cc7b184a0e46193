import { dragHeight, releaseTarget, sheetHeights } from './sheetPhysics';

// A window 1000 high: low 200, open 600, high 900.
const heights = sheetHeights(1000);

describe('a release of the handle', () => {
  it.each([
    ['a tap at the low height closes the sheet', 200, 0, 0, 'close'],
    ['a tap at the open height leaves it there', 600, 0, 0, 600],
    ['a slow release exactly halfway between open and high settles lower', 600, -150, 0.1, 600],
    ['a slow release nearer the high height goes up', 600, -160, 0.1, 900],
    ['a long slow pull down past the band still closes', 600, 450, 0.2, 'close'],
    ['a slow release just above the threshold settles low', 600, 349, 0.2, 200],
    ['a fast fling down from high, aiming above open, stops at open', 900, 200, 0.8, 600],
    ['a fast fling down aiming below open goes low', 600, 100, 0.8, 200],
    ['a fast fling down aiming below the threshold closes', 600, 400, 0.8, 'close'],
    ['a fast fling up from low goes high', 200, -10, -0.9, 900],
    ['a fast fling up from high stays high', 900, 0, -0.6, 900],
  ])('%s', (_case, base, dy, vy, expected) => {
    const release = releaseTarget(base, dy, vy, heights);
    expect(release.close ? 'close' : release.target).toBe(expected);
  });
});

it.each([
  ['inside the band follows the finger', 600, -100, 600, 700],
  ['above the high height stops at the last height inside', 600, -400, 880, 880],
  ['below the low height stops at the last height inside', 600, 450, 210, 210],
])('a drag %s', (_case, base, dy, last, expected) => {
  expect(dragHeight(base, dy, last, heights)).toBe(expected);
});
