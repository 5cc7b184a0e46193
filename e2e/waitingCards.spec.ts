// The cards waiting to be attached: with none ticked Continue warns; a ticked card gets a code on
// the account's phone, the code arrives by SMS, and the card is attached: the home again.
import { DEMO_OTP_CODE, DEMO_USER } from '../gateway/src/fixtures';
import { asLogged } from '../gateway/src/redact';
import { deliverSms, expect, test } from './fixtures';
import { toWaitingCards } from './addCardSteps';

test.use({ hasTouch: true });

test('a waiting card is attached by a code to the account phone', async ({ page, control }) => {
  await toWaitingCards(page, control);
  const list = page.getByTestId('NotMappedCardStep1');
  await expect(list.getByTestId('screen.public.card_count_message')).toContainText('2');

  await list.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen devam etmek için bir kart seçiniz.');
  // The warning goes by itself; the next message is a toast of its own.
  await expect(page.getByTestId('Toast.description')).toHaveCount(0, { timeout: 15_000 });

  await list.getByTestId('NotMappedCardRow.5001').getByTestId('NotMappedCardRow.checkbox').click();
  await list.getByTestId('NotMappedCardRow.5002').getByTestId('NotMappedCardRow.checkbox').click();
  await expect(list.getByTestId('NotMappedCardRow.5001').getByTestId('NotMappedCardRow.checkbox')).toHaveAttribute('aria-checked', 'false');
  await list.getByTestId('screen.continue').click();

  const code = page.getByTestId('NotMappedCardStep2');
  await expect(code).toBeVisible();
  expect(await control.requests(`/api/v2/Users/otp/send/${DEMO_USER.phonePrefix}/${DEMO_USER.phoneNumber}`)).toHaveLength(1);
  await deliverSms(page, `Kodunuz ${DEMO_OTP_CODE}`);
  await expect(code.getByTestId('screen.onePin')).toHaveValue(DEMO_OTP_CODE);
  await code.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kart başarıyla eklendi.');
  const [attach] = await control.requests('/api/Cards/card/addnotmappedcards');
  expect(attach.status).toBe(200);
  expect(attach.body).toMatchObject(asLogged({ cardIds: [5002], otpPin: DEMO_OTP_CODE }));
});
