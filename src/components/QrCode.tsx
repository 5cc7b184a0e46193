// A QR code drawn with the app's SVG elements: the qrcode package's encoder gives the modules, and
// one path draws every dark one, with the four-module quiet zone that readers need around it.
import { useMemo } from 'react';
import { create } from 'qrcode/lib/core/qrcode';

import { Path, Rect, Svg } from '../platform/svg';

export interface QrCodeProps {
  value: string;
  /** Width and height in points. */
  size: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  testID?: string;
}

const QUIET_ZONE = 4;

export const qrPathOf = (value: string, ecl: QrCodeProps['ecl'] = 'M'): { path: string; cells: number } => {
  const { size, data } = create(value, { errorCorrectionLevel: ecl }).modules;
  let path = '';
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (data[row * size + column]) path += `M${column + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return { path, cells: size + QUIET_ZONE * 2 };
};

export const QrCode = ({ value, size, ecl = 'M', testID = 'QrCode' }: QrCodeProps) => {
  const { path, cells } = useMemo(() => qrPathOf(value, ecl), [value, ecl]);
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${cells} ${cells}`}>
      <Rect x={0} y={0} width={cells} height={cells} fill="#FFFFFF" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
};
