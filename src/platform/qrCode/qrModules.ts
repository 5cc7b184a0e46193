// The QR symbol of a text as one SVG path: each row's runs of dark modules as unit rectangles, so
// the drawing scales with its view box and stays sharp at any side.
import { create } from 'qrcode';

export interface QrDrawing {
  /** Modules along one side. */
  side: number;
  path: string;
}

export const qrDrawing = (value: string, ecl: 'L' | 'M' | 'Q' | 'H' = 'M'): QrDrawing => {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.get(row, column)) {
        column += 1;
        continue;
      }
      const from = column;
      while (column < modules.size && modules.get(row, column)) column += 1;
      parts.push(`M${from} ${row}h${column - from}v1h${from - column}z`);
    }
  }
  return { side: modules.size, path: parts.join('') };
};
