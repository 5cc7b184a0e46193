// A signed-in person without a business card creates one from the account menu (a refused save
// keeps the form and shows why; the saved card carries no position), then opens it: its QR code,
// a share through the browser's share sheet, and a new photo from the edit form.
import { modulePath } from '../src/platform/qrCode/modulePath';
import { DEMO_USER } from '../gateway/src/fixtures';
import { cardVisitOf } from '../gateway/src/profiles';
import { expect, seedSavedState, test } from './fixtures';

const SAVE = '/api/Users/profile/modifie';
const PHOTO = '/api/Users/profile/modifie/image';

test('a business card is created, shown as its QR code, shared and given a photo', async ({ page, control, gateway }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  // The browser's share sheet, as the test provides it: what it was handed is kept.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.goto(`${control.url}/secure/MyAccountScreen`);
  await page.getByTestId('screen.cartVisit').click();
  await expect(page.getByTestId('CreateCardVisitScreen')).toBeVisible();
  await expect(page.getByTestId('screen.namePlaceholder')).toHaveValue(DEMO_USER.name);
  await expect(page.getByTestId('screen.mailAddressPlaceholder')).toHaveValue(DEMO_USER.email);

  await page.getByTestId('screen.companyNamePlaceholder').fill('Yılmaz Yazılım');
  await page.getByTestId('screen.extraInfoTitle').click();
  await page.getByTestId('screen.cityPlaceholder').fill('İstanbul');
  await control.fault({ path: SAVE, times: 1, envelope: { header: { isSuccess: false, errorMessage: 'Kartvizit şu an kaydedilemiyor.' }, body: null } });
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByText('Kartvizit şu an kaydedilemiyor.')).toBeVisible();
  await expect(page.getByTestId('CreateCardVisitScreen')).toBeVisible();
  await expect(page.getByTestId('screen.companyNamePlaceholder')).toHaveValue('Yılmaz Yazılım');

  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('MyAccountScreen')).toBeVisible();
  const saves = await control.requests(SAVE);
  expect(saves.at(-1)?.body).toMatchObject({ file: null, companyName: 'Yılmaz Yazılım', city: 'İstanbul', addressLongitude: null, addressLatitude: null });

  await page.getByTestId('screen.cartVisit').click();
  await expect(page.getByTestId('MyCardVisitScreen')).toBeVisible();
  await expect(page.getByTestId('MyCardVisitScreen.company')).toHaveText('Yılmaz Yazılım');
  const { qrCode } = cardVisitOf(gateway.state, DEMO_USER.userId);
  // The code drawn is the symbol of the card's address, exactly.
  const drawn = await page.getByTestId('MyCardVisitScreen.qrCode').locator('path').getAttribute('d');
  expect(qrCode).toBeTruthy();
  expect(drawn).toBe(modulePath(qrCode!, 'M').path);

  await page.getByTestId('screen.shareButton').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ title: 'Dijital Kartvizitim', text: expect.any(String), url: qrCode }]);

  await page.getByTestId('screen.editButton').click();
  await expect(page.getByTestId('CreateCardVisitScreen')).toBeVisible();
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3EB78B';
    context.fillRect(0, 0, 900, 600);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CardVisitAvatar.pick').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await expect(page.getByTestId('CardVisitAvatar.picked')).toBeVisible();
  const [upload] = await control.requests(PHOTO);
  expect(upload.status).toBe(200);
});

test('a business card needs a name that is more than blanks, and its texts take at most 100 characters', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/MyAccountScreen`);
  await page.getByTestId('screen.cartVisit').click();
  await expect(page.getByTestId('CreateCardVisitScreen')).toBeVisible();

  await page.getByTestId('screen.namePlaceholder').fill('   ');
  await page.getByTestId('screen.companyNamePlaceholder').fill('Ş'.repeat(3000));
  await expect(page.getByTestId('screen.companyNamePlaceholder')).toHaveValue('Ş'.repeat(100));
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Ad zorunludur.');
  await expect(page.getByTestId('CreateCardVisitScreen')).toBeVisible();
  expect(await control.requests(SAVE)).toEqual([]);

  await page.getByTestId('screen.namePlaceholder').fill('Deniz');
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('MyAccountScreen')).toBeVisible();
  const [saved] = await control.requests(SAVE);
  expect(saved.body).toMatchObject({ name: 'Deniz', companyName: 'Ş'.repeat(100) });
});
