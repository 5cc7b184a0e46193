// A signed-in person opens the message consents from the account menu and switches channels: each
// change sends the whole list, the push channel switches push too, and a change the server refuses
// moves back with the reason shown.
import { DEMO_USER } from '../gateway/src/fixtures';
import { DEMO_PERMISSIONS } from '../gateway/src/routes/consents';
import { expect, seedSavedState, test } from './fixtures';

const UPDATE = '/api/v2/Users/permissions/update';

test('consent changes send the whole list, push follows its channel, and a refused change goes back', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/MyAccountScreen`);
  await page.getByTestId('screen.campAndNoti').click();
  await expect(page.getByTestId('IYSSettingsScreen')).toBeVisible();
  const toggle = (channel: string) => page.getByTestId(`IYSSettingsScreen.switch.${channel}`).getByRole('switch');

  await expect(toggle('Email')).not.toBeChecked();
  await toggle('Email').click();
  await expect.poll(async () => (await control.requests(UPDATE)).length).toBe(1);
  const [first] = await control.requests(UPDATE);
  expect(first.body).toEqual({
    permissionsTypes: DEMO_PERMISSIONS.map((entry) => (entry.permissionType === 'Email' ? { ...entry, status: true } : entry)),
    phoneNumber: DEMO_USER.phoneNumber,
  });

  await toggle('Notification').click();
  await expect.poll(async () => (await control.requests('/notification/api/Users/status')).map((sent) => sent.body)).toEqual([{ isActive: false }]);

  await control.fault({ path: UPDATE, times: 1, envelope: { header: { isSuccess: false, errorMessage: 'İzin kaydı şu an yapılamıyor.' }, body: null } });
  await toggle('Sms').click();
  await expect(page.getByText('İzin kaydı şu an yapılamıyor.')).toBeVisible();
  await expect(toggle('Sms')).toBeChecked();
  await expect(toggle('Email')).toBeChecked();
});
