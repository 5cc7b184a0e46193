// A photo from the gallery and the QR codes in it: the picker answers cancelled, failed or the
// picked picture's local address; the decoder answers the texts of the codes found.
export type PickedPhoto = { kind: 'cancelled' } | { kind: 'failed' } | { kind: 'picked'; uri: string };

export interface PhotoQr {
  /** Photos only, the system picker, one item, no Base64 copy, nothing saved to the library. */
  pickPhoto(): Promise<PickedPhoto>;
  /** The texts of the QR codes in the picture at `uri`; fails when it cannot be read. */
  decodeQrCodes(uri: string): Promise<string[]>;
}
