// ZXing's QR reader (@zxing/library, maintained, plain JavaScript) for browsers without a
// BarcodeDetector: its own chunk, fetched when a camera first shows. Only the QR parts are taken.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

const reader = new QRCodeReader();

/** The text of the QR code in an RGBA picture, when it holds one. */
export const decodeFrame = (frame: ImageData): string | undefined => {
  const { data, width, height } = frame;
  const luminances = new Uint8ClampedArray(width * height);
  for (let at = 0, pixel = 0; at < luminances.length; at += 1, pixel += 4) {
    luminances[at] = (data[pixel] + 2 * data[pixel + 1] + data[pixel + 2]) >> 2;
  }
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminances, width, height)))).getText();
  } catch {
    // No code in this frame.
    return undefined;
  } finally {
    reader.reset();
  }
};
