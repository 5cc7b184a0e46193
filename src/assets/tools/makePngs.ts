// Regenerates the raster pictures in ../images: `npx tsx src/assets/tools/makePngs.ts`.
// Shapes are signed distance functions painted with a one-pixel soft edge, and the files are
// written with a hand-rolled PNG encoder so that the artwork needs nothing beyond Node itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { palette, productPalette } from '../palette';

// ---------- colour ----------

type Rgba = readonly [number, number, number, number]; // channels 0..255, alpha 0..1
/**
 * A function paint is called by `Canvas.fill` with logical coordinates, not pixels, so a gradient
 * keeps its place whatever the canvas scale.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Expects a hash and six hex digits; the three-digit short form would be read as one small number.
 * '#5B1F7A' gives 91, 31, 122.
 */
const hex = (value: string, alpha = 1): Rgba => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};
const white = (alpha = 1) => hex(palette.white, alpha);
/**
 * Alpha is blended along with the colour, and t is not limited here: callers pass 0 to 1. A
 * channel of 100 mixed with white at 0.18 becomes 127.9; rounding waits for the encoder.
 */
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];
const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

// A straight-line gradient from (x0, y0) to (x1, y1).
const linear =
  (x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba) =>
  (x: number, y: number): Rgba => {
    // The point is projected onto the line from start to end. For (0, 0) to (640, 0), x = 160
    // gives 160 * 640 / 640², a t of 0.25. Clamping holds the end colours beyond both ends; the
    // two points must differ, or the division is 0 / 0.
    const dx = x1 - x0;
    const dy = y1 - y0;
    return mix(from, to, clamp01(((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  };

// ---------- shapes (distance in pixels, negative inside) ----------

type Sdf = (x: number, y: number) => number;

/**
 * Negative inside, zero on the rim, positive outside, in the same units as the coordinates; the
 * other shapes keep this sign.
 */
const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * hw and hh are half the width and height. The radius rounds the corners inwards without growing
 * the box, so it should not exceed the smaller half. The angle is in radians and, as y points
 * down, a positive one turns the box clockwise.
 */
const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0, angle = 0): Sdf =>
  (x, y) => {
    // Instead of turning the box, the point is turned back by the same angle, so the rest can work
    // along the box's own axes.
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const px = (x - cx) * c + (y - cy) * s;
    const py = -(x - cx) * s + (y - cy) * c;
    const qx = Math.abs(px) - hw + radius;
    const qy = Math.abs(py) - hh + radius;
    // The first term is the distance beyond the inner box that the radius leaves, the second the
    // depth within it. At the centre of a box with halves 44 and radius 22, qx and qy are -22, so
    // the result is 0 - 22 - 22 = -44, the true distance to the side.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/**
 * r is half the line's thickness, and the ends are round. The two ends must differ, because the
 * squared length is a divisor; a dot is drawn with `circle` instead.
 */
const segment =
  (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
  (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    // h tells how far along the segment the nearest point lies; clamping it to 0..1 measures from
    // an end for points past it, which makes the round caps.
    const h = clamp01((pax * bax + pay * bay) / (bax * bax + bay * bay));
    return Math.hypot(pax - bax * h, pay - bay * h) - r;
  };

/**
 * Corners go in order round the shape, in either direction; the last joins the first by itself, so
 * the first is not repeated. Neighbouring corners must differ, since the edge's squared length is
 * a divisor.
 */
const polygon =
  (points: readonly (readonly [number, number])[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let sign = 1;
    // j trails i by one and starts at the last corner, so the closing edge is measured too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = clamp01((wx * ex + wy * ey) / (ex * ex + ey * ey));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      // Counts the edges crossed by a horizontal ray from the point. The sign flips at a crossing,
      // so an odd number ends negative, inside. Pairing >= with < gives a corner's height to just
      // one of its two edges, so passing through a corner is not counted twice.
      const c1 = y >= yi;
      const c2 = y < yj;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
    }
    return sign * d;
  };

/**
 * The nearest shape wins. Parts joined here are painted in one pass, so translucent paint does not
 * grow denser where they overlap, as it would with separate fills.
 */
const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating a hole's distance swaps its inside and outside, and the maximum keeps what lies in the
 * shape and out of the holes.
 */
const subtract =
  (shape: Sdf, ...holes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));
/**
 * A point must be inside both; used to clip highlights to a tile and rings to half a plane.
 */
const intersect =
  (a: Sdf, b: Sdf): Sdf =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/**
 * Half the width falls on either side of the edge: a circle of radius 24 outlined at 4 covers
 * radii 22 to 26.
 */
const outline =
  (shape: Sdf, width: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;
/**
 * y grows downwards, so this half-plane is the part of the picture lower than y0 and `above` is
 * the part higher up.
 */
const below = (y0: number): Sdf => (_x, y) => y0 - y;
const above = (y0: number): Sdf => (_x, y) => y - y0;

// A map pin: a round head with a point below it, the point at (cx, tipY).
const pin = (cx: number, cy: number, r: number, tipY: number): Sdf =>
  union(circle(cx, cy, r), polygon([[cx - r * 0.72, cy + r * 0.7], [cx + r * 0.72, cy + r * 0.7], [cx, tipY]]));

/**
 * Ten corners 36 degrees apart, outer and inner in turn. Subtracting a quarter turn puts the first
 * outer point straight up; `turn` is added in radians.
 */
const star = (cx: number, cy: number, outer: number, inner: number, turn = 0): Sdf =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? outer : inner;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
    }),
  );

// ---------- glyphs, drawn in a unit square from -1 to 1 and placed by `place` ----------

type Glyph = Sdf;

/**
 * The point is shrunk into the glyph's unit square and the distance multiplied back by `half`.
 * Without that last step distances would be `half` times too small and the one-pixel edge would
 * smear over the glyph.
 */
const place =
  (glyph: Glyph, cx: number, cy: number, half: number): Sdf =>
  (x, y) =>
    glyph((x - cx) / half, (y - cy) / half) * half;

/**
 * `satisfies` checks the entries while keeping their names, so a misspelt glyph is a type error.
 * `grid` leaves its upper right square empty, and 'pliantra.png' paints that one in another
 * colour.
 */
const glyphs = {
  meal: union(
    segment(-0.4, -0.2, -0.4, 0.85, 0.1),
    segment(-0.65, -0.85, -0.65, -0.35, 0.065),
    segment(-0.4, -0.85, -0.4, -0.35, 0.065),
    segment(-0.15, -0.85, -0.15, -0.35, 0.065),
    box(-0.4, -0.3, 0.315, 0.12, 0.12),
    box(0.42, -0.38, 0.17, 0.5, 0.17),
    segment(0.42, -0.2, 0.42, 0.85, 0.1),
  ),
  gift: subtract(
    union(box(0, 0.35, 0.7, 0.5, 0.08), box(0, -0.25, 0.86, 0.17, 0.06), outline(circle(-0.26, -0.62, 0.2), 0.1), outline(circle(0.26, -0.62, 0.2), 0.1)),
    box(0, 0.2, 0.07, 0.75),
    box(0, -0.05, 0.9, 0.04),
  ),
  fuel: union(
    subtract(box(-0.22, 0.02, 0.5, 0.78, 0.12), box(-0.22, -0.38, 0.32, 0.2, 0.06)),
    box(-0.22, 0.84, 0.68, 0.09, 0.05),
    segment(0.28, -0.45, 0.62, -0.2, 0.08),
    segment(0.62, -0.2, 0.62, 0.45, 0.08),
    segment(0.62, 0.45, 0.42, 0.45, 0.08),
  ),
  hotel: union(
    segment(-0.82, -0.6, -0.82, 0.75, 0.1),
    box(0.05, 0.22, 0.86, 0.17, 0.06),
    box(-0.45, -0.12, 0.26, 0.14, 0.12),
    box(0.3, -0.1, 0.5, 0.13, 0.09),
    segment(0.82, 0.35, 0.82, 0.75, 0.1),
  ),
  school: union(
    polygon([[0, -0.75], [1, -0.28], [0, 0.19], [-1, -0.28]]),
    intersect(box(0, 0.2, 0.52, 0.3, 0.2), above(0.35)),
    box(0, 0.05, 0.52, 0.2, 0),
    segment(0.8, -0.28, 0.8, 0.45, 0.055),
    circle(0.8, 0.52, 0.11),
  ),
  gold: union(
    polygon([[-0.95, 0.85], [-0.78, 0.25], [-0.12, 0.25], [0.05, 0.85]]),
    polygon([[-0.05, 0.85], [0.12, 0.25], [0.78, 0.25], [0.95, 0.85]]),
    polygon([[-0.5, 0.15], [-0.33, -0.45], [0.33, -0.45], [0.5, 0.15]]),
    star(0.62, -0.68, 0.24, 0.1),
  ),
  market: union(
    subtract(
      polygon([[-0.92, -0.12], [0.92, -0.12], [0.66, 0.82], [-0.66, 0.82]]),
      box(-0.35, 0.36, 0.07, 0.26, 0.07),
      box(0, 0.36, 0.07, 0.26, 0.07),
      box(0.35, 0.36, 0.07, 0.26, 0.07),
    ),
    intersect(outline(circle(0, -0.12, 0.58), 0.13), above(-0.1)),
  ),
  cart: union(
    segment(-0.95, -0.72, -0.66, -0.72, 0.09),
    segment(-0.66, -0.72, -0.36, 0.34, 0.09),
    polygon([[-0.58, -0.45], [0.95, -0.45], [0.74, 0.3], [-0.37, 0.3]]),
    segment(-0.36, 0.34, 0.74, 0.34, 0.08),
    circle(-0.26, 0.72, 0.15),
    circle(0.62, 0.72, 0.15),
  ),
  walletPlus: union(
    outline(box(-0.18, 0.28, 0.68, 0.5, 0.14), 0.15),
    box(0.3, 0.28, 0.2, 0.13, 0.1),
    segment(0.62, -0.92, 0.62, -0.2, 0.1),
    segment(0.26, -0.56, 0.98, -0.56, 0.1),
  ),
  search: union(outline(circle(-0.15, -0.15, 0.55), 0.17), segment(0.27, 0.27, 0.75, 0.75, 0.13)),
  exclamation: union(segment(0, -0.6, 0, 0.18, 0.14), circle(0, 0.6, 0.15)),
  check: union(segment(-0.55, 0.02, -0.15, 0.42, 0.13), segment(-0.15, 0.42, 0.6, -0.4, 0.13)),
  info: union(circle(0, -0.58, 0.15), segment(0, -0.16, 0, 0.62, 0.13)),
  bell: union(
    intersect(circle(0, -0.18, 0.56), above(-0.18)),
    box(0, 0.14, 0.56, 0.32, 0),
    box(0, 0.5, 0.8, 0.1, 0.1),
    circle(0, 0.74, 0.15),
    circle(0, -0.82, 0.11),
  ),
  percent: union(
    outline(circle(-0.45, -0.45, 0.24), 0.15),
    outline(circle(0.45, 0.45, 0.24), 0.15),
    segment(0.6, -0.72, -0.6, 0.72, 0.09),
  ),
  grid: union(box(-0.45, -0.45, 0.34, 0.34, 0.1), box(0.45, 0.45, 0.34, 0.34, 0.1), box(-0.45, 0.45, 0.34, 0.34, 0.1)),
} satisfies Record<string, Glyph>;

// ---------- canvas ----------

class Canvas {
  /**
   * Four numbers per pixel, row by row from the top: red, green, blue in 0..255, not multiplied by
   * alpha, then alpha in 0..1. Floats keep the many faint layers of a shadow from losing precision
   * to rounding.
   */
  readonly px: Float64Array;

  readonly width: number;
  readonly height: number;

  // Artwork is laid out in logical units; `scale` turns them into pixels of the file.
  constructor(
    logicalWidth: number,
    logicalHeight: number,
    background?: Paint,
    private readonly scale = 1,
  ) {
    // Rounding gives whole pixel counts even when the scale is a fraction: a 640 by 320 banner at
    // 0.875 becomes 560 by 280, and the app icon's 44 * (256 / 44) becomes 256.
    this.width = Math.round(logicalWidth * scale);
    this.height = Math.round(logicalHeight * scale);
    // A new array is all zeros, so without a background the canvas starts fully transparent.
    this.px = new Float64Array(this.width * this.height * 4);
    // A distance this far below zero counts as inside for every pixel, so the background covers
    // the canvas with no soft edge.
    if (background) this.fill(() => -1e9, background);
  }

  // Paints `paint` where `shape` lies, with a soft edge one pixel wide, at `opacity`.
  fill(shape: Sdf, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Sampled at the pixel's centre and divided by the scale to get back to logical units.
        const lx = (x + 0.5) / this.scale;
        const ly = (y + 0.5) / this.scale;
        // Turns the distance into pixels and then into coverage: half a pixel or more inside is 1,
        // the edge itself 0.5, half a pixel outside 0. At scale 0.875 a point 0.4 units outside
        // lies 0.35 pixels out and gets 0.15.
        const cover = clamp01(0.5 - shape(lx, ly) * this.scale);
        if (cover <= 0) continue;
        const c = typeof paint === 'function' ? paint(lx, ly) : paint;
        // Layers the new paint over what is there. Stored colours are not multiplied by alpha, so
        // the weighted sum is divided by the resulting alpha: white at 0.5 over an opaque channel
        // of 100 gives 177.5 and alpha stays 1.
        const sa = c[3] * cover * opacity;
        const i = (y * this.width + x) * 4;
        const da = this.px[i + 3];
        const oa = sa + da * (1 - sa);
        // Clear paint on a clear pixel would otherwise divide by zero and leave NaN in the
        // channels.
        if (oa <= 0) continue;
        for (let k = 0; k < 3; k += 1) this.px[i + k] = (c[k] * sa + this.px[i + k] * da * (1 - sa)) / oa;
        this.px[i + 3] = oa;
      }
    }
    return this;
  }

  // A soft drop shadow: stacked rings fading outwards, cheaper than a blur and small on disk.
  shadow(shape: Sdf, spread: number, strength = 0.18): this {
    // The rings include the shape itself, so the coats pile up towards it: with spread 10 and
    // strength 0.22 a coat is 0.022, and under the shape ten of them reach about 0.2. Call this
    // before filling the shape, or the shadow darkens it.
    for (let step = spread; step > 0; step -= 1) {
      const grown: Sdf = (x, y) => shape(x, y) - step;
      this.fill(grown, hex(palette.primaryDark), strength / spread);
    }
    return this;
  }
}

