// What a screen does with a money request (a payment, a transfer, a top-up, a purchase, a fuel
// provision) whose outcome is not known (OutcomeUnknownError): it says so and sends the person to
// the history before any new try, the home asks for the cards and balances again when it shows,
// and the screen's confirm does not send the same attempt again. An answer that still comes late
// decides: a success does what the answer in time would have done (the receipt, the approval), a
// refusal frees the confirm again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOutcomeUnknown } from '../../api/OutcomeUnknownError';
import { i18n } from '../../i18n/i18n';
import { cardsOutdatedAction } from '../../store/slices/appSlice';
import { showMessageBoxAction } from '../../store/slices/messageBox';
import { store } from '../../store/store';

export const tellOutcomeNotKnown = (): void => {
  store.dispatch(
    showMessageBoxAction({ type: 'warning', message: i18n.t('lateAnswer.title'), description: i18n.t('lateAnswer.description') }),
  );
};

export interface MoneyOutcome {
  /** An attempt of this screen went out and its outcome is not known yet. */
  unknown: boolean;
  /**
   * Sends `call` unless an earlier attempt's outcome is still not known (then it says so again and
   * sends nothing). Completes with the answer in time, or nothing when the outcome is not known; a
   * late answer goes to `onLateAnswer` when it is a success.
   */
  send: <T>(call: () => Promise<T>, onLateSuccess: (answer: T) => void) => Promise<T | undefined>;
}

export function useMoneyOutcome(): MoneyOutcome {
  const pending = useRef(false);
  const [unknown, setUnknown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(() => {
    pending.current = false;
    if (mounted.current) setUnknown(false);
  }, []);

  const send = useCallback<MoneyOutcome['send']>(
    async (call, onLateSuccess) => {
      if (pending.current) {
        tellOutcomeNotKnown();
        return undefined;
      }
      try {
        return await call();
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error;
        pending.current = true;
        if (mounted.current) setUnknown(true);
        store.dispatch(cardsOutdatedAction(true));
        tellOutcomeNotKnown();
        void error.lateAnswer.then((late) => {
          const header = (late as { header?: { isSuccess?: unknown } } | undefined)?.header;
          // No answer came after all (or it failed on its way): the outcome stays unknown.
          if (!header) return;
          settle();
          // An answer for a user who has signed out meanwhile belongs to nobody on this phone.
          if (header.isSuccess === true && store.getState().user.isLogin) onLateSuccess(late as Parameters<typeof onLateSuccess>[0]);
        });
        return undefined;
      }
    },
    [settle],
  );

  return { unknown, send };
}
