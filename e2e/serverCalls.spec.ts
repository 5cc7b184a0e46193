// The road of every call, seen from the sign-in screens: a server error shows its message and
// lifts the loading overlay; a lost connection is told once until an answer arrives.
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, test, throughIntroToHome } from './fixtures';

const checkPath = `/api/Users/check/phone/${DEMO_USER.phoneNumber}`;

test.beforeEach(async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
});

test('a server error shows its message in the error toast and the overlay goes away', async ({ page, control }) => {
  await control.fault({
    path: checkPath,
    delayMs: 300,
    status: 500,
    envelope: { header: { isSuccess: false, errorMessage: 'Sistemde bir hata oluştu.' }, body: null },
  });
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();
  await expect(page.getByTestId('Toast.description')).toHaveText('Sistemde bir hata oluştu.');
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('LoginStep1Screen')).toBeVisible();
});

test('a dropped connection is told once, until an answer arrives', async ({ page, control }) => {
  // Unlimited: the browser itself retries a request whose connection closed without an answer.
  await control.fault({ path: checkPath, drop: true });
  const noConnection = 'Lütfen internet bağlantınızı kontrol ediniz.';

  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText(noConnection);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 8000 });

  const before = (await control.requests(checkPath)).length;
  await page.getByTestId('screen.public.continue').click();
  await expect.poll(async () => (await control.requests(checkPath)).length).toBeGreaterThan(before);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);

  // An answer clears the flag: the next loss is told again.
  await control.clearFaults();
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
  await control.fault({ path: checkPath, drop: true });
  await page.goBack();
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText(noConnection);
});