// ---------- PNG encoding ----------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Remainders for the 256 byte values under the bit-reversed CRC-32 polynomial that PNG uses, so
  // `crc32` can take a byte per step instead of a bit.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Uint8Array): number => {
  // The register starts as all ones and is inverted at the end, as PNG requires. JavaScript's ^
  // yields a signed number, and the final >>> 0 makes it unsigned; writeUInt32BE throws on a
  // negative value.
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * Layout is length, type, data, checksum. The length counts the data alone, while the checksum
 * covers type and data, hence subarray(4) to leave the length out. The type must be four ASCII
 * letters.
 */
const chunk = (type: string, data: Uint8Array): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. Ties go to a, then b; a
 * decoder repeats this choice, so the order is part of the format. For 100, 120 and 110 the
 * estimate is 110 and c is taken.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Pictures without any transparency are written as RGB, the rest as RGBA; each row takes the
// filter that leaves the smallest residue, the usual heuristic for compact files.
const encodePng = (canvas: Canvas): Buffer => {
  const { width, height, px } = canvas;
  let opaque = true;
  // One see-through pixel is enough to keep the alpha channel. The margin under 1 forgives
  // rounding errors left by stacked layers.
  for (let i = 3; i < px.length; i += 4) if (px[i] < 0.999) opaque = false;
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = new Uint8Array(stride * height);
  for (let p = 0; p < width * height; p += 1) {
    for (let k = 0; k < channels; k += 1) {
      const v = k === 3 ? px[p * 4 + 3] * 255 : px[p * 4 + k];
      // Clamped because storing 256 in a Uint8Array would wrap to 0. Alpha is brought from 0..1 to
      // 0..255 one line earlier.
      raw[p * channels + k] = Math.max(0, Math.min(255, Math.round(v)));
    }
  }
  // One byte more per row, at its start, names the filter used there.
  const out = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it and PNG counts that missing row as zeros.
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = Infinity;
    // The filter number is both the byte written to the file and the index into the predictor list
    // below, so the order none, left, above, average, Paeth is fixed.
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        // The left neighbour is the same channel of the previous pixel, so it lies 3 or 4 bytes
        // back; before the first pixel it is 0.
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev[i];
        const c = i >= channels ? prev[i - channels] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        // Differences wrap within a byte and a decoder adds them back the same way: 10 - 20
        // becomes 246. The score reads that as -10 and counts 10, so small steps down look as
        // cheap as small steps up.
        const v = (row[i] - predictor) & 255;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays. The winner is copied out at once because
      // `candidate` is overwritten by the next filter.
      if (score < best) {
        best = score;
        out[y * (stride + 1)] = filter;
        out.set(candidate, y * (stride + 1) + 1);
      }
    }
  }
  // Thirteen bytes: width, height, bit depth, colour type, and three left at zero for the standard
  // compression, the standard filters and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 2 is RGB and 6 is RGB with alpha; it has to agree with `channels`, or readers
  // split the rows wrongly.
  ihdr[9] = opaque ? 2 : 6;
  // The signature comes first, then the header, the pixels and an empty closing chunk. deflateSync
  // gives the zlib-wrapped stream that IDAT calls for.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
};

