// The default cards from the account menu: the phone-number kind has nothing to choose, the
// national-ID kind shows its default, and another card chosen there is what the page shows after.
import { expect, seedSavedState, test } from './fixtures';

test('a person makes another card the default for payments by national ID', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myAccount').click();
  await page.getByTestId('MyAccountScreen').getByTestId('screen.cardSettings').click();

  const settingsPage = page.getByTestId('DefaultCardSettingsScreen');
  await expect(settingsPage.getByTestId('screen.secure.cardSettings')).toHaveText('Ana Kart Ayarları');
  const byPhone = settingsPage.getByTestId('DefaultCardSettings.kind2');
  const byIdentity = settingsPage.getByTestId('DefaultCardSettings.kind1');
  await expect(byPhone.getByTestId('screen.secure.dontUseThisCard')).toBeVisible();
  await expect(byIdentity.getByTestId('SelectField.text')).toHaveText('9792030000001001');

  await byIdentity.getByTestId('screen.secure.selectedCard').click();
  await page.getByTestId('DefaultCardChooser.option.9792030000002002').click();
  await expect(byIdentity.getByTestId('SelectField.text')).toHaveText('9792030000002002');
  const calls = await control.requests('/api/Cards/defaultcard');
  expect(calls.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
  expect(calls[1].body).toMatchObject({ defaultCardTypeId: 1, cardNo: '9792030000002002' });
});
