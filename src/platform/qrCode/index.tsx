// The phones draw the QR code with react-native-qrcode-svg on react-native-svg.
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

export const QrCode = ({ value, size, testID }: QrCodeProps) => (
  <QRCode value={value} size={size} ecl="M" quietZone={0} testID={testID} />
);
