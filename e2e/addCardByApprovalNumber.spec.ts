// A card proved by its PIN and then a receipt's approval number: the browser offers no NFC, so the
// verification shows the approval number alone; a wrong number keeps the screen, the right one
// saves the card.
import { ADDABLE_CARDS } from '../gateway/src/routes/cardAdding';
import { asLogged } from '../gateway/src/redact';
import { expect, test } from './fixtures';
import { addCardByNumber, finishAdding } from './addCardSteps';

test.use({ hasTouch: true });

test('a card is added by its PIN and a receipt approval number', async ({ page, control }) => {
  const card = ADDABLE_CARDS.byPinThenNfcOrApproval;
  // Starts from the default `signedIn` fixture and returns right after step 1's Continue, so the
  // PIN step may still be loading here.
  await addCardByNumber(page, control, card.cardNo);

  const step2 = page.getByTestId('SecureAddCardStep2Screen');
  // This card is proved by PIN first, so the step must not ask for a CVV as it does for
  // `byPinAndCvv`.
  await expect(step2.getByTestId('screen.enter_cvv')).toHaveCount(0);
  await step2.getByTestId('screen.enter_pin#2').fill(card.pin);
  await step2.getByTestId('screen.continue').click();

  const verification = page.getByTestId('secureAddCardStep2Verification');
  await expect(verification.getByTestId('screen.approval_code_instruction')).toBeVisible();
  // Checked after the instruction is visible, so the absence is read from a rendered verification
  // screen.
  await expect(verification.getByTestId('screen.verify_with_nfc')).toHaveCount(0);

  await verification.getByTestId('screen.approval_code_help').click();
  await expect(page.getByTestId('screen.where_is_approval_code')).toBeVisible();
  await page.getByTestId('SecureAddCardStep2Verification.helpClose').click();
  await expect(page.getByTestId('screen.where_is_approval_code')).toHaveCount(0);

  const field = verification.getByTestId('screen.enter_approval_code');
  // Must differ from `card.approvalNumbers[0]`, or the first attempt would no longer be the
  // refused one.
  await field.fill('1111111111');
  await verification.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.description')).toBeVisible();
  await expect(verification).toBeVisible();

  // `fill` replaces the whole value, so the refused number needs no clearing.
  await field.fill(card.approvalNumbers[0]);
  await verification.getByTestId('screen.continue').click();
  await finishAdding(page, card.cardNo);
  const confirmations = await control.requests('/api/Cards/card/confirmNfcOrTransaction');
  // The whole list is compared: exactly two requests, the wrong number before the right one, both
  // with `nfcOrTransaction` false and no NFC value. `asLogged` puts the expected bodies into the
  // form they are compared in.
  expect(confirmations.map((request) => request.body)).toEqual([
    asLogged({ cardNo: card.cardNo, nfcOrTransaction: false, nfcCardValue: null, verifyCode: '1111111111' }),
    asLogged({ cardNo: card.cardNo, nfcOrTransaction: false, nfcCardValue: null, verifyCode: card.approvalNumbers[0] }),
  ]);
});
