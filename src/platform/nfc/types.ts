// What the app needs of the NFC reader: started once at launch; card verification asks whether the
// phone has NFC and has it switched on, waits for a card's tag and reads the tag's identifier.

/** A presented tag: its identifier as text (hexadecimal on the phones), when the reader gives one. */
export interface NfcTag {
  id?: string;
}

export interface NfcReader {
  /** Starts the reader once at launch; resolves false where the device has none. */
  start(): Promise<boolean>;
  /** Whether a card can be verified by a tap here at all: Android phones only. */
  offersTapVerification(): boolean;
  /** Whether the phone has NFC; false when it cannot tell. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on; false when it cannot tell. */
  isEnabled(): Promise<boolean>;
  /** Waits for a tag that offers NDEF: resolves when one is presented, rejects when cancelled. */
  requestNdef(): Promise<void>;
  /** The tag presented to the request that has just completed; null without one. */
  getTag(): Promise<NfcTag | null>;
  /** Ends a pending request, which then rejects; harmless when none is pending. Never fails. */
  cancelRequest(): Promise<void>;
}
