// The credit-card payments: the status check the app polls while a payment page is shown.
import { fail, ok } from '../envelope';
import { findPayment } from '../payments';
import type { Route } from '../router';

export const creditCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/creditcard/request/:id',
    auth: true,
    handler: ({ params, state, user }) => {
      const payment = findPayment(state, params.id);
      // Another user's payment is as unknown as one that never existed.
      if (!payment || (payment.userId !== undefined && payment.userId !== user.userId)) {
        return fail('Payment request not found.');
      }
      return ok({ statusId: payment.statusId });
    },
  },
];
