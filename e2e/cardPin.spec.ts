// A card holder sets a new card PIN: a short or unequal PIN asks for no code, a refused code request
// opens no code screen, and a PIN typed the same twice is changed once the code sent to the phone is
// confirmed. Neither the PIN nor the code ever shows in the address.
import { DEMO_OTP_CODE, DEMO_USER } from '../gateway/src/fixtures';
import { asLogged } from '../gateway/src/redact';
import { expect, routePath, seedSavedState, test } from './fixtures';

const NEW_PIN = '4826';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

test('a PIN changed after the code; wrong PINs and a refused code request go no further', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/MyTarventoCardsScreen/3`);
  const management = page.getByTestId('MyTarventoCardsScreen');
  await management.getByTestId('form.forgotOrChangePin').click();
  const pinPage = management.getByTestId('CardPinPage');
  const first = pinPage.getByTestId('screen.newPasswordPlaceholder');
  const second = pinPage.getByTestId('screen.repeatNewPasswordPlaceholder');
  const codeRequests = async () => (await control.requests()).filter((sent) => sent.pathWithoutPrefix.startsWith('/api/v2/Users/otp/send'));

  // A letter never gets into the field; three digits are too few.
  await first.pressSequentially('4a82');
  await expect(first).toHaveValue('482');
  await second.fill('482');
  await pinPage.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('*Kart şifreniz 4 haneli rakamdan oluşmalıdır.');
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 10_000 });

  await first.fill(NEW_PIN);
  await second.fill('4827');
  await pinPage.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Girdiğiniz şifreler birbiriyle eşleşmiyor.');
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 10_000 });
  expect(await codeRequests()).toEqual([]);

  // The code request is refused: the page stays, no code screen.
  await second.fill(NEW_PIN);
  await control.fault({
    path: `/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`,
    envelope: { header: { isSuccess: false, errorMessage: 'Kod gönderilemedi.' }, body: null },
    times: 1,
  });
  await pinPage.getByTestId('screen.saveButton').click();
  await expect.poll(async () => (await codeRequests()).length).toBe(1);
  await expect(pinPage).toBeVisible();
  await expect(page.getByTestId('OtpCheckScreen')).toHaveCount(0);

  // The code goes out; once it is confirmed the PIN is changed and the settings menu shows.
  await pinPage.getByTestId('screen.saveButton').click();
  const codeStep = page.getByTestId('OtpCheckScreen');
  await expect(codeStep).toBeVisible();
  expect(routePath(page)).toBe('/secure/OtpCheckScreen');
  expect(page.url()).not.toContain(NEW_PIN);
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();
  await expect(management.getByTestId('CardSettingsMenu')).toBeVisible();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kart şifreniz başarıyla değiştirildi!');
  const changes = await control.requests('/api/Cards/cards/9792030000001001/pin');
  expect(changes.map((sent) => [sent.method, sent.status, sent.body])).toEqual([['POST', 200, asLogged({ newPin1: NEW_PIN, newPin2: NEW_PIN })]]);
  expect(page.url()).not.toContain(DEMO_OTP_CODE);

  // The page opens again with empty fields.
  await management.getByTestId('form.forgotOrChangePin').click();
  await expect(first).toHaveValue('');
  await expect(second).toHaveValue('');
});
