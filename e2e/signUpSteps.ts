// The steps of a sign-up by SMS code as the browser journeys walk them: a number without a profile,
// its code and the terms, then the form, the password and the address step.
import type { Page } from '@playwright/test';

import { DEMO_OTP_CODE } from '../gateway/src/fixtures';
import { expect } from './fixtures';

/** From the logged-out home through the new-profile prompt and the code to the terms, approved. */
export const toRegisterStep1 = async (page: Page, phoneNumber: string) => {
  await page.getByTestId('screen.public.loginButton').click();
  const phoneField = page.getByTestId('LoginStep1Screen').getByTestId('screen.public.phoneNumberInput');
  await phoneField.fill(phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('NewProfilePrompt').getByTestId('screen.yes').click();
  const codeStep = page.getByTestId('LoginStep2Screen');
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();
  const sheet = page.getByTestId('AgreementModal');
  await sheet.getByTestId('component.approve').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('RegisterStep1Screen')).toBeVisible();
};

/** Step 1 to step 3 with a valid form and password; leaves the address step shown. */
export const throughFormAndPassword = async (page: Page, { name, surname }: { name: string; surname: string }) => {
  const step1 = page.getByTestId('RegisterStep1Screen');
  await step1.getByTestId('screen.name').fill(name);
  await step1.getByTestId('screen.surname').fill(surname);
  await step1.getByTestId('screen.email').fill('yeni.uye@example.com');
  await step1.getByTestId('NextStepButton.button').click();
  const step2 = page.getByTestId('RegisterStep2Screen');
  await step2.getByTestId('screen.password').fill('246813');
  await step2.getByTestId('screen.rpassword').fill('246813');
  await step2.getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('RegisterStep3Screen')).toBeVisible();
};
