// A card holder reads a card's history: the last ten on the card's page (from the turned-over card),
// the whole list, a receipt in the language shown and shared as a picture file, and the list narrowed
// by the filter that a link opens. A filter that finds nothing leaves the list as it was.
import type { Page } from '@playwright/test';

import { expect, routePath, seedSavedState, test, type GatewayControl } from './fixtures';
import { stripPage } from './dashboardHelpers';

const GREEN = 'rgb(36, 128, 50)';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

/**
 * A link that arrives while the app runs on the screen `from`, as the browser's address would bring
 * it: once the app's own address has caught up with that screen, so the link comes after its entry.
 */
const followLink = async (page: Page, path: string, from: string) => {
  await expect.poll(() => routePath(page)).toContain(from);
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};

const historySearches = async (control: GatewayControl) =>
  (await control.requests('/api/Cards/transaction')).map((sent) => sent.body as Record<string, unknown>);

test('the last ten, the whole list, a receipt shared as a file', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  const card = stripPage(page, 0);
  await card.getByTestId('CardCarouselItem.flip').click();
  await card.getByTestId('component.history').click();

  const historyPage = page.getByTestId('MyTarventoCardsScreen').getByTestId('CardHistoryPage');
  const rows = historyPage.getByTestId('TransactionHistoryRow');
  await expect(rows).toHaveCount(10);
  const [asked] = await historySearches(control);
  expect(asked).toMatchObject({ transactionType: 2, sector: null, pageIndex: 1, pageSize: 100, cardNo: '9792030000001001' });
  // The newest is a load, in green; the eighth has an amount of 0, in red.
  await expect(rows.nth(0).getByTestId('TransactionHistoryRow.amount')).toHaveText('500 ₺');
  await expect(rows.nth(0).getByTestId('TransactionHistoryRow.amount')).toHaveCSS('color', GREEN);
  await expect(rows.nth(7).getByTestId('TransactionHistoryRow.amount')).toHaveText('0 ₺');
  await expect(rows.nth(7).getByTestId('TransactionHistoryRow.amount')).not.toHaveCSS('color', GREEN);
  await expect(rows.nth(0).getByTestId('TransactionHistoryRow.date')).toHaveText(/^\d{2}\/\d{2} \d{2}:\d{2}$/);

  await historyPage.getByTestId('screen.all2').click();
  const list = page.getByTestId('AllTransactionHistoryScreen');
  await expect(list.getByTestId('screen.secure.history')).toHaveText('İşlem Geçmişi');
  await expect(list.getByTestId('TransactionHistoryRow').first()).toBeVisible();
  await expect.poll(async () => (await historySearches(control)).length).toBe(2);

  // The receipt: the picture in the language shown, with the gateway's headers and the sign-in.
  const pictures: { url: URL; headers: Record<string, string> }[] = [];
  page.on('request', async (request) => {
    if (request.url().includes('/api/Cards/transaction/bill')) pictures.push({ url: new URL(request.url()), headers: await request.allHeaders() });
  });
  await list.getByTestId('TransactionHistoryRow').first().click();
  const receipt = page.getByTestId('TransactionHistoryDetailScreen');
  await expect(receipt.getByTestId('screen.processHistory')).toHaveText('İşlem Detayları');
  await expect(receipt.getByTestId('TransactionHistoryDetail.receipt')).toBeVisible();
  expect(routePath(page)).toBe('/secure/TransactionHistoryDetailScreen');
  expect(pictures[0].url.searchParams.get('transactionId')).toBe('90001');
  expect(pictures[0].url.searchParams.get('lang')).toBe('TR');
  expect(pictures[0].headers).toMatchObject({ language: 'TR', 'x-tarvento-channel-name': 'Mobile', authorization: expect.stringMatching(/^Bearer /) });

  // This browser cannot share files: the receipt is saved under its name instead.
  const download = page.waitForEvent('download');
  await receipt.getByTestId('screen.share2').click();
  expect((await download).suggestedFilename()).toBe('90001-tr.png');
  const fetched = pictures.filter((picture) => !picture.url.searchParams.has('lang'));
  expect(fetched).toHaveLength(1);
  expect(fetched[0].headers).toMatchObject({ language: 'TR', authorization: expect.stringMatching(/^Bearer /) });

  await receipt.getByTestId('PageLayout.back').click();
  await expect(list).toBeVisible();
  await list.getByTestId('TransferLayout.back').click();
  await expect(historyPage).toBeVisible();
});

