// Sign-in by card, reached by its link: the card number shows in groups of four, a wrong length is
// refused without a request, a card with a profile reaches the password step, which has no phone
// number to sign in with and sends nothing; a card without one reaches the phone step, whose terms
// are only kept for a later registration.
import type { Page } from '@playwright/test';

import { DEMO_CARDS } from '../gateway/src/routes/users';
import { expect, routePath, test, throughIntroToHome } from './fixtures';

const [cardWithProfile, cardWithoutProfile] = DEMO_CARDS;

const openCardSignIn = async (page: Page, url: string) => {
  await page.goto(`${url}/public/LoginStep4Screen`);
  await expect(page.getByTestId('LoginStep4Screen')).toBeVisible();
  return page.getByTestId('LoginStep4Screen');
};

test('a card with a profile reaches the password step, which sends nothing without a number', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  const step = await openCardSignIn(page, control.url);
  const cardField = step.getByTestId('screen.public.submitCard');
  await cardField.pressSequentially('979203000');
  await expect(cardField).toHaveValue('9792 03000');
  await step.getByTestId('screen.public.cardPin').fill(cardWithProfile.pin);
  await step.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen 16 haneli kart numaranızı ve 4 haneli kart şifrenizi giriniz.');
  expect(await control.requests('/api/Users/check/card')).toEqual([]);
  // One message at a time: the password step's warning needs this one gone.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 8000 });

  await cardField.fill(cardWithProfile.cardNumber);
  await expect(cardField).toHaveValue('9792 0300 0000 1001');
  await step.getByTestId('screen.continue').click();

  const passwordStep = page.getByTestId('LoginStep3Screen');
  await expect(passwordStep).toBeVisible();
  const [check] = await control.requests(`/api/Users/check/card/${cardWithProfile.cardNumber}`);
  expect(check.status).toBe(200);
  expect(routePath(page)).toBe('/public/LoginStep3Screen');
  await passwordStep.getByTestId('screen.public.password').fill('246810');
  await passwordStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Geçersiz Telefon Numarası');
  expect((await control.requests()).filter((request) => /login/i.test(request.path))).toEqual([]);
  await expect(passwordStep).toBeVisible();
});

test('a card without a profile reaches the phone step, whose terms are kept and not sent', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  const step = await openCardSignIn(page, control.url);
  await step.getByTestId('screen.public.submitCard').fill(cardWithoutProfile.cardNumber);
  await step.getByTestId('screen.public.cardPin').fill(cardWithoutProfile.pin);
  await step.getByTestId('screen.continue').click();

  const phoneStep = page.getByTestId('LoginStep6Screen');
  await phoneStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Geçersiz Telefon Numarası');
  await phoneStep.getByTestId('screen.public.phoneNumberInput').fill('5329876543');
  await expect(phoneStep.getByTestId('screen.public.phoneNumberInput')).toHaveValue('532 987 65 43');
  await phoneStep.getByTestId('screen.continue').click();

  const sheet = page.getByTestId('AgreementModal');
  await expect(sheet.getByTestId('AgreementStep.title')).toHaveText('Tarvento Kullanım Koşulları');
  await sheet.getByTestId('component.approve').click();
  await expect(sheet).toHaveCount(0);
  await expect(phoneStep).toBeVisible();
  expect((await control.requests()).filter((request) => request.method === 'POST' && /Agreements/.test(request.path))).toEqual([]);
});
