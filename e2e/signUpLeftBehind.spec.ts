// A sign-up given up after its terms, and another number registered after it: the registration
// sends the approval of its own sign-up once, and nothing kept from the one left behind.
import { EMPTY_REGISTRY_PHONE_NUMBER, UNREGISTERED_PHONE_NUMBER } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';
import { throughFormAndPassword, toRegisterStep1 } from './signUpSteps';

test('a sign-up left after its terms, then another number registered, sends one approval', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await toRegisterStep1(page, UNREGISTERED_PHONE_NUMBER);

  // Back to the first sign-in step, where another number starts again.
  await page.getByTestId('RegisterStep1Screen').getByTestId('PublicLayout.back').click();
  await page.getByTestId('LoginStep2Screen').getByTestId('PublicLayout.back').click();
  await page.getByTestId('LoginStep1Screen').getByTestId('PublicLayout.back').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await toRegisterStep1(page, EMPTY_REGISTRY_PHONE_NUMBER);
  await throughFormAndPassword(page, { name: 'Ece', surname: 'Nur' });
  await page.getByTestId('RegisterStep3Screen').getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('AddCardStep1Screen')).toBeVisible();

  const [registration] = await control.requests('/api/Users/register');
  expect(registration.body).toMatchObject({ phoneNumber: EMPTY_REGISTRY_PHONE_NUMBER });
  const agreementAnswers = async () =>
    (await control.requests()).filter((request) => request.method === 'POST' && request.pathWithoutPrefix.startsWith('/api/v2/Agreements/'));
  await expect.poll(async () => (await agreementAnswers()).length).toBe(1);
  const answers = await agreementAnswers();
  expect(answers.map((request) => request.pathWithoutPrefix)).toEqual(['/api/v2/Agreements/1/approve']);
  expect(answers[0].status).toBe(200);
});
