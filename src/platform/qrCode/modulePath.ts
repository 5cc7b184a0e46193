// The modules of a QR code as one SVG path, apart from any drawing, so a test can compare a drawn
// code with the text it should hold.
import { create } from 'qrcode';

import type { QrCodeProps } from './types';

/** One path through every dark module, a unit square each, in module coordinates. */
export const modulePath = (value: string, ecl: NonNullable<QrCodeProps['ecl']>): { path: string; count: number } => {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) parts.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return { path: parts.join(''), count: modules.size };
};
