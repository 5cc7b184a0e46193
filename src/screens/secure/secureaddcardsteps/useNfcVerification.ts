// A card proved by touching it to the phone: a 60-second countdown in one-second steps while the
// reader waits for the card, the card's tag identifier sent once it is read, and the reader's request
// cancelled whenever the countdown stands at 0 (on first show, when it runs out, after an attempt)
// and when the screen goes.
import { useEffect, useRef, useState } from 'react';

import { cancelNfcRequest, getNfcTag, isNfcEnabled, isNfcSupported, requestNdef } from '../../../platform/nfc';

/** Seconds the holder has to present the card. */
export const NFC_WAIT_SECONDS = 60;
export const NFC_STEP_MS = 1000;
/** How long the reading of a presented card (its tag, then the confirmation) is waited for. */
export const NFC_READ_LIMIT_MS = 60_000;
/** A last cancel after each attempt, once the reader has settled. */
export const NFC_CANCEL_AFTER_MS = 500;

export type NfcWarning = 'screen.noNfc' | 'screen.submitNfc';

export interface NfcVerificationOptions {
  /** Sends the tag's identifier; true when the server has accepted the card. */
  confirm(tagId: string): Promise<boolean>;
  /** The card is verified (also when the answer arrives after the reading's time limit). */
  onVerified(): void;
  /** No NFC on the phone, or NFC switched off. */
  warn(message: NfcWarning): void;
}

export const useNfcVerification = (options: NfcVerificationOptions) => {
  const [countdown, setCountdown] = useState(0);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const running = useRef(false);
  const gone = useRef(false);
  const laterCancel = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (countdown > 0) {
      const step = setTimeout(() => setCountdown(countdown - 1), NFC_STEP_MS);
      return () => clearTimeout(step);
    }
    // At 0 no card is waited for: a request still pending (from an attempt that ran out, or from an
    // earlier visit of the screen) ends.
    void cancelNfcRequest();
    return undefined;
  }, [countdown]);

  // Leaving the screen ends the wait for a card at once.
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimeout(laterCancel.current);
      void cancelNfcRequest();
    };
  }, []);

  const read = async () => {
    const tag = await getNfcTag();
    if (!tag?.id) throw new Error('The card was presented but its tag could not be read.');
    if (await latest.current.confirm(tag.id)) latest.current.onVerified();
    else throw new Error('The card was not accepted.');
  };

  const start = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await isNfcSupported())) {
        setCountdown(0);
        latest.current.warn('screen.noNfc');
        return;
      }
      if (!(await isNfcEnabled())) {
        setCountdown(0);
        latest.current.warn('screen.submitNfc');
        return;
      }
      setCountdown(NFC_WAIT_SECONDS);
      await requestNdef();
      const reading = read();
      // A confirmation already sent goes on after the time limit: its success still counts.
      reading.catch(() => undefined);
      let limit: ReturnType<typeof setTimeout> | undefined;
      const timeLimit = new Promise<void>((resolve) => {
        limit = setTimeout(resolve, NFC_READ_LIMIT_MS);
      });
      try {
        await Promise.race([reading, timeLimit]);
      } finally {
        clearTimeout(limit);
      }
    } catch {
      // Cancelled (the countdown ran out, the screen went), not read, refused or failed.
      void cancelNfcRequest();
      setCountdown(0);
    } finally {
      setCountdown(0);
      clearTimeout(laterCancel.current);
      // Once the screen has gone its request has been cancelled already; a late cancel could only
      // end the wait of the screen opened next.
      if (!gone.current) laterCancel.current = setTimeout(() => void cancelNfcRequest(), NFC_CANCEL_AFTER_MS);
      running.current = false;
    }
  };

  return { countdown, start };
};
