// The browser draws the QR code with its own SVG (the app's SVG elements), so the web build carries
// the encoder alone and not react-native-svg.
import { useMemo } from 'react';

import { Path, Rect, Svg } from '../svg';
import { qrDrawing } from './qrModules';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

export const QrCode = ({ value, size, testID }: QrCodeProps) => {
  const { side, path } = useMemo(() => qrDrawing(value), [value]);
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
      <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
      <Path d={path} fill="#000000" />
    </Svg>
  );
};
