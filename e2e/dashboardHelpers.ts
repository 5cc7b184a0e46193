// What the home's browser tests share: moving the card strip as a finger or a mouse would, and
// reading the wallet chips.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A finger drag across the card strip: to the left shows the next card, to the right the previous one. */
export const swipeStrip = async (page: Page, direction: 'left' | 'right') => {
  const box = await page.getByTestId('CardCarousel').boundingBox();
  if (!box) throw new Error('the card strip is not on screen');
  const y = Math.round(box.y + box.height / 2);
  const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
  const step = (direction === 'left' ? -0.05 : 0.05) * box.width;
  // Touch input of the browser itself, so that the strip scrolls and snaps as under a finger.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(from), y }] });
  for (let i = 1; i <= 10; i += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from + i * step), y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};

/** A mouse drag across the card strip, as on a computer's browser. */
export const dragStrip = async (page: Page, direction: 'left' | 'right') => {
  // The strip is moved once it shows a card's chips: before the cards have come, a drag moves a
  // strip that their arrival draws again.
  await expect(page.getByTestId('WalletChipList').getByTestId('WalletChip.balance').first()).toBeVisible();
  const box = await page.getByTestId('CardCarousel').boundingBox();
  if (!box) throw new Error('the card strip is not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
  const step = (direction === 'left' ? -0.05 : 0.05) * box.width;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
};

/** The test id of the wallet chip at a position (the first carries its caption's key). */
export const chip = (page: Page, index: number) =>
  page.getByTestId(index === 0 ? 'screen.walletInfo' : `screen.walletInfo#${index + 1}`);

/** The chips' titles and balances, in order, once the row shows chips. */
export const chipTexts = async (page: Page): Promise<string[]> => {
  const row = page.getByTestId('WalletChipList');
  await expect(row).toBeVisible();
  const titles = await row.getByTestId('WalletChip.title').allTextContents();
  const balances = await row.getByTestId('WalletChip.balance').allTextContents();
  return titles.map((title, index) => `${title} ${balances[index]}`);
};

/** The page of the strip at a position. */
export const stripPage = (page: Page, index: number) => page.getByTestId(`CardCarousel.page.${index}`);
