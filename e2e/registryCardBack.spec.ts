// In the users' build, a registry card mapped after sign-up, or in the flow opened by its address
// while signed in, ends on the one home that was there: the flow's screens are gone, so the
// browser's Back cannot lead into them, and no second home lies below the first.
import type { Page } from '@playwright/test';

import { EMPTY_REGISTRY_PHONE_NUMBER } from '../gateway/src/fixtures';
import { REGISTRY_NUMBER_CARDS } from '../gateway/src/routes/cardAdding';
import { expect, routePath, seedSavedState, test, throughIntroToHome } from './fixtures';
import { throughFormAndPassword, toRegisterStep1 } from './signUpSteps';

test.use({ webBuild: 'users' });

const HOME = '/secure/dashboardSection/DashboardScreen';

/** From the first step of the flow, "I Have a Card" and the card's PIN. */
const mapCardByPin = async (page: Page) => {
  const card = REGISTRY_NUMBER_CARDS.byPin;
  await page.getByTestId('AddCardStep1Screen').getByTestId('screen.public.haveCard').click();
  const numberStep = page.getByTestId('AddCardStep2Screen');
  await numberStep.getByTestId('screen.public.submitCard').pressSequentially(card.cardNo);
  await numberStep.getByTestId('screen.continue').click();
  const pinStep = page.getByTestId('AddCardStep3Screen');
  await pinStep.getByTestId('screen.public.cardPin').fill(card.pin);
  await pinStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

const expectOneHomeAndNoFlow = async (page: Page) => {
  await expect(page.getByTestId('DashboardScreen')).toHaveCount(1);
  for (const step of ['AddCardStep1Screen', 'AddCardStep2Screen', 'AddCardStep3Screen']) {
    await expect(page.getByTestId(step)).toHaveCount(0);
  }
};

test('after sign-up, a mapped registry card ends on the home, and Back stays there', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await toRegisterStep1(page, EMPTY_REGISTRY_PHONE_NUMBER);
  await throughFormAndPassword(page, { name: 'Deniz Can', surname: 'Işık' });
  await page.getByTestId('RegisterStep3Screen').getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('AddCardStep1Screen')).toBeVisible();

  await mapCardByPin(page);
  await expectOneHomeAndNoFlow(page);
  expect(routePath(page)).toBe(HOME);

  await page.goBack();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expectOneHomeAndNoFlow(page);
  expect(routePath(page)).toBe(HOME);
});

test('the flow opened by its address while signed in returns to the home below it', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/AddCardStep1Screen`);
  await expect(page.getByTestId('AddCardStep1Screen')).toBeVisible();

  await mapCardByPin(page);
  await expectOneHomeAndNoFlow(page);
  expect(routePath(page)).toBe(HOME);
  expect(await control.requests('/api/Cards/registry/map')).toHaveLength(1);
});
