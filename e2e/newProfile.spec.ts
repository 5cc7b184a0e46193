// A number without a profile: the new-profile prompt, the one-time code, then the first
// agreement sheet of the sign-up.
import { DEMO_OTP_CODE, UNREGISTERED_PHONE_NUMBER } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';

test('an unregistered number is offered a new profile, confirms its code and sees the first agreement', async ({
  page,
  control,
}) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(UNREGISTERED_PHONE_NUMBER);
  await page.getByTestId('screen.public.continue').click();

  const prompt = page.getByTestId('NewProfilePrompt');
  await expect(prompt).toBeVisible();
  await prompt.getByTestId('screen.yes').click();

  const codeStep = page.getByTestId('LoginStep2Screen');
  await expect(codeStep).toBeVisible();
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  await expect(page.getByTestId('AgreementModal')).toBeVisible();
  await expect(page.getByTestId('AgreementStep.content')).not.toBeEmpty();
  await expect(page.getByTestId('RegisterStep1Screen')).toBeAttached();
});
