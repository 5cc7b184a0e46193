// A card proved by its PIN and CVV: the step asks for both, warns while the CVV is missing, and the
// card is saved; the home is shown afresh.
import { ADDABLE_CARDS } from '../gateway/src/routes/cardAdding';
import { asLogged } from '../gateway/src/redact';
import { expect, test } from './fixtures';
import { addCardByNumber, finishAdding } from './addCardSteps';

test.use({ hasTouch: true });

test('a card is added by its PIN and CVV', async ({ page, control }) => {
  const card = ADDABLE_CARDS.byPinAndCvv;
  await addCardByNumber(page, control, card.cardNo);

  const step2 = page.getByTestId('SecureAddCardStep2Screen');
  await expect(step2.getByTestId('screen.cvv_info')).toBeVisible();
  await step2.getByTestId('screen.enter_pin#2').fill(card.pin);
  await step2.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen kart şifrenizi ve CVV numaranızı giriniz.');
  expect(await control.requests('/api/Cards/card/confirmPinAndCvv')).toEqual([]);

  await step2.getByTestId('screen.enter_cvv').fill(card.cvv);
  await step2.getByTestId('screen.continue').click();
  await finishAdding(page, card.cardNo);
  const [confirm] = await control.requests('/api/Cards/card/confirmPinAndCvv');
  expect(confirm.body).toEqual(asLogged({ cardNo: card.cardNo, otpPin: card.pin, cvv: card.cvv }));
});
