// A number outside Türkiye without a profile confirms itself by an e-mail code: the address is
// checked as it is typed, the code goes to it, and the terms of use keep their Turkish title in
// every language before the sign-up form opens with that address. Opened by a link, the step
// knows no number and sends nothing.
import type { Page } from '@playwright/test';

import { ABROAD_UNREGISTERED_USER, DEMO_OTP_CODE } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';

const { phonePrefix, phoneNumber } = ABROAD_UNREGISTERED_USER;
const ADDRESS = 'lena.weber@example.de';
const TERMS_TITLE = 'TarventoCard Mobil Uygulama Kullanım Koşulları';

const inEnglish = async (page: Page) => {
  await page.getByTestId('LanguageSwitch.button').click();
  await page.getByTestId('LanguageList.row.en').click();
  await expect(page.getByTestId('screen.public.loginButton')).toHaveText('Sign In / Sign Up');
};

test('a German number confirms itself by an e-mail code and opens the sign-up with that address', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await inEnglish(page);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('PhoneNumberInput.countryBox').click();
  await page.getByTestId('PhoneNumberInput.offered.DE').click();
  await expect(page.getByTestId('PhoneNumberInput.prefix')).toHaveText('+49');
  await page.getByTestId('LoginStep1Screen').getByTestId('screen.public.phoneNumberInput').fill(phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('NewProfilePrompt').getByTestId('screen.yes').click();

  // No SMS code for a number abroad: the e-mail step asks for an address first.
  const step = page.getByTestId('LoginStep7Screen');
  await expect(step).toBeVisible();
  expect(await control.requests(`/api/v2/Users/otp/send/${phonePrefix}/${phoneNumber}`)).toEqual([]);
  await step.getByTestId('screen.email').fill('lena.weber@example');
  await expect(step.getByTestId('LoginStep7.error')).toHaveText('You have entered incomplete information.');
  await step.getByTestId('screen.sendCodes').click();
  expect(await control.requests(`/api/v2/Users/otp/send/${phonePrefix}/${phoneNumber}/`)).toEqual([]);

  await step.getByTestId('screen.email').fill(ADDRESS);
  await expect(step.getByTestId('LoginStep7.error')).toHaveCount(0);
  await step.getByTestId('screen.sendCodes').click();
  await step.getByTestId('screen.public.onePn').fill(DEMO_OTP_CODE);
  const [codeRequest] = await control.requests(`/api/v2/Users/otp/send/${phonePrefix}/${phoneNumber}/`);
  expect(codeRequest.body).toEqual({ email: ADDRESS, isRegisterOrLogin: 1, phoneNumberPrefix: phonePrefix });
  // A resend waits for the running code's countdown.
  await expect(step.getByTestId('screen.trySend')).toBeDisabled();
  await step.getByTestId('screen.continue').click();

  const sheet = page.getByTestId('AgreementModal');
  await expect(sheet.getByTestId('AgreementStep.title')).toHaveText(TERMS_TITLE);
  await expect(sheet.getByTestId('component.approve')).toHaveText('Approve');
  await sheet.getByTestId('component.approve').click();
  await expect(sheet).toHaveCount(0);

  // The form abroad: the address the code went to, fixed; a passport number instead of the Turkish ID.
  const step1 = page.getByTestId('RegisterStep1Screen');
  await expect(step1.getByTestId('RegisterStep1.phone')).toHaveValue(`+49 ${phoneNumber}`);
  await expect(step1.getByTestId('screen.email')).toHaveValue(ADDRESS);
  await expect(step1.getByTestId('screen.email')).not.toBeEditable();
  await expect(step1.getByTestId('screen.passport')).toHaveAttribute('placeholder', 'Passport Number');
  await expect(step1.getByTestId('screen.tc')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/public/RegisterStep1Screen');
});

test('the e-mail step opened by a link has no number, so Send warns and sends nothing', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.goto(`${control.url}/public/LoginStep7Screen`);
  const step = page.getByTestId('LoginStep7Screen');
  await step.getByTestId('screen.email').fill(ADDRESS);
  await step.getByTestId('screen.sendCodes').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Geçersiz Telefon Numarası');
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen geçerli bir telefon numarası giriniz.');
  await expect(step.getByTestId('screen.sendCodes')).toBeVisible();
  expect((await control.requests()).filter((request) => /otp/i.test(request.path))).toEqual([]);
});
