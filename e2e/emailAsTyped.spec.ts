// In the users' build an e-mail field holds the address exactly as typed: a domain with "ö" is
// not turned into its punycode form behind the person's back, so the sign-up's rule (no Turkish
// letter in any part) refuses it, in the e-mail code step as in the sign-up form.
import { expect, test, throughIntroToHome } from './fixtures';

test.use({ webBuild: 'users' });

const TYPED = 'ayse@örnek.com';

test('the e-mail code step refuses an address with "ö" in its domain, as typed', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.goto(`${control.url}/public/LoginStep7Screen`);
  const step = page.getByTestId('LoginStep7Screen');
  const field = step.getByTestId('screen.email');
  await field.fill(TYPED);
  await expect(field).toHaveValue(TYPED);
  await expect(step.getByTestId('LoginStep7.error')).toHaveText('Eksik bilgi girdiniz.');
  await step.getByTestId('screen.sendCodes').click();
  await expect(step.getByTestId('screen.public.onePn')).toHaveCount(0);
  expect((await control.requests()).filter((request) => /otp/i.test(request.path))).toEqual([]);
  // A text field that still offers the phone's e-mail keyboard.
  await expect(field).toHaveAttribute('type', 'text');
  await expect(field).toHaveAttribute('inputmode', 'email');
});

test('the sign-up form warns about an address with "ö" in its domain and names it as typed', async ({ page, control }) => {
  await throughIntroToHome(page, control);
  await page.goto(`${control.url}/public/RegisterStep1Screen`);
  const form = page.getByTestId('RegisterStep1Screen');
  await form.getByTestId('screen.name').fill('Ayşe');
  await form.getByTestId('screen.surname').fill('Yılmaz');
  await form.getByTestId('screen.phone').fill('5321234567');
  await form.getByTestId('screen.email').fill(TYPED);
  await form.getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen geçerli bir e-posta adresi giriniz.');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('screen.email')).toHaveValue(TYPED);
});
