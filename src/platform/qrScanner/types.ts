// What the app needs of a camera QR scanner: a square camera view of the chosen side with a marker
// frame, one read delivered as text, then a pause before it reads again. How the phone or the
// browser finds codes in the picture is the module's business.
import type { ComponentType } from 'react';

export type CameraSide = 'back' | 'front';

export interface QrScannerProps {
  side: CameraSide;
  /** The text of a read; nothing more is delivered until `pauseMs` have passed. */
  onRead: (text: string) => void;
  pauseMs: number;
  /** Edge of the square camera view. */
  size: number;
  /** Colour of the marker frame, drawn one unit wide. */
  markerColor: string;
  testID?: string;
}

export interface QrScannerModule {
  QrScanner: ComponentType<QrScannerProps>;
}
