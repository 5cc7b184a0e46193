// The rating prompt the server asks for: a dashboard answer of mode "apprating" opens it; the
// rating reaches the notification service, and a high one asks for the store page.
import { STORE_REVIEW_EVENT } from '../src/platform/storeReview/index.web';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

const askOnDashboard = (control: GatewayControl) =>
  control.fault({ method: 'GET', path: '/api/Dashboard', times: 1, dialogbox: { mode: 'apprating' } });

const ratings = async (control: GatewayControl) =>
  (await control.requests('/api/Users/rating')).map((request) => [request.path, request.body]);

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  // The web build has no store: it announces the request, and the page counts the announcements.
  await page.addInitScript((eventName) => {
    const counter = window as unknown as { storePageRequests: number };
    counter.storePageRequests = 0;
    window.addEventListener(eventName, () => {
      counter.storePageRequests += 1;
    });
  }, STORE_REVIEW_EVENT);
  await askOnDashboard(control);
});

const storePageRequests = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { storePageRequests: number }).storePageRequests);

test('five stars: the rating is sent, the store page is asked for and the user is thanked', async ({ page, control }) => {
  await page.goto(control.url);
  const prompt = page.getByTestId('AppRatingPrompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByTestId('screen.vote')).toHaveText('Uygulamamızı Değerlendirin');

  await prompt.getByTestId('StarRating.star#5').click();
  await expect(prompt.getByTestId('screen.descriptionLabel')).toHaveCount(0);
  await prompt.getByTestId('screen.send').click();

  await expect(prompt).toHaveCount(0);
  await expect(page.getByTestId('Toast.description')).toHaveText('Geri bildiriminiz için teşekkür ederiz.');
  expect(await ratings(control)).toEqual([['/notification/api/Users/rating', { rate: 5 }]]);
  expect(await storePageRequests(page)).toBe(1);
});

test('two stars with a comment: the comment is sent and no store page is asked for', async ({ page, control }) => {
  await page.goto(control.url);
  const prompt = page.getByTestId('AppRatingPrompt');
  await prompt.getByTestId('StarRating.star#2').click();
  await prompt.getByTestId('screen.descriptionLabel').fill('Bakiye yüklerken zorlandım');
  await prompt.getByTestId('screen.send').click();

  await expect(prompt).toHaveCount(0);
  expect(await ratings(control)).toEqual([
    ['/notification/api/Users/rating', { rate: 2, description: 'Bakiye yüklerken zorlandım' }],
  ]);
  expect(await storePageRequests(page)).toBe(0);
});

test('a rating the server refuses keeps the prompt open and thanks nobody', async ({ page, control }) => {
  await control.fault({ method: 'POST', path: '/api/Users/rating', status: 500, times: 1 });
  await page.goto(control.url);
  const prompt = page.getByTestId('AppRatingPrompt');
  await prompt.getByTestId('StarRating.star#4').click();
  await prompt.getByTestId('screen.send').click();

  await expect(prompt.getByTestId('screen.send')).toBeEnabled();
  await expect(prompt).toBeVisible();
  expect(await storePageRequests(page)).toBe(0);

  // The same choice goes through on a second try.
  await prompt.getByTestId('screen.send').click();
  await expect(prompt).toHaveCount(0);
  expect(await ratings(control)).toHaveLength(2);
});
