// A QR code drawn from a text: its width, the error-correction level and the white margin around
// the modules (the quiet zone), in points.
export interface QrCodeProps {
  value: string;
  size: number;
  ecl?: 'L' | 'M' | 'Q' | 'H';
  quietZone?: number;
  testID?: string;
}
