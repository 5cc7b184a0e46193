// The part of the qrcode package the gateway uses: the modules of a code, drawn by pictures.ts.
declare module 'qrcode' {
  interface QrModules {
    size: number;
    data: Uint8Array;
  }
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: QrModules };
  const QRCode: { create: typeof create };
  export default QRCode;
}
