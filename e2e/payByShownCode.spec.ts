// A person pays by showing a code: a card without a limit, the code with its reference, a
// terminal reads it, the receipt appears at the next inquiry, and no inquiry follows behind it.
import { expect, signedInWithPaymentTiles, test } from './fixtures';
import { chooseFirstCard, inquiries, INQUIRY_PREFIX } from './showQrHelpers';

test.beforeEach(async ({ page, control }) => signedInWithPaymentTiles(page, control));

test('a shown code without a limit, read by the terminal, opens the receipt; no inquiry follows it', async ({ page, control }) => {
  await control.shownCodeLife(12);
  await chooseFirstCard(page, control);
  await page.getByTestId('screen.qrButton').click();

  const step2 = page.getByTestId('PaymentWithShowQrStep2');
  await expect(step2).toBeVisible();
  const [generate] = await control.requests('/api/v2/Sales/qrcode/generate');
  // No limit set: the body has no limit field at all.
  expect(generate.body).toEqual({ cardNo: '9792030000001001' });
  const reference = (await step2.getByTestId('PaymentWithShowQrStep2.reference').textContent()) ?? '';
  expect(reference).toMatch(/^(\d{4} ){3}$/);
  const referenceNumber = reference.replace(/ /g, '');
  await expect(step2.getByTestId('PaymentWithShowQrStep2.code')).toBeVisible();

  // The terminal reads the code before the inquiry at 10 asks.
  await control.readShownCode({ referenceNumber });
  const receipt = page.getByTestId('PaymentResultScreen');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('PaymentResult.transactionAmount')).toHaveText('75');
  const asked = await inquiries(control);
  expect(asked.map((request) => request.pathWithoutPrefix)).toEqual([`${INQUIRY_PREFIX}${referenceNumber}`]);

  // Past the counts of 5 and 0: neither an inquiry nor a return to step 1 behind the receipt.
  await page.waitForTimeout(11000);
  expect(await inquiries(control)).toHaveLength(asked.length);
  await expect(receipt).toBeVisible();
  await receipt.getByTestId('PaymentHeader.back').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});
