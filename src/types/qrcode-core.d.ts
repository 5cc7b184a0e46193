// The pure encoder inside the qrcode package (its entry points pull in canvas and file writers).
declare module 'qrcode/lib/core/qrcode' {
  export interface QrModules {
    size: number;
    data: Uint8Array;
  }
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: QrModules };
}
