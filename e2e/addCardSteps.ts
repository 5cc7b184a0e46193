// The road a person takes to adding a card: the home's strip swiped to its add-card tile, which
// lists the cards waiting to be attached (the demo user has two), and from there adding another.
import type { Page } from '@playwright/test';

import { expect, seedSavedState, type GatewayControl } from './fixtures';
import { chipTexts, swipeStrip } from './dashboardHelpers';

/** Signed in as the demo user, to the cards waiting to be attached. */
export const toWaitingCards = async (page: Page, control: GatewayControl, fixture = 'signedIn') => {
  await control.reset(fixture);
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  // Card by card, each swipe once the one before has settled, to the tile after the third card.
  for (const chipsShown of [['YEMEK 420,75 TL', 'HEDIYE 150,00 TL'], ['YAKIT 980,00 TL']]) {
    await swipeStrip(page, 'left');
    await expect.poll(() => chipTexts(page)).toEqual(chipsShown);
  }
  await swipeStrip(page, 'left');
  await expect(page.getByTestId('WalletChipList')).toHaveCount(0);
  await page.getByTestId('component.newCard').click();
  await expect(page.getByTestId('NotMappedCardStep1')).toBeVisible();
};

/** On to adding a card by its number, which is typed and sent. */
export const addCardByNumber = async (page: Page, control: GatewayControl, cardNo: string, fixture?: string) => {
  await toWaitingCards(page, control, fixture);
  await page.getByTestId('screen.addOtherCart').click();
  const step1 = page.getByTestId('SecureAddCardStep1Screen');
  await step1.getByTestId('screen.public.submitCard').pressSequentially(cardNo);
  await expect(step1.getByTestId('screen.public.submitCard')).toHaveValue(cardNo.replace(/(\d{4})(?=\d)/g, '$1 '));
  await step1.getByTestId('screen.continue').click();
};

/** The success step's Continue: the home again, with nothing of the wizard behind it. */
export const finishAdding = async (page: Page, cardNo: string) => {
  const done = page.getByTestId('SecureAddCardStep4Screen');
  await expect(done.getByTestId('screen.saveCarts')).toContainText(cardNo);
  await done.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('SecureAddCardStep4Screen')).toHaveCount(0);
};
