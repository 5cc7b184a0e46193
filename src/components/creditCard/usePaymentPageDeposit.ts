// A deposit that opens the card company's payment page (a top-up, a coupon bought by card): the
// page opens for a session the gateway has opened. A deposit whose answer did not come is not sent
// again from the same screen, and a session that is answered late still opens its page.
import type { ApiResponse } from '../../api/envelope';
import type { PaymentPageSession } from '../../store/slices/webviewSlice';
import { showRefusal } from '../../utils/showRefusal';
import { useMoneyOutcome } from '../moneyOutcome/useMoneyOutcome';
import { openPaymentPage } from './openPaymentPage';

type DepositAnswer = ApiResponse<PaymentPageSession | undefined> | undefined;

/** What the screen's button runs: the deposit, then its page; a failure has been shown by the client. */
export const usePaymentPageDeposit = (form: 'old' | 'new') => {
  const outcome = useMoneyOutcome();
  return (deposit: () => Promise<DepositAnswer>): Promise<void> => {
    const open = (answer: DepositAnswer) => {
      if (answer?.header.isSuccess) openPaymentPage(answer.body, form);
      else showRefusal(answer);
    };
    return outcome.send(deposit, open).then(open, () => undefined);
  };
};
