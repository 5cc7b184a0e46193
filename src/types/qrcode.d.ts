// The QR encoder's one call the app makes: the symbol of a text as a square of modules. The package
// ships no types.
declare module 'qrcode' {
  export interface QRCodeSymbol {
    modules: { size: number; data: Uint8Array; get(row: number, column: number): number };
  }
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeSymbol;
}