// ---------- the pictures ----------

const ICON = 96;

// A product badge: a rounded square in the product colour with a white glyph.
const badge = (color: string, glyph: Glyph) => {
  const c = new Canvas(ICON, ICON);
  // Reaches from 4 to 92, which leaves a clear margin of 4 round the badge.
  const tile = box(48, 48, 44, 44, 22);
  c.fill(tile, linear(0, 0, ICON, ICON, mix(hex(color), white(), 0.18), hex(color)));
  // The gloss circle runs out to x 106, past the canvas, so it is cut to the tile's rounded
  // corner.
  c.fill(intersect(circle(80, 14, 26), tile), white(0.12));
  c.fill(place(glyph, 48, 49, 25), white());
  return c;
};

// A filter-bar picture: the glyph alone, in the brand colour, 54 px for a 27-point tile.
const filterTile = (glyph: Glyph) => {
  // No background is given, so the ground stays transparent and the picture is stored with alpha.
  const c = new Canvas(54, 54);
  c.fill(place(glyph, 27, 27, 22), hex(palette.primary));
  return c;
};

// A map mark: a pin in `color` with a white face carrying the glyph.
const mark = (color: string, glyph: Glyph) => {
  const c = new Canvas(72, 90);
  // Painted first so that the pin stands on it: the point ends at y 84, within the shadow's 82 to
  // 88.
  c.fill(box(36, 85, 9, 3, 3), hex(palette.ink, 0.2));
  c.fill(pin(36, 34, 30, 84), hex(color));
  c.fill(circle(36, 34, 22), white());
  c.fill(place(glyph, 36, 34, 13), hex(color));
  return c;
};

