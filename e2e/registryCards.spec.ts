// A new user whom the card registry knows no card for: right after sign-up, "I Have a Card" takes
// a card's number and proves it by the code sent to the card's phone (delivered by SMS), or
// "I Don't Have a Card" says so; either way the home opens.
import { DEMO_OTP_CODE, EMPTY_REGISTRY_PHONE_NUMBER, REGISTRY_CARD_PHONE_NUMBER } from '../gateway/src/fixtures';
import { REGISTRY_NUMBER_CARDS } from '../gateway/src/routes/cardAdding';
import { asLogged } from '../gateway/src/redact';
import { deliverSms, expect, test, throughIntroToHome } from './fixtures';
import { throughFormAndPassword, toRegisterStep1 } from './signUpSteps';

const toRegistryStart = async (page: Parameters<typeof throughIntroToHome>[0], control: Parameters<typeof throughIntroToHome>[1]) => {
  await throughIntroToHome(page, control);
  await toRegisterStep1(page, EMPTY_REGISTRY_PHONE_NUMBER);
  await throughFormAndPassword(page, { name: 'Deniz Can', surname: 'Işık' });
  await page.getByTestId('RegisterStep3Screen').getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('AddCardStep1Screen')).toBeVisible();
};

test("a new user's registry card is proved by a code to the card's phone", async ({ page, control }) => {
  const card = REGISTRY_NUMBER_CARDS.byCode;
  await toRegistryStart(page, control);
  await page.getByTestId('AddCardStep1Screen').getByTestId('screen.public.haveCard').click();

  const numberStep = page.getByTestId('AddCardStep2Screen');
  await numberStep.getByTestId('screen.public.submitCard').pressSequentially(card.cardNo);
  await expect(numberStep.getByTestId('screen.public.submitCard')).toHaveValue('9792 0300 0000 8001');
  await numberStep.getByTestId('screen.continue').click();

  const codeStep = page.getByTestId('AddCardStep4Screen');
  await expect(codeStep.getByTestId('screen.public.otp_message')).toContainText(`(${REGISTRY_CARD_PHONE_NUMBER.slice(0, 3)}) *** ** ${REGISTRY_CARD_PHONE_NUMBER.slice(8)}`);
  await deliverSms(page, `Kod: ${DEMO_OTP_CODE}`);
  await expect(codeStep.getByTestId('screen.onePin')).toHaveValue(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect((await control.requests('/api/Cards/registry/check')).map((request) => request.body)).toEqual([{ cardNo: card.cardNo }]);
  const [mapped] = await control.requests('/api/Cards/registry/map');
  expect(mapped.status).toBe(200);
  expect(mapped.body).toMatchObject(asLogged({ cardNo: card.cardNo, otpPin: DEMO_OTP_CODE, isOtp: true }));
});

test('a new user without a card says so and goes home', async ({ page, control }) => {
  await toRegistryStart(page, control);
  await page.getByTestId('AddCardStep1Screen').getByTestId('screen.public.haveNotCard').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(await control.requests('/api/Cards/registry/generate')).toHaveLength(1);
});
