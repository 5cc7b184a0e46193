// A card proved by an SMS code to the card's own phone: the code arrives by SMS into the field; once
// the short code has run out, the code asked for again goes to the card's phone, and Continue
// sends the code with the new request's guid.
import { CARD_PHONE_NUMBER, DEMO_OTP_CODE } from '../gateway/src/fixtures';
import { ADDABLE_CARDS } from '../gateway/src/routes/cardAdding';
import { asLogged } from '../gateway/src/redact';
import { deliverSms, expect, test } from './fixtures';
import { addCardByNumber, finishAdding } from './addCardSteps';

test.use({ hasTouch: true });

test("a card is added by a code resent to the card's phone", async ({ page, control }) => {
  const card = ADDABLE_CARDS.bySmsCode;
  await addCardByNumber(page, control, card.cardNo, 'signedInShortCardCode');

  const step3 = page.getByTestId('SecureAddCardStep3Screen');
  await expect(step3).toBeVisible();
  // The code request the step holds stays out of the address bar.
  expect(page.url()).toBe(`${control.url}/secure/SecureAddCardStep3Screen`);
  await expect(step3.getByTestId('screen.public.otp_message')).toContainText(`(${CARD_PHONE_NUMBER.slice(0, 3)}) *** ** ${CARD_PHONE_NUMBER.slice(8)}`);

  // The code of this fixture lives two seconds; then a new one may be asked for, which the gateway
  // sends once a minute has passed since the first.
  await expect(step3.getByTestId('screen.trySend')).toBeEnabled({ timeout: 5000 });
  await control.advanceClock(60);
  await step3.getByTestId('screen.trySend').click();
  await expect.poll(async () => (await control.requests(`/api/v2/Users/otp/send/0090/${CARD_PHONE_NUMBER}`)).length).toBe(1);
  const [resent] = await control.requests(`/api/v2/Users/otp/send/0090/${CARD_PHONE_NUMBER}`);
  expect(resent.status).toBe(200);

  await deliverSms(page, `Kodunuz: ${DEMO_OTP_CODE}`);
  await expect(step3.getByTestId('screen.onePin')).toHaveValue(DEMO_OTP_CODE);
  await step3.getByTestId('screen.continue').click();
  await finishAdding(page, card.cardNo);

  // The gateway takes a code only with the guid of the card phone's latest request: the resend's.
  const confirmations = await control.requests('/api/Cards/card/confirm');
  expect(confirmations).toHaveLength(1);
  expect(confirmations[0].status).toBe(200);
  expect(confirmations[0].body).toMatchObject(asLogged({ cardNo: card.cardNo, otpPin: DEMO_OTP_CODE, isOtp: true }));
});
