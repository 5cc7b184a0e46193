// Browsers draw QR codes with the browser's own SVG elements: the code's modules come from the
// same encoder the phones' library uses, so react-native-svg stays out of the web build.
import { useMemo } from 'react';
import { View } from 'react-native';

import { Path, Rect, Svg } from '../svg';
import { modulePath } from './modulePath';
import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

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
