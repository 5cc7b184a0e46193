// A shown code that no terminal reads runs out: the inquiries answer "not yet", the count reaches
// 0 and step 1 is back, its card still chosen and its limit switched off.
import { expect, signedInWithPaymentTiles, test } from './fixtures';
import { chooseFirstCard, inquiries } from './showQrHelpers';

test.beforeEach(async ({ page, control }) => signedInWithPaymentTiles(page, control));

test('a code nobody reads runs out and step 1 is back, the card kept and the limit off', async ({ page, control }) => {
  await control.shownCodeLife(7);
  const step1 = await chooseFirstCard(page, control);
  await step1.getByTestId('screen.shopLimit').click();
  await step1.getByTestId('QuickAmountChip.500').click();
  await step1.getByTestId('screen.qrButton').click();

  const step2 = page.getByTestId('PaymentWithShowQrStep2');
  await expect(step2).toBeVisible();
  const [generate] = await control.requests('/api/v2/Sales/qrcode/generate');
  expect(generate.body).toEqual({ cardNo: '9792030000001001', limit: '500' });

  await expect(step2).toHaveCount(0, { timeout: 12000 });
  await expect(step1).toBeVisible();
  expect(await inquiries(control)).toHaveLength(1);
  await expect(page.getByTestId('PaymentResultScreen')).toHaveCount(0);
  await expect(step1.getByTestId('SelectedCardRow.number')).toHaveText('9792030000001001');
  await expect(step1.getByTestId('QuickAmountButtons')).toHaveCount(0);
});