// A round status icon: a disc in `disc` colour with the glyph in `ink`.
const statusIcon = (disc: string, ink: Rgba, glyph: Glyph, ring?: string) => {
  const c = new Canvas(ICON, ICON);
  // With a ring the disc shrinks from 46 to 38, leaving an 8-unit band of the ring's colour around
  // it.
  if (ring) c.fill(circle(48, 48, 46), hex(ring));
  c.fill(circle(48, 48, ring ? 38 : 46), hex(disc));
  c.fill(place(glyph, 48, 48, 24), ink);
  return c;
};

const BANNER_W = 640;
const BANNER_H = 320;
// Banners are drawn at 640 by 320 and stored a little smaller to keep each file light.
const BANNER_SCALE = 0.875;

// A campaign banner: a sideways gradient (rows repeat, so the file stays small), soft bubbles, a hero badge and confetti.
const banner = (from: string, to: string, hero: Glyph, heroColor: string, seed: number) => {
  // The colour changes along x alone. `seed` is a plain number that shifts the bubbles, confetti
  // and star, so banners sharing this layout differ; the same seed gives the same picture on each
  // run.
  const c = new Canvas(BANNER_W, BANNER_H, linear(0, 0, BANNER_W, 0, hex(from), hex(to)), BANNER_SCALE);
  c.fill(circle(560 - seed * 20, -40, 200), white(0.08));
  c.fill(circle(80 + seed * 30, 380, 170), white(0.07));
  c.fill(outline(circle(470, 170, 128), 6), white(0.22));
  // The shadow's circle sits 6 units lower than the white disc painted next, so more of it shows
  // underneath.
  c.shadow(circle(470, 176, 104), 10, 0.22);
  c.fill(circle(470, 170, 104), white());
  c.fill(place(hero, 470, 172, 58), hex(heroColor));
  c.fill(circle(560, 76, 34), hex(palette.accent));
  c.fill(place(glyphs.percent, 560, 76, 17), white());
  // The centres differ but the four bars share a left edge at x 40: 150 - 110, 125 - 85, 100 - 60
  // and 110 - 70.
  c.fill(box(150, 110, 110, 20, 20), white(0.95));
  c.fill(box(125, 158, 85, 13, 13), white(0.6));
  c.fill(box(100, 194, 60, 13, 13), white(0.45));
  c.fill(box(110, 250, 70, 20, 20), hex(palette.accent));
  const confetti: [number, number, number, string][] = [
    [300, 60, 0.5, palette.accentLight],
    [340, 270, -0.4, palette.white],
    [610, 250, 0.9, palette.accentLight],
    [250, 200, 1.2, palette.white],
  ];
  // The seed is added to the angle in radians as well as shifting x by 6 units per step.
  for (const [x, y, a, col] of confetti) c.fill(box(x + seed * 6, y, 10, 4, 2, a + seed), hex(col, 0.85));
  c.fill(star(380 - seed * 8, 40 + seed * 10, 12, 5), hex(palette.accentLight));
  return c;
};

