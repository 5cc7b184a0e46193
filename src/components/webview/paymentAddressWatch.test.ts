import { paymentPageOutcome } from './paymentAddressWatch';

const DOMAIN = '.pay.example';

describe('paymentPageOutcome', () => {
  it.each([
    ['https://pay.example/payment/view/success', true, 5000, true],
    ['https://secure.pay.example/tr/payment/view/sale/success/8812?lang=tr', true, 5000, true],
    ['https://pay.example/payment/view/sale/fail#top', true, 10000, false],
    ['https://pay.example/payment/process/payment-finilize', true, undefined, undefined],
    ['https://pay.example/payment/view/successful', false, undefined, undefined],
    ['https://pay.example/Payment/View/Success', false, undefined, undefined],
    ['https://pay.example/start?next=/payment/view/fail', false, undefined, undefined],
    ['https://evilpay.example/payment/view/success', false, undefined, undefined],
    ['https://pay.example.evil.test/payment/view/success', false, undefined, undefined],
    ['not an address /payment/view/success', false, undefined, undefined],
  ])('given %s, then it hides the close control: %s, and closes after %s ms', (address, hides, closesAfterMs, succeeded) => {
    expect(paymentPageOutcome(address, DOMAIN)).toEqual({
      hidesCloseControl: hides,
      ...(closesAfterMs !== undefined ? { closesAfterMs, succeeded } : {}),
    });
  });
});
