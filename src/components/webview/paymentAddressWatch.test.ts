import { paymentPageOutcome } from './paymentAddressWatch';

const DOMAIN = '.pay.example';

describe('paymentPageOutcome', () => {
  it.each([
    ['https://pay.example/payment/view/success', true, 5000],
    ['https://secure.pay.example/tr/payment/view/sale/success/8812?lang=tr', true, 5000],
    ['https://pay.example/payment/view/sale/fail#top', true, 10000],
    ['https://pay.example/payment/process/payment-finilize', true, undefined],
    ['https://pay.example/payment/view/successful', false, undefined],
    ['https://pay.example/Payment/View/Success', false, undefined],
    ['https://pay.example/start?next=/payment/view/fail', false, undefined],
    ['https://evilpay.example/payment/view/success', false, undefined],
    ['https://pay.example.evil.test/payment/view/success', false, undefined],
    ['not an address /payment/view/success', false, undefined],
  ])('given %s, then it hides the close control: %s, and closes after %s ms', (address, hides, closesAfterMs) => {
    expect(paymentPageOutcome(address, DOMAIN)).toEqual({
      hidesCloseControl: hides,
      ...(closesAfterMs !== undefined ? { closesAfterMs } : {}),
    });
  });
});
