// The load of a list a screen shows, so that a failed load is told apart from an empty list: the
// screen shows its list when it came, ListLoadFailed with a retry when it did not, and keeps the last
// good list of the same subject (`subject`: the card, the period) when a later load fails.
import { useCallback, useEffect, useRef, useState } from 'react';

export type ListLoadStatus = 'loading' | 'loaded' | 'failed';

export interface ListLoad {
  /** The latest load for the current subject. */
  status: ListLoadStatus;
  /** A load of the current subject has come before: its list is the last good one. */
  hasGoodList: boolean;
  /** Loads again; resolves when the load has ended. */
  retry: () => Promise<void>;
}

// The subject whose list a stored list (one the store keeps for several screens) was last loaded for.
const storedFor = new Map<string, unknown>();

/**
 * `load` resolves true when the list came and was stored or set, false when it was refused or could
 * not be read, and fails when no answer came. It runs when the screen shows and whenever `subject`
 * changes; with `enabled` false it does not run. `stored` names a list the store keeps beyond the
 * screen: a later screen of the same subject then has that list as its last good one.
 */
export function useListLoad(load: () => Promise<boolean>, subject: unknown = undefined, enabled = true, stored?: string): ListLoad {
  const [state, setState] = useState<{ subject: unknown; status: ListLoadStatus }>({ subject, status: 'loading' });
  const [goodSubject, setGoodSubject] = useState<{ subject: unknown } | undefined>(() =>
    stored !== undefined && storedFor.has(stored) ? { subject: storedFor.get(stored) } : undefined,
  );
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const attempt = useRef(0);

  const run = useCallback(async (of: unknown) => {
    attempt.current += 1;
    const mine = attempt.current;
    let came = false;
    try {
      came = await latest.current();
    } catch {
      came = false;
    }
    // A later load (another subject, a retry) decides what shows.
    if (mine !== attempt.current) return;
    setState({ subject: of, status: came ? 'loaded' : 'failed' });
    if (came) {
      setGoodSubject({ subject: of });
      if (stored !== undefined) storedFor.set(stored, of);
    }
  }, [stored]);

  useEffect(() => {
    if (enabled) void run(subject);
  }, [enabled, subject, run]);

  const retry = useCallback(() => {
    setState({ subject, status: 'loading' });
    return run(subject);
  }, [subject, run]);

  return {
    status: state.subject === subject ? state.status : 'loading',
    hasGoodList: goodSubject !== undefined && goodSubject.subject === subject,
    retry,
  };
}
