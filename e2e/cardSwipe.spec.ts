// Swiping the home's card strip, by finger and by mouse: the card under the strip becomes the
// selected card and its wallet groups replace the chips; the other pages stay as they were drawn.
import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { expect, seedSavedState, test } from './fixtures';
import { chipTexts, dragStrip, swipeStrip } from './dashboardHelpers';

const CARD_11_CHIPS = ['YEMEK 1.234,50 TL', 'HEDIYE 750,00 TL', 'ESNEK HAKLAR 300,00 TL'];
const CARD_12_CHIPS = ['YEMEK 420,75 TL', 'HEDIYE 150,00 TL'];

test.use({ hasTouch: true });

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('finger swipes and mouse drags select the card under the strip, each with its chips', async ({ page, control }) => {
  await page.goto(control.url);
  await expect.poll(() => chipTexts(page)).toEqual(CARD_11_CHIPS);

  await swipeStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(CARD_12_CHIPS);
  const detail = `/api/v2/Card/${DEMO_CARD_TOKENS.notReceived}`;
  expect(await control.requests(detail)).toHaveLength(1);

  await dragStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YAKIT 980,00 TL']);
  await dragStrip(page, 'right');
  await expect.poll(() => chipTexts(page)).toEqual(CARD_12_CHIPS);
  // A drag is not a press: the card under the pointer did not open card management.
  await expect(page.getByTestId('MyTarventoCardsScreen')).toHaveCount(0);

  // Each page was drawn once: one picture request per card, swipes or not.
  for (const cardNo of ['979203000000100107', '9792030000002002', '9792030000003003']) {
    expect(await control.requests(`/api/Cards/${cardNo}/image`)).toHaveLength(1);
  }
});