// A bank card seen from the front, tilted by `angle`, as used on the wallet banner.
const card = (c: Canvas, cx: number, cy: number, color: string, angle: number) => {
  const hw = 150;
  const hh = 94;
  // Draws on the caller's canvas rather than a new one, so the order of the calls decides which
  // card lies on top.
  c.shadow(box(cx, cy + 6, hw, hh, 16, angle), 8, 0.25);
  c.fill(box(cx, cy, hw, hh, 16, angle), linear(cx - hw, cy - hh, cx + hw, cy + hh, mix(hex(color), white(), 0.25), hex(color)));
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Turns an offset from the card's centre by the card's own angle, so the details stay in place
  // on a tilted card. With angle -0.28 and centre (250, 190), the chip's (-95, -20) lands near
  // (153, 197).
  const at = (dx: number, dy: number): [number, number] => [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos];
  const [chipX, chipY] = at(-95, -20);
  c.fill(box(chipX, chipY, 24, 18, 5, angle), hex(palette.accentLight));
  const [lineX, lineY] = at(-40, 50);
  c.fill(box(lineX, lineY, 90, 7, 7, angle), white(0.7));
  const [dotX, dotY] = at(110, -60);
  c.fill(circle(dotX, dotY, 14), white(0.85));
};

// The brand emblem of the logo drawing (a "T" whose stem turns into a contactless wave on the
// gold tile), drawn on its own for the browser tab's icon.
const APP_ICON = 44;
const appIcon = () => {
  // The design is laid out in 44 units and stored at 256 pixels; `undefined` skips the background
  // so the corners stay clear.
  const c = new Canvas(APP_ICON, APP_ICON, undefined, 256 / APP_ICON);
  // Negative where x is greater than x0, the sideways counterpart of `below`.
  const rightOf = (x0: number): Sdf => (x) => x0 - x;
  // A wave arc: the part of a ring right of the chord between its two round ends.
  const wave = (chordX: number, cy: number, halfChord: number, r: number, width: number) =>
    union(
      intersect(outline(circle(chordX - Math.sqrt(r * r - halfChord * halfChord), cy, r), width), rightOf(chordX)),
      circle(chordX, cy - halfChord, width / 2),
      circle(chordX, cy + halfChord, width / 2),
    );
  c.fill(box(22, 22, 20, 20, 11), linear(2, 2, 42, 42, hex(palette.accentLight), hex(palette.accent)));
  c.fill(union(segment(11, 13, 33, 13, 2.25), segment(22, 13, 22, 32, 2.25)), hex(palette.primaryDark));
  // The ring's centre is worked out from the chord: for the first wave 28 - √(25 - 12.25) is about
  // 24.4, so the arc bulges to about 29.4. The half chord must stay below the radius, or the root
  // is NaN.
  c.fill(union(wave(28, 26, 3.5, 5, 2.2), wave(31.5, 26, 6.5, 10, 2.2)), white());
  return c;
};

/**
 * File names mapped to functions, so a picture is drawn when `write` reaches it and not while this
 * table is built.
 */
