// What the app needs of a QR code: the square symbol of one text, drawn at a given side.

export interface QrCodeProps {
  /** The text the code holds, exactly as given. */
  value: string;
  /** The side of the drawing, in points. */
  size: number;
  testID?: string;
}
