// A sign-up for a number the card registry knows nothing about: step 4 sends the new user to adding
// a card at once; coming back, continuing greets the user on the welcome screen, then the home.
import { EMPTY_REGISTRY_PHONE_NUMBER } from '../gateway/src/fixtures';
import { expect, routePath, test, throughIntroToHome } from './fixtures';
import { throughFormAndPassword, toRegisterStep1 } from './signUpSteps';

test('an empty registry opens adding a card; back on step 4, continuing welcomes the new user', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await toRegisterStep1(page, EMPTY_REGISTRY_PHONE_NUMBER);
  await throughFormAndPassword(page, { name: 'Deniz Can', surname: 'Işık' });

  // No place is required.
  await page.getByTestId('RegisterStep3Screen').getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('AddCardStep1Screen')).toBeVisible();
  expect(routePath(page)).toBe('/secure/AddCardStep1Screen');
  const [registration] = (await control.requests('/api/Users/register')).map((request) => request.body as Record<string, unknown>);
  expect(registration).not.toHaveProperty('city');
  expect(registration).not.toHaveProperty('district');
  expect(registration).not.toHaveProperty('neighborhood');

  await page.goBack();
  const step4 = page.getByTestId('RegisterStep4Screen');
  await expect(step4.getByTestId('screen.public.card_count_message')).toHaveText('Hesabınıza kayıtlı 0 adet kart bulunmaktadır.');
  await step4.getByTestId('screen.continue').click();

  const welcome = page.getByTestId('WelcomeScreen');
  await expect(welcome.getByTestId('WelcomeScreen.name')).toHaveText('Deniz Can Işık');
  expect(routePath(page)).toBe('/secure/WelcomeScreen');
  expect(await control.requests('/api/Cards/registry/list/map')).toEqual([]);
  await welcome.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});
