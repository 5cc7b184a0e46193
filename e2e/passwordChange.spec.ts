// Changing the password as a person does it: from the security page, the new password twice, a
// code sent to the phone and confirmed, back on the dashboard; after signing out, only the new
// password signs in.
import { DEMO_OTP_CODE, DEMO_USER } from '../gateway/src/fixtures';
import { asLogged } from '../gateway/src/redact';
import { expect, routePath, seedSavedState, test } from './fixtures';

const NEW_PASSWORD = '135792';

test('a password changed by code signs in afterwards, the old one no more', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true, introSeen: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.security').click();
  await page.getByTestId('SecurityScreen').getByTestId('SecurityScreen.passwordEdit').click();

  const change = page.getByTestId('UserPasswordChangeScreen');
  await expect(change.getByTestId('securityPage.title')).toHaveText('Şifre Değiştir');
  // A letter never gets into the field; five digits are not enough.
  await change.getByTestId('securityPage.newPasswordPlaceholder').pressSequentially('13a579');
  await expect(change.getByTestId('securityPage.newPasswordPlaceholder')).toHaveValue('13579');
  await change.getByTestId('securityPage.confirmPasswordPlaceholder').fill('13579');
  await change.getByTestId('securityPage.updateButtonText').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen 6 haneli şifrenizi iki kez aynı şekilde giriniz.');
  expect(await control.requests('/api/v2/Users/otp/send')).toEqual([]);
  // A message while one is up would only update it: the warning has its five seconds first.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);

  await change.getByTestId('securityPage.newPasswordPlaceholder').fill(NEW_PASSWORD);
  await change.getByTestId('securityPage.confirmPasswordPlaceholder').fill(NEW_PASSWORD);
  await change.getByTestId('securityPage.updateButtonText').click();
  const codeStep = page.getByTestId('OtpCheckScreen');
  await expect(codeStep).toBeVisible();
  // Neither the passwords nor the code travel in the address.
  expect(routePath(page)).toBe('/secure/OtpCheckScreen');
  expect(page.url()).not.toContain(NEW_PASSWORD);
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('Toast.description')).toHaveText('Şifreniz başarıyla değiştirildi.');
  const [sent] = await control.requests('/api/v2/Users/password/change');
  expect([sent.method, sent.status]).toEqual(['PUT', 200]);
  expect(sent.body).toEqual(asLogged({ newPassword: NEW_PASSWORD, newPasswordConfirm: NEW_PASSWORD }));

  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.logout').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  const passwordStep = page.getByTestId('LoginStep3Screen');
  await passwordStep.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await passwordStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Telefon numarası veya şifre hatalı.');
  await expect(passwordStep).toBeVisible();

  await passwordStep.getByTestId('screen.public.password').fill(NEW_PASSWORD);
  await passwordStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});
