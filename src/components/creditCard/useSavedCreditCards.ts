// The user's saved credit cards, asked for once as the screen opens (quietly: a failure leaves the
// list unknown and the screen as it is).
import { useEffect, useState } from 'react';

import { fetchCreditCards, type SavedCreditCard } from '../../services/CreditCardService';

/** The saved cards; undefined until a successful answer has come. */
export const useSavedCreditCards = (): SavedCreditCard[] | undefined => {
  const [creditCards, setCreditCards] = useState<SavedCreditCard[] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    fetchCreditCards(true)
      .then((answer) => {
        if (current && answer.header.isSuccess) setCreditCards(answer.body.creditCards ?? []);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return creditCards;
};