test('the filter opened by its link narrows the list; a filter that finds nothing leaves it', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  const dashboard = page.getByTestId('DashboardScreen');
  await dashboard.getByTestId('screen.history').click();
  const list = page.getByTestId('AllTransactionHistoryScreen');
  // The newest of all is a load.
  const firstAmount = list.getByTestId('TransactionHistoryRow.amount').first();
  await expect(firstAmount).toHaveText('500 ₺');

  // Loads at the market: none. The filter screen stays.
  await followLink(page, '/secure/AllTransactionHistoryFilterScreen', 'AllTransactionHistoryScreen');
  const filter = page.getByTestId('AllTransactionHistoryFilterScreen');
  await expect(filter.getByTestId('screen.clear')).toHaveCount(0);
  await filter.getByTestId('FilterChip.transactionType.0').click();
  await filter.getByTestId('FilterChip.sector.5').click();
  await filter.getByTestId('screen.filter').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('İşlem geçmişi bulunamadı.');
  await expect(filter).toBeVisible();
  expect((await historySearches(control)).at(-1)).toMatchObject({ transactionType: 0, sector: 'MARKET' });
  await filter.getByTestId('TransferLayout.back').click();

  // The card's list is still the one loaded before: with the list's own request refused, it shows.
  await expect(dashboard).toBeVisible();
  await control.fault({
    path: '/api/Cards/transaction',
    envelope: { header: { isSuccess: false, errorMessage: 'İşlem geçmişi şu an alınamıyor.' }, body: null },
    times: 1,
  });
  await dashboard.getByTestId('screen.history').click();
  await expect.poll(async () => (await control.requests('/api/Cards/transaction')).at(-1)?.status).toBe(200);
  await expect(firstAmount).toHaveText('500 ₺');
  await expect(list.getByTestId('screen.secure.historyCard')).toHaveCount(0);

  // Spendings at the market: the choices made before are still there; the list shows those alone,
  // in the filter's place.
  await followLink(page, '/secure/AllTransactionHistoryFilterScreen', 'AllTransactionHistoryScreen');
  await expect(filter.getByTestId('screen.clear')).toBeVisible();
  await expect(filter.getByTestId('FilterChip.sector.5')).toBeVisible();
  await filter.getByTestId('FilterChip.transactionType.1').click();
  await filter.getByTestId('screen.filter').click();
  await expect(list).toBeVisible();
  await expect(filter).toHaveCount(0);
  // (The list, opened afresh, has asked for the card's whole history too; it shows the filter's result.)
  expect(await historySearches(control)).toContainEqual(expect.objectContaining({ transactionType: 1, sector: 'MARKET' }));
  const merchants = list.getByTestId('TransactionHistoryRow.merchant');
  const marketShops = ['Semt Market & Şarküteri', 'Çok Uzun Adlı Büyük Alışveriş Merkezi Gıda Reyonu Şubesi'];
  await expect(merchants.first()).toHaveText(marketShops[0]);
  for (const name of await merchants.allTextContents()) expect(marketShops).toContain(name);

  // Leaving the list forgets the filter.
  await list.getByTestId('TransferLayout.back').click();
  await expect(dashboard).toBeVisible();
  await followLink(page, '/secure/AllTransactionHistoryFilterScreen', 'DashboardScreen');
  await expect(filter.getByTestId('screen.filter')).toBeVisible();
  await expect(filter.getByTestId('screen.clear')).toHaveCount(0);
});
