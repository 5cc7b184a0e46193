// What the app needs of the NFC reader; card verification adds its reading calls.
export interface NfcReader {
  /** Starts the reader once at launch; resolves false where the device has none. */
  start(): Promise<boolean>;
}
