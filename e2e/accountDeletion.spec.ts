// Deleting the account as a person does it: from the profile, confirmed in the sheet and by the
// code sent to the phone, it lands on the logged-out home. The account is gone (its number has no
// profile, its token is never sent again), and the next user of the phone sees nothing of it, not
// even offline from the answers the phone had kept.
import { DEMO_OTP_CODE, DEMO_USER, MANY_CARDS_USER, SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { maskSecret } from '../gateway/src/redact';
import { expect, routePath, seedSavedState, test } from './fixtures';

test('deletion after a code lands on the home, and the next user sees nothing of the deleted account, offline included', async ({
  page,
  context,
  control,
}) => {
  await control.reset('signedIn');
  // The phone may keep the profile answer: exactly what must not outlive the account.
  await control.fault({ path: '/api/Users/profile', method: 'GET', cachePolicy: { isCacheable: true, expirySeconds: 0 } });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.profile').click();
  const profile = page.getByTestId('MyProfileScreen');
  await expect(profile.getByTestId('screen.tc')).toHaveValue('10000000146');

  await profile.getByTestId('screen.deleteAccount').click();
  const sheet = page.getByTestId('DeleteAccountSheet');
  await expect(sheet.getByTestId('accountDelete.finalDeleteWarningTitle')).toHaveText('Hesabınızı silmek istediğinize emin misiniz?');
  await sheet.getByTestId('accountDelete.finalDeleteWarningConfirm').click();

  const codeStep = page.getByTestId('OtpCheckScreen');
  await expect(codeStep).toBeVisible();
  expect(routePath(page)).toBe('/secure/OtpCheckScreen');
  expect(await control.requests('/api/Users/profile/delete')).toEqual([]);
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  await expect(page.getByTestId('MainScreen')).toBeVisible();
  expect(routePath(page)).toBe('/public/MainScreen');
  const [deletion] = await control.requests(`/api/Users/profile/delete/${DEMO_USER.userId}`);
  expect([deletion.method, deletion.status]).toEqual(['DELETE', 200]);

  // The number has no profile any more: the sign-in offers a new one.
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('NewProfilePrompt')).toBeVisible();
  await page.getByTestId('NewProfilePrompt').getByTestId('screen.cancel').click();

  // Another user signs in on the same phone.
  await page.getByTestId('screen.public.phoneNumberInput').fill(MANY_CARDS_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  const passwordStep = page.getByTestId('LoginStep3Screen');
  await passwordStep.getByTestId('screen.public.password').fill(MANY_CARDS_USER.password);
  await passwordStep.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(page.getByTestId('SideMenu').getByTestId('SideMenu.userName')).toHaveText('Bora Demir');

  // Offline, the profile entry has no kept answer to show: nothing of the deleted account comes back.
  await context.setOffline(true);
  // The app has seen the change (and dropped the connectivity answer it was reusing) once it says so.
  await expect(page.getByTestId('OfflineBanner')).toBeVisible();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.profile').click();
  await expect(page.getByTestId('Toast.root')).toBeVisible();
  await expect(page.getByTestId('MyProfileScreen')).toHaveCount(0);
  await expect(page.getByText(/Deniz|Yılmaz|10000000146/)).toHaveCount(0);
  await expect(page.getByText(DEMO_USER.phoneNumber, { exact: false })).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('OfflineBanner')).toHaveCount(0);
  await page.getByTestId('MyAccountScreen').getByTestId('screen.profile').click();
  await expect(page.getByTestId('MyProfileScreen').getByTestId('screen.cardPhone')).toHaveValue(`+90 ${MANY_CARDS_USER.phoneNumber}`);
  await expect(page.getByTestId('MyProfileScreen').getByTestId('ProfileHeader.name')).toHaveText('Bora Demir');

  // From the deletion on, the deleted account's token never went out again.
  const deletedBearer = `Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`;
  const afterwards = (await control.requests()).filter((sent) => sent.id > deletion.id);
  expect(afterwards.length).toBeGreaterThan(0);
  expect(afterwards.filter((sent) => sent.headers.authorization === deletedBearer)).toEqual([]);
});
