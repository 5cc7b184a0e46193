// A sale the proposed wallet does not cover: PAY warns and stays off until the person picks
// another card or wallet; picking a wallet of the list that covers the sale turns it on again,
// and it pays.
import { expect, signedInWithPaymentTiles, test } from './fixtures';
import { openCodeScreen, typeCode } from './paymentSteps';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

test('after the balance warning, a covering wallet picked from the list enables PAY, and it pays', async ({ page, control }) => {
  await openCodeScreen(page, control);
  await typeCode(page, '260418');
  const detail = page.getByTestId('ReadQrSaleDetailScreen');
  const pay = detail.getByTestId('paymentScreen.payButtonText');
  await pay.click();
  await expect(page.getByTestId('Toast.description')).toContainText('yeterli bakiye bulunmamaktadır');
  await expect(pay).toBeDisabled();

  await detail.getByTestId('DynamicWalletOption').click();
  const list = page.getByTestId('WalletListModal');
  await list.getByText('Presalo Hediye').click();
  await expect(list).toHaveCount(0);
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByTestId('PaymentResultScreen')).toBeVisible();
  const confirmations = await control.requests('/api/v2/Sales/qrsale/confirm/3');
  expect(confirmations).toHaveLength(1);
});
