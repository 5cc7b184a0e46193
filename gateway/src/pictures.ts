// Small PNG pictures drawn in code: the card pictures, the wallet and sector icons and the merchant
// logos. Each is a plain RGBA image (zlib and CRC-32 from Node), kept once it has been drawn.
import crypto from 'crypto';
import zlib from 'zlib';

export type Rgb = readonly [number, number, number];
type Pixel = (x: number, y: number) => readonly [number, number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/** Encodes a picture of the given size whose colour at (x, y) is `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: Pixel): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
      rows[at++] = a;
    }
  }
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * share)) as unknown as Rgb;

const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Buffer): Buffer => {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
};

export const CARD_PICTURE_SIZE = { width: 336, height: 212 } as const;

/** A card face: a diagonal gradient between two colours with a gold chip, in the card's proportions. */
export function cardPicture(from: Rgb, to: Rgb): Buffer {
  const { width, height } = CARD_PICTURE_SIZE;
  return once(`card:${from}:${to}`, () =>
    encodePng(width, height, (x, y) => {
      const inChip = x >= 28 && x < 74 && y >= 70 && y < 104;
      if (inChip) return [214, 178, 92, 255];
      const [r, g, b] = mix(from, to, (x / width + y / height) / 2);
      return [r, g, b, 255];
    }),
  );
}

/** A round icon of one colour on a transparent square, with a white ring. */
export function iconPicture(colour: Rgb, size = 64): Buffer {
  return once(`icon:${colour}:${size}`, () =>
    encodePng(size, size, (x, y) => {
      const distance = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
      if (distance > size / 2) return [0, 0, 0, 0];
      if (distance > size / 2 - 4) return [255, 255, 255, 255];
      return [colour[0], colour[1], colour[2], 255];
    }),
  );
}

/** A merchant logo: a square of one colour with a lighter band across. */
export function logoPicture(colour: Rgb, size = 90): Buffer {
  return once(`logo:${colour}:${size}`, () =>
    encodePng(size, size, (_x, y) => {
      const band = y > size * 0.4 && y < size * 0.6;
      const [r, g, b] = band ? mix(colour, [255, 255, 255], 0.6) : colour;
      return [r, g, b, 255];
    }),
  );
}

/** A product's picture: a benefit card of the product's colours, tilted a little, on a transparent square. */
export function productPicture(from: Rgb, to: Rgb, size = 160): Buffer {
  return once(`product:${from}:${to}:${size}`, () =>
    encodePng(size, size, (x, y) => {
      // The card, turned by about 8 degrees around the middle.
      const cx = x + 0.5 - size / 2;
      const cy = y + 0.5 - size / 2;
      const u = cx * 0.99 + cy * 0.14;
      const v = -cx * 0.14 + cy * 0.99;
      const halfWidth = size * 0.4;
      const halfHeight = size * 0.25;
      const radius = size * 0.06;
      const dx = Math.max(Math.abs(u) - (halfWidth - radius), 0);
      const dy = Math.max(Math.abs(v) - (halfHeight - radius), 0);
      if (Math.hypot(dx, dy) > radius) return [0, 0, 0, 0];
      const inChip = u > -halfWidth * 0.75 && u < -halfWidth * 0.4 && v > -halfHeight * 0.3 && v < halfHeight * 0.15;
      if (inChip) return [214, 178, 92, 255];
      const inLine = u > -halfWidth * 0.75 && u < halfWidth * 0.3 && v > halfHeight * 0.5 && v < halfHeight * 0.62;
      const [r, g, b] = inLine ? [255, 255, 255] : mix(from, to, (u / halfWidth + 1) / 2);
      return [r, g, b, 255];
    }),
  );
}

/**
 * A stand-in for a QR code's picture: a 29 by 29 grid of modules with the three corner squares
 * and a pattern drawn from the text, on a white quiet zone. Terminals here read the code through
 * the control surface, so the picture only has to look the part.
 */
export function codePicture(text: string, moduleSize = 8): Buffer {
  const modules = 29;
  const quiet = 4;
  const side = (modules + quiet * 2) * moduleSize;
  const seed = createHashBytes(text);
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return undefined;
  };
  // Drawn anew each time: every shown code has its own text.
  return encodePng(side, side, (px, py) => {
      const x = Math.floor(px / moduleSize) - quiet;
      const y = Math.floor(py / moduleSize) - quiet;
      if (x < 0 || y < 0 || x >= modules || y >= modules) return [255, 255, 255, 255];
      const fixed = finder(x, y);
      const bit = y * modules + x;
      const dark = fixed ?? ((seed[bit % seed.length] >> (bit % 8)) & 1) === 1;
      return dark ? [0, 0, 0, 255] : [255, 255, 255, 255];
  });
}

const createHashBytes = (text: string): Buffer => {
  const parts: Buffer[] = [];
  for (let round = 0; round < 4; round += 1) parts.push(crypto.createHash('sha256').update(`${round}:${text}`).digest());
  return Buffer.concat(parts);
};