const pictures: Record<string, () => Canvas> = {
  'app_icon.png': appIcon,
  'campaign_2025_1.png': () => banner(palette.primary, palette.primaryLight, glyphs.meal, productPalette.lunvira, 0),
  'campaign_2025_2.png': () => banner('#5B1F7A', productPalette.presalo, glyphs.gift, productPalette.presalo, 1),
  'campaign_2025_3.png': () => banner('#08465A', productPalette.fuvenza, glyphs.fuel, productPalette.fuvenza, 2),
  'campaign_2025_4.png': () => banner(palette.primaryDark, productPalette.stayvona, glyphs.hotel, productPalette.stayvona, 3),
  'campaign_image_1.png': () => banner(palette.accentDark, palette.accent, glyphs.gold, productPalette.zelvora, 1),
  'campaign_image_2.png': () => banner('#8A1C4F', productPalette.pliantra, glyphs.grid, productPalette.pliantra, 2),
  'campaign_image_3.png': () => banner('#7A2E06', productPalette.market, glyphs.market, productPalette.market, 0),
  'wallet_group_banner.png': () => {
    const c = new Canvas(BANNER_W, BANNER_H, linear(0, 0, BANNER_W, 0, hex(palette.primaryDark), hex(palette.primaryLight)), BANNER_SCALE);
    c.fill(circle(600, 20, 180), white(0.08));
    c.fill(circle(40, 330, 150), white(0.06));
    // The cards are painted from left to right, so a later one overlaps the one before it.
    card(c, 250, 190, productPalette.presalo, -0.28);
    card(c, 330, 170, productPalette.lunvira, -0.08);
    card(c, 410, 160, palette.primary, 0.14);
    c.fill(circle(560, 250, 30), hex(palette.accent));
    c.fill(place(glyphs.walletPlus, 562, 252, 16), white());
    return c;
  },
  'coupons_new_banner.png': () => {
    const c = new Canvas(BANNER_W, BANNER_H, linear(0, 0, BANNER_W, 0, hex(palette.accent), hex(productPalette.lunvira)), BANNER_SCALE);
    c.fill(circle(590, 0, 170), white(0.12));
    c.fill(circle(60, 320, 140), white(0.1));
    // The circles are centred on the ticket's side edges, 320 - 210 and 320 + 210, so half of
    // either one bites in as a notch.
    const ticket = subtract(box(320, 160, 210, 92, 18), circle(110, 160, 26), circle(530, 160, 26));
    c.shadow(ticket, 10, 0.25);
    c.fill(ticket, white());
    // The tear line: nine dashes from y 86 to 230, inside the ticket's 68 to 252 and between its
    // two glyphs.
    for (let y = 86; y < 240; y += 18) c.fill(box(400, y, 2, 5, 2), hex(palette.accent, 0.8));
    c.fill(place(glyphs.percent, 260, 160, 52), hex(palette.accentDark));
    c.fill(place(glyphs.gift, 470, 160, 38), hex(productPalette.presalo));
    c.fill(star(90, 60, 20, 8), white(0.9));
    c.fill(star(580, 270, 14, 6), white(0.9));
    return c;
  },
  'warning_with_yellow_bg.png': () => statusIcon(palette.warning, hex(palette.ink), glyphs.exclamation),
  'success_with_white_bg.png': () => statusIcon(palette.success, white(), glyphs.check, palette.white),
  'notification_icon.png': () => statusIcon(palette.primary, white(), glyphs.bell),
  'info.png': () => statusIcon(palette.primaryLight, white(), glyphs.info),
  'info_icon.png': () => {
    const c = new Canvas(48, 48);
    c.fill(outline(circle(24, 24, 19), 4), hex(palette.primary));
    c.fill(place(glyphs.info, 24, 24, 11), hex(palette.primary));
    return c;
  },
  'food_store.png': () => {
    const c = new Canvas(ICON, ICON);
    c.fill(box(48, 60, 36, 30, 6), hex(palette.primarySoft));
    c.fill(box(48, 74, 11, 16, 3), hex(palette.primary));
    c.fill(box(24, 62, 9, 8, 2), hex(palette.primaryLight));
    c.fill(box(72, 62, 9, 8, 2), hex(palette.primaryLight));
    // Five stripes, 16 units wide, fill the awning from x 8 to 88. Starting and ending on an even
    // index colours both outer ones; the circle under the box rounds the hem.
    for (let i = 0; i < 5; i += 1) {
      const x = 16 + i * 16;
      const color = i % 2 === 0 ? productPalette.lunvira : palette.white;
      c.fill(union(box(x, 26, 8, 12, 0), circle(x, 38, 8)), hex(color));
    }
    c.fill(outline(union(box(48, 26, 40, 12, 0)), 2), hex(productPalette.lunvira));
    c.fill(box(48, 12, 42, 4, 3), hex(palette.primary));
    return c;
  },
  'lunvira.png': () => badge(productPalette.lunvira, glyphs.meal),
  'presalo.png': () => badge(productPalette.presalo, glyphs.gift),
  'fuvenza.png': () => badge(productPalette.fuvenza, glyphs.fuel),
  'stayvona.png': () => badge(productPalette.stayvona, glyphs.hotel),
  'scolvia.png': () => badge(productPalette.scolvia, glyphs.school),
  'zelvora.png': () => badge(productPalette.zelvora, glyphs.gold),
  'market.png': () => badge(productPalette.market, glyphs.market),
  'super_market.png': () => badge(productPalette.superMarket, glyphs.cart),
  'pliantra.png': () => {
    const c = badge(productPalette.pliantra, glyphs.grid);
    // The square `grid` leaves out, converted by the badge's own placement: centre (48, 49), half
    // size 25. That makes 0.34 * 25 = 8.5 and 0.1 * 25 = 2.5, so it must change along with `badge`
    // or the grid.
    c.fill(box(48 + 0.45 * 25, 49 - 0.45 * 25, 8.5, 8.5, 2.5), hex(palette.accentLight));
    return c;
  },
  'balance_add.png': () => badge(palette.primary, glyphs.walletPlus),
  'lunvira_mark.png': () => mark(productPalette.lunvira, glyphs.meal),
  'presalo_mark.png': () => mark(productPalette.presalo, glyphs.gift),
  'stayvona_mark.png': () => mark(productPalette.stayvona, glyphs.hotel),
  'market_mark.png': () => mark(productPalette.market, glyphs.market),
  'fuvenza_mark.png': () => mark(productPalette.fuvenza, glyphs.fuel),
  'lunvira_green.png': () => mark(productPalette.selected, glyphs.meal),
  'presalo_green.png': () => mark(productPalette.selected, glyphs.gift),
  'market_green.png': () => mark(productPalette.selected, glyphs.market),
  'search_button_discovery.png': () => {
    const c = new Canvas(80, 80);
    c.fill(place(glyphs.search, 40, 40, 30), white());
    return c;
  },
  // The tiles of the discovery filter bar: line pictures in the brand colour on a clear ground.
  'clearicon.png': () => filterTile(union(outline(circle(0, 0, 0.8), 0.12), segment(-0.35, -0.35, 0.35, 0.35, 0.1), segment(-0.35, 0.35, 0.35, -0.35, 0.1))),
  'sector.png': () => filterTile(glyphs.grid),
  'address.png': () => filterTile(union(outline(circle(0, -0.25, 0.5), 0.13), segment(-0.3, 0.2, 0, 0.85, 0.11), segment(0.3, 0.2, 0, 0.85, 0.11))),
  'online.png': () =>
    filterTile(union(outline(circle(0, 0, 0.82), 0.11), segment(-0.8, 0, 0.8, 0, 0.09), outline(box(0, 0, 0.32, 0.8, 0.32), 0.09))),
  'list1.png': () =>
    filterTile(
      union(
        circle(-0.7, -0.55, 0.12),
        circle(-0.7, 0, 0.12),
        circle(-0.7, 0.55, 0.12),
        segment(-0.35, -0.55, 0.8, -0.55, 0.1),
        segment(-0.35, 0, 0.8, 0, 0.1),
        segment(-0.35, 0.55, 0.8, 0.55, 0.1),
      ),
    ),
  'map.png': () =>
    filterTile(
      union(
        segment(-0.8, -0.6, -0.3, -0.8, 0.09),
        segment(-0.3, -0.8, 0.3, -0.6, 0.09),
        segment(0.3, -0.6, 0.8, -0.8, 0.09),
        segment(-0.8, 0.8, -0.3, 0.6, 0.09),
        segment(-0.3, 0.6, 0.3, 0.8, 0.09),
        segment(0.3, 0.8, 0.8, 0.6, 0.09),
        segment(-0.8, -0.6, -0.8, 0.8, 0.09),
        segment(-0.3, -0.8, -0.3, 0.6, 0.09),
        segment(0.3, -0.6, 0.3, 0.8, 0.09),
        segment(0.8, -0.8, 0.8, 0.6, 0.09),
      ),
    ),
  // The merchant detail's online-order button: a menu for restaurants, a basket for the others.
  'discovery_menu.png': () => badge(productPalette.selected, glyphs.meal),
  'profil_menu.png': () => badge(palette.primary, glyphs.cart),
  'public_background.png': () => {
    const w = 360;
    const h = 780;
    const c = new Canvas(w, h, linear(0, 0, w * 0.3, h, hex(palette.primaryLight), hex(palette.primaryDark)));
    c.fill(circle(w + 20, 60, 190), white(0.07));
    c.fill(circle(-40, h * 0.55, 160), white(0.05));
    c.fill(outline(circle(w * 0.85, h * 0.18, 120), 2), white(0.12));
    c.fill(outline(circle(w * 0.1, h * 0.92, 140), 2), white(0.1));
    // The circle's centre lies 380 below the picture, so just its crest shows: a shallow arch
    // peaking at 780 + 380 - 520 = 640 and falling to about 672 at the sides.
    c.fill(intersect(outline(circle(w / 2, h + 380, 520), 3), below(h * 0.7)), hex(palette.accent, 0.55));
    return c;
  },
};

