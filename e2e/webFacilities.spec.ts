// In the users' build, what a phone's facilities do is done the browser's way: a business card is
// shared by the clipboard where the browser has no share sheet, an office's address opens the web
// map's page of the place, and a receiver's name and number are typed where the browser cannot read
// the contacts.
import type { Page } from '@playwright/test';

import { DEMO_REGION_OFFICES } from '../gateway/src/routes/location';
import { PHONE_WITH_CARD } from '../gateway/src/transfers';
import { expect, openedLinks, recordOpenedLinks, seedSavedState, test } from './fixtures';

test.use({ webBuild: 'users' });

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

/** A browser without the Web Share API, as desktop browsers are. */
const withoutShareSheet = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));

test('a business card shared without a share sheet is copied, and the person is told so', async ({ page, context, control }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: control.url });
  await withoutShareSheet(page);
  await page.goto(`${control.url}/secure/MyAccountScreen`);
  await page.getByTestId('screen.cartVisit').click();
  await page.getByTestId('screen.companyNamePlaceholder').fill('Yılmaz Yazılım');
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('MyAccountScreen')).toBeVisible();
  await page.getByTestId('screen.cartVisit').click();
  await expect(page.getByTestId('MyCardVisitScreen')).toBeVisible();

  await page.getByTestId('screen.shareButton').click();

  await expect(page.getByTestId('Toast.description')).toHaveText('Paylaşılacak metin panoya kopyalandı.');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Dijital kartvizitime bu bağlantıdan ulaşabilirsiniz:\nhttps:\/\/\S+$/);
});

test("an office's address opens the web map's page of the place", async ({ page, control }) => {
  await recordOpenedLinks(page);
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.support').click();
  await page.getByTestId('screen.secure.contact').click();
  await expect(page.getByTestId('ContactScreen')).toBeVisible();
  await page.getByTestId('ContactScreen.address#1').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(DEMO_REGION_OFFICES[0].address)}`]);
});

test("a receiver's name and number are typed in the app's own form, and the number is looked up", async ({ page, control }) => {
  await page.goto(control.url);
  // The home has selected the first card.
  await expect(page.getByTestId('WalletChipList')).toContainText('1.234,50');
  await page.getByTestId('screen.transfer').first().click();
  await page.getByTestId('screen.transferToPhoneNumber').click();
  const form = page.getByTestId('SendMoneyWithPhoneNumberScreen');
  await expect(form.getByTestId('SenderCardRow.number')).toHaveText('9792030000001001');

  // Closed without a number, nothing is chosen.
  await form.getByTestId('ContactPhoneField.contacts').click();
  const entry = page.getByTestId('ContactEntryForm');
  await expect(entry.getByTestId('screen.continue')).toBeDisabled();
  await entry.getByTestId('screen.cancel').click();
  await expect(entry).toHaveCount(0);
  await expect(form.getByTestId('screen.selectFromContacts')).toBeVisible();

  await form.getByTestId('ContactPhoneField.contacts').click();
  await entry.getByTestId('screen.contactNameLabel').fill('Ayşe Kaya');
  await entry.getByTestId('screen.contactPhoneLabel').fill(`0${PHONE_WITH_CARD}`);
  await entry.getByTestId('screen.continue').click();

  await expect(entry).toHaveCount(0);
  await expect(form.getByTestId('ContactPhoneField.name')).toHaveText('Ayşe Kaya');
  await expect(form.getByTestId('ContactPhoneField.phone')).toHaveText(PHONE_WITH_CARD);
  await expect
    .poll(async () => (await control.requests(`/api/MoneyTransfer/byphone/target/0090${PHONE_WITH_CARD}`)).length)
    .toBe(1);
});
