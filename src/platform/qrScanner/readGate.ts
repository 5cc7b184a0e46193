// One read, then a pause: both scanners hand every text they find to a gate that lets one through
// and drops the rest until the pause is over. A scanner that goes away ends its pause with it.
import { useCallback, useEffect, useRef } from 'react';

/** The gate of one scanner: `offer` answers whether the text was taken. */
export const useReadGate = (onRead: (text: string) => void, pauseMs: number): ((text: string) => boolean) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (text: string) => {
      if (timer.current !== undefined) return false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, pauseMs);
      latest.current(text);
      return true;
    },
    [pauseMs],
  );
};
