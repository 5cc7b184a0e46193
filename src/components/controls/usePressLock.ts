// One press, one request: every control that sends a changing request (a write, a payment, a
// deletion, an application, a send) wraps its press handler here. While the work an accepted press
// started is running (the promise the handler returned has not settled), further presses are
// ignored, so a double tap cannot send the same request twice. The lock is a ref, so a second press
// in the same frame, before any re-render, is ignored too; `running` lets the control look locked.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface PressLockOptions {
  /** The lock also lasts at least this long after each accepted press, whatever the work does. */
  holdMs?: number;
  /**
   * What the lock belongs to, when the control can come to stand for something else while its
   * work runs (a dialog replaced by the one its answer shows): presses for another scope go on.
   */
  scope?: unknown;
  /**
   * Whether `running` follows the work (a control drawn as busy meanwhile). A handler that finds
   * nothing to send should then return at once rather than a promise, so nothing is redrawn.
   */
  showBusy?: boolean;
}

export interface PressLock<A extends unknown[]> {
  /** The handler to give the control: ignored while locked. */
  press: (...args: A) => void;
  /** While the hold lasts, and with `showBusy` while the work runs: the control may look locked. */
  running: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

const WHOLE_CONTROL = Symbol('whole control');

export function usePressLock<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  { holdMs = 0, scope = WHOLE_CONTROL, showBusy = false }: PressLockOptions = {},
): PressLock<A> {
  // The lock itself lives in a ref; the state only redraws the control when it looks locked.
  const locked = useRef(new Set<unknown>());
  const [shown, setShown] = useState<ReadonlySet<unknown>>(() => new Set());
  const shownNow = useRef(new Set<unknown>());
  // Presses run the handler of the latest render (its closure sees the values shown).
  const latest = useRef({ handler, scope });
  useLayoutEffect(() => {
    latest.current = { handler, scope };
  });
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const press = useCallback(
    (...args: A) => {
      const { handler: run, scope: pressed } = latest.current;
      if (locked.current.has(pressed)) return;
      locked.current.add(pressed);
      let outcome: unknown;
      try {
        outcome = run?.(...args);
      } catch (error) {
        locked.current.delete(pressed);
        throw error;
      }
      const work = isThenable(outcome) ? Promise.resolve(outcome) : undefined;
      // Work done at once needs no lock beyond this press (and the hold, when there is one).
      if (!work && holdMs <= 0) {
        locked.current.delete(pressed);
        return;
      }
      const show = (on: boolean) => {
        if (on) shownNow.current.add(pressed);
        else shownNow.current.delete(pressed);
        if (mounted.current) setShown(new Set(shownNow.current));
      };
      let looksBusy = holdMs > 0 || (showBusy && work !== undefined);
      if (looksBusy) show(true);
      let pending = (work ? 1 : 0) + (holdMs > 0 ? 1 : 0);
      const done = (part: 'hold' | 'work') => {
        pending -= 1;
        if (pending === 0) locked.current.delete(pressed);
        // The look follows the hold alone unless the control shows its work too.
        if (looksBusy && (pending === 0 || (part === 'hold' && !showBusy))) {
          looksBusy = false;
          show(false);
        }
      };
      if (holdMs > 0) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done('hold');
        }, holdMs);
        timers.current.add(timer);
      }
      // A failing handler frees the control as well; its failure still surfaces as it would
      // without the lock (an unhandled rejection), rather than being swallowed here.
      void work?.then(
        () => done('work'),
        (error: unknown) => {
          done('work');
          throw error;
        },
      );
    },
    [holdMs, showBusy],
  );

  return { press, running: shown.has(scope) };
}
