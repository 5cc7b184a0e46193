// The part of the QR encoder the web build's renderer reads: the module matrix.
declare module 'qrcode' {
  export interface QRCodeModules {
    size: number;
    get: (row: number, column: number) => number | boolean;
  }
  export const create: (text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }) => { modules: QRCodeModules };
}