// The add-card screens' background: stretched behind the whole wizard like the signed-out one,
// darker, with a card's outline drifting in its upper half.
pictures['add_card_background.png'] = () => {
  const w = 360;
  const h = 780;
  const c = new Canvas(w, h, linear(0, 0, w * 0.4, h, hex(palette.primary), hex(palette.primaryDark)));
  c.fill(circle(-30, 80, 170), white(0.06));
  c.fill(circle(w + 40, h * 0.62, 180), white(0.05));
  c.fill(outline(box(w * 0.72, h * 0.2, 120, 76, 14, -0.3), 2), white(0.12));
  c.fill(outline(box(w * 0.2, h * 0.86, 110, 70, 14, 0.25), 2), white(0.08));
  // A larger circle set lower, which still peaks at y 640: 780 + 400 - 540.
  c.fill(intersect(outline(circle(w / 2, h + 400, 540), 3), below(h * 0.72)), hex(palette.accent, 0.45));
  return c;
};

// The my-cards pictures: a TarventoCard seen from the front (the card rows and menus draw it from
// 16 by 12 up to 64 by 48 points), and the digital codes' ticket.
const myCardsPictures: Record<string, () => Canvas> = {
  'tarvento_card.png': () => {
    // Twice the largest size it is drawn at, 64 by 48.
    const c = new Canvas(128, 96);
    const face = box(64, 48, 60, 38, 8);
    c.shadow(box(64, 50, 60, 38, 8), 3, 0.2);
    c.fill(face, linear(4, 10, 124, 86, hex(palette.primaryLight), hex(palette.primaryDark)));
    // `face` is used again as a clip, because the highlight runs past the card's upper right
    // corner.
    c.fill(intersect(circle(118, 14, 40), face), white(0.1));
    c.fill(box(30, 42, 11, 8, 2.5), hex(palette.accentLight));
    c.fill(box(54, 68, 38, 3.5, 3.5), white(0.75));
    c.fill(box(26, 76, 14, 3, 3), white(0.5));
    c.fill(box(100, 30, 10, 10, 3), hex(palette.accent));
    return c;
  },
  'cupons.png': () => {
    const c = new Canvas(128, 96);
    // Notches centred on the ticket's edges at 64 - 58 and 64 + 58, as on the coupon banner.
    const ticket = subtract(box(64, 48, 58, 34, 8), circle(6, 48, 9), circle(122, 48, 9));
    c.shadow(ticket, 3, 0.2);
    c.fill(ticket, linear(6, 14, 122, 82, hex(palette.accentLight), hex(palette.accent)));
    for (let y = 20; y < 80; y += 9) c.fill(box(86, y, 1.5, 3, 1.5), white(0.8));
    c.fill(place(glyphs.percent, 48, 48, 18), white());
    c.fill(star(106, 48, 9, 4), white(0.9));
    return c;
  },
};

