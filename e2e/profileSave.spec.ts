// The profile form as a person uses it: opened from the account menu with the saved place shown,
// an identity number changed and saved, then another city chosen, which empties district and
// neighbourhood, so that saving warns about the place and sends nothing.
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, routePath, seedSavedState, test } from './fixtures';

test('a changed identity number is saved; a new city without district and neighbourhood gets the place warning', async ({
  page,
  control,
}) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.profile').click();

  const profile = page.getByTestId('MyProfileScreen');
  await expect(profile.getByTestId('ProfileHeader.name')).toHaveText('Deniz Yılmaz');
  await expect(profile.getByTestId('screen.cardPhone')).toHaveValue(`+90 ${DEMO_USER.phoneNumber}`);
  await expect(profile.getByTestId('screen.email')).toHaveValue(DEMO_USER.email);
  await expect(profile.getByTestId('screen.cityName')).toContainText('İstanbul');
  await expect(profile.getByTestId('screen.districtName')).toContainText('Kadıköy');
  await expect(profile.getByTestId('screen.neighborhoodName')).toContainText('Caferağa');
  // The profile travels in the route's params, never in the address.
  expect(routePath(page)).toBe('/secure/MyProfileScreen');
  expect(page.url()).not.toContain('10000000146');
  const update = profile.getByTestId('screen.updateButton');
  await expect(update).toBeDisabled();

  await profile.getByTestId('ProfileFormRow.edit').click();
  await expect(profile.getByTestId('screen.tc')).toBeFocused();
  await profile.getByTestId('screen.tc').fill('10000000147');
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Başarılı');
  await expect(page.getByTestId('Toast.description')).toHaveText('Profil bilgileriniz güncellendi.');
  await expect(update).toBeDisabled();
  const [saved] = (await control.requests('/api/Users/profile')).filter((sent) => sent.method === 'POST');
  expect(saved.body).toMatchObject({ nationalityId: '10000000147', cityId: '34', districtId: '3401', neighborhoodId: '340101' });

  // Another city: district and neighbourhood go, the new districts come, and saving is refused here.
  await profile.getByTestId('screen.cityName').click();
  await page.getByTestId('ProfileFormRow.city.row.35').click();
  await expect(profile.getByTestId('screen.cityName')).toContainText('İzmir');
  await expect(profile.getByTestId('screen.neighborhoodName')).toHaveCount(0);
  await expect(profile.getByTestId('screen.districtName')).not.toContainText('Kadıköy');
  await profile.getByTestId('screen.districtName').click();
  await expect(page.getByTestId('ProfileFormRow.district.row.3501')).toBeVisible();
  await page.getByTestId('ProfileFormRow.district').getByTestId('ModalHeader.close').click();
  await expect(page.getByTestId('ProfileFormRow.district')).toHaveCount(0);

  // The confirmation has had its five seconds; a message while one is up would only update it.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen il, ilçe ve mahalle seçiniz.');
  expect((await control.requests('/api/Users/profile')).filter((sent) => sent.method === 'POST')).toHaveLength(1);

  // Choosing the rest saves the new place.
  await profile.getByTestId('screen.districtName').click();
  await page.getByTestId('ProfileFormRow.district.row.3502').click();
  await profile.getByTestId('screen.neighborhoodName').click();
  await page.getByTestId('ProfileFormRow.neighborhood.row.350201').click();
  await expect(profile.getByTestId('screen.neighborhoodName')).toContainText('Bostanlı');
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  await update.click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Profil bilgileriniz güncellendi.');
  const posts = (await control.requests('/api/Users/profile')).filter((sent) => sent.method === 'POST');
  expect(posts.at(-1)?.body).toMatchObject({ cityId: '35', districtId: '3502', neighborhoodId: '350201' });
});
