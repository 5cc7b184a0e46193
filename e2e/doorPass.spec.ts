// A door-access card turns the home button into the pass: a tap shows a six-second pass code asked
// with the card's token, and the manager of that card opens a door from the list of its doors.
import { chipTexts, dragStrip } from './dashboardHelpers';
import { expect, signedInWithPaymentTiles, test } from './fixtures';

const DOOR_CARD_TOKEN = 'C13+kQ/9x==';

test.beforeEach(({ page, control }) => signedInWithPaymentTiles(page, control));

test('the door card shows a pass that ends after six seconds, and its manager opens a door', async ({ page, control }) => {
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('screen.qr')).toHaveCount(0);
  await dragStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YEMEK 420,75 TL', 'HEDIYE 150,00 TL']);
  await dragStrip(page, 'left');
  await expect.poll(() => chipTexts(page)).toEqual(['YAKIT 980,00 TL']);

  await page.getByTestId('screen.qr').click();
  const pass = page.getByTestId('CreateQrForPassScreenStep1');
  await expect(pass).toBeVisible();
  await pass.getByTestId('screen.secure.pleaseQrCode').click();
  const count = pass.getByTestId('CreateQrForPass.count');
  await expect(count).toHaveText('5');
  await expect(pass.getByTestId('CreateQrForPass.code')).toBeVisible();
  const asked = await control.requests();
  expect(asked.filter((request) => request.pathWithoutPrefix.includes('/Gatrion/')).map((request) => request.pathWithoutPrefix)).toEqual([
    `/api/v2/Gatrion/token/generate/${encodeURIComponent(DOOR_CARD_TOKEN)}`,
  ]);
  await expect(count).toHaveText('0', { timeout: 8000 });
  await expect(pass.getByTestId('screen.secure.pleaseQrCode')).toBeVisible({ timeout: 3000 });
  await expect(count).toHaveCount(0);

  await pass.getByTestId('AdminDoorsButton').click();
  const doors = page.getByTestId('AdminDoorsScreen');
  await expect(doors).toBeVisible();
  await expect(doors.getByTestId(/^AdminDoor\.\d+$/)).toHaveText(['Ana Giriş', 'Otopark Kapısı', 'Arşiv Odası']);
  await doors.getByTestId('AdminDoor.8').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kapı açıldı');
  const [opening] = await control.requests('/api/Gatrion/door/8');
  expect(opening.method).toBe('POST');
  expect(opening.body).toEqual({ cardId: 13 });
});