// The product catalogue's tile backgrounds: a soft diagonal in the product's two colours with
// two faint rings. The meal card's and the home tile's were drawn before and are kept as they are.
const productBackground = (from: string, to: string) => {
  // The background makes the pixels opaque, so `encodePng` stores these tiles without an alpha
  // channel.
  const c = new Canvas(120, 80, linear(0, 0, 120, 80, hex(from), hex(to)));
  c.fill(outline(circle(108, 6, 34), 1.5), white(0.16));
  c.fill(circle(10, 84, 30), white(0.08));
  return c;
};

const productBackgrounds: Record<string, () => Canvas> = {
  'presalobg1x.png': () => productBackground('#CE3671', '#F0B4CB'),
  'fuvenzabg1x.png': () => productBackground('#35AFB8', '#BCE3D4'),
  'ecovanebg1x.png': () => productBackground('#2AAD74', '#3EC188'),
  'convoyabg1x.png': () => productBackground('#0077D6', '#AFC5E8'),
  'stayvonabg1x.png': () => productBackground('#FFAA7A', '#FF9B26'),
  'scolviabg1x.png': () => productBackground('#593876', '#CBA6EC'),
  'gatrionbg1x.png': () => productBackground('#4E4E4E', '#696969'),
};

// The payment tiles: a white tile holding a drawing of what the mode does.
const paymentTile = (glyph: Sdf) => {
  // Here the glyph comes in the tile's own 120 units and is not passed through `place`; the white
  // tile covers 6 to 114.
  const c = new Canvas(120, 120);
  c.fill(box(60, 60, 54, 54, 18), white());
  c.fill(glyph, hex(palette.primary));
  return c;
};

/**
 * `half` is half the side of the whole code. The three finder squares have half size 11, so their
 * centres are moved in by 11: around 60 with half 26 they sit at 45 and 75, and the code spans 34
 * to 86 before the line's own thickness.
 */
const qrCorners = (cx: number, cy: number, half: number): Sdf => {
  // A finder mark is a square ring with a solid core, the gap between them left unpainted.
  const corner = (x: number, y: number) => union(outline(box(x, y, 11, 11, 2), 3.5), box(x, y, 4, 4, 1));
  return union(corner(cx - half + 11, cy - half + 11), corner(cx + half - 11, cy - half + 11), corner(cx - half + 11, cy + half - 11), box(cx + half - 10, cy + half - 10, 5, 5, 1), box(cx, cy, 5, 5, 1));
};

const paymentPictures: Record<string, () => Canvas> = {
  // Scan a QR code: a code between the corners of a viewfinder.
  'makereadqr.png': () =>
    paymentTile(
      union(
        qrCorners(60, 60, 26),
        segment(22, 22, 22, 34, 3),
        segment(22, 22, 34, 22, 3),
        segment(98, 98, 98, 86, 3),
        segment(98, 98, 86, 98, 3),
        segment(30, 60, 90, 60, 2),
      ),
    ),
  // Enter a code: six dots on a field.
  'paymentwithcode.png': () =>
    paymentTile(
      union(outline(box(60, 60, 42, 18, 8), 3), ...[0, 1, 2, 3, 4, 5].map((i) => circle(32 + i * 11.2, 60, 3.6))),
    ),
  // Show a code: a code on a phone.
  'showqr.png': () => paymentTile(union(outline(box(60, 60, 28, 42, 7), 3.5), qrCorners(60, 58, 20))),
  // The payment pages' header background: a wave of the brand's colours, full width.
  'paymentwithcodebg.png': () => {
    const w = 390;
    const h = 260;
    const c = new Canvas(w, h, linear(w, h / 2, 0, h * 0.1, hex('#DA5D6D'), hex('#FF7A8B')));
    c.fill(circle(w + 30, -20, 170), white(0.08));
    c.fill(circle(-40, h - 10, 120), white(0.06));
    c.fill(intersect(outline(circle(w / 2, h + 420, 560), 3), below(h * 0.7)), white(0.18));
    return c;
  },
  // Switch the camera: two arrows turning round a lens.
  'changecamera.png': () => {
    const c = new Canvas(96, 96);
    c.fill(circle(48, 48, 44), hex(palette.primary));
    const ring = outline(circle(48, 48, 24), 4);
    // The ring is cut open at top and bottom to make room for the arrowheads, which point right
    // above and left below, so the turn reads clockwise.
    c.fill(subtract(ring, union(box(48, 24, 9, 9), box(48, 72, 9, 9))), white());
    c.fill(polygon([[56, 14], [56, 34], [70, 24]]), white());
    c.fill(polygon([[40, 62], [40, 82], [26, 72]]), white());
    c.fill(circle(48, 48, 8), white());
    return c;
  },
};

const write = (dir: string, drawings: Record<string, () => Canvas>) => {
  // With `recursive` a folder that already exists is no error, and missing parents are created.
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(drawings)) {
    // Drawn, encoded and written one at a time, replacing a file of the same name. If one fails,
    // the files before it are already on disk and the rest are not written.
    const png = encodePng(draw());
    writeFileSync(join(dir, name), png);
    console.log(`${name} ${png.length} bytes`);
  }
};

// These calls run as soon as the module loads, so importing it writes files. Paths start from this
// script's folder, not the working directory. They come last because `pictures` gains its add-card
// entry after the table is built.
write(join(__dirname, '..', 'images'), pictures);
write(join(__dirname, '..', '..', 'screens', 'public', 'products', 'allproducts', 'images'), productBackgrounds);
write(join(__dirname, '..', '..', 'components', 'doPayment', 'images'), paymentPictures);
write(join(__dirname, '..', '..', 'screens', 'secure', 'mycards', 'images'), myCardsPictures);
