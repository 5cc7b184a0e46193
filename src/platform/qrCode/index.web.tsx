// Browsers draw QR codes with the browser's own SVG elements: the code's modules come from the
// same encoder the phones' library uses, so react-native-svg stays out of the web build.
import { create } from 'qrcode';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Path, Rect, Svg } from '../svg';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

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

export const QrCode = ({ value, size, ecl = 'M', quietZone = 0, testID }: QrCodeProps) => {
  const { path, count } = useMemo(() => modulePath(value, ecl), [value, ecl]);
  // As the phones' library draws it: `size` wide in all, the quiet zone inside it, in module units.
  const margin = (quietZone * count) / size;
  const box = count + margin * 2;
  return (
    <View testID={testID}>
      <Svg width={size} height={size} viewBox={`${-margin} ${-margin} ${box} ${box}`}>
        <Rect x={-margin} y={-margin} width={box} height={box} fill="#FFFFFF" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
};
