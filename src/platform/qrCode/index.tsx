// The phones draw QR codes with react-native-qrcode-svg over react-native-svg.
import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

export const QrCode = ({ value, size, ecl = 'M', quietZone = 0, testID }: QrCodeProps) => (
  <View testID={testID}>
    <QRCode value={value} size={size} ecl={ecl} quietZone={quietZone} color="#000000" backgroundColor="#FFFFFF" />
  </View>
);
