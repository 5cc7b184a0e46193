// A whole sign-up, as a new user makes it: an unregistered number, its SMS code and the terms, the
// form with a refused letter in the password, the address found by Turkish letters, and one of the
// registry's cards attached, ending signed in on the dashboard. No secret reaches the address bar.
import { DEMO_OTP_CODE, UNREGISTERED_PHONE_NUMBER } from '../gateway/src/fixtures';
import { asLogged, maskSecret } from '../gateway/src/redact';
import { expect, routePath, test, throughIntroToHome, type GatewayControl } from './fixtures';

const PASSWORD = '246813';
const IDENTITY_NUMBER = '12345678901';

const posts = async (control: GatewayControl, path: string) =>
  (await control.requests(path)).filter((request) => request.method === 'POST');

test('an unregistered number registers, attaches a registry card and lands on the dashboard', async ({ page, control }) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });

  await throughIntroToHome(page, control);
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(UNREGISTERED_PHONE_NUMBER);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('NewProfilePrompt').getByTestId('screen.yes').click();

  const codeStep = page.getByTestId('LoginStep2Screen');
  await codeStep.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await codeStep.getByTestId('screen.continue').click();

  // The terms of use come first; approving them sends nothing yet.
  const sheet = page.getByTestId('AgreementModal');
  await expect(sheet.getByTestId('AgreementStep.title')).toHaveText('Tarvento Kullanım Koşulları');
  await sheet.getByTestId('component.approve').click();
  await expect(sheet).toHaveCount(0);
  expect(await control.requests('/api/v2/Agreements/1/approve')).toEqual([]);

  // Step 1: the confirmed number stands fixed behind its prefix.
  const step1 = page.getByTestId('RegisterStep1Screen');
  await expect(step1.getByTestId('RegisterStep1.phone')).toHaveValue(`+90 ${UNREGISTERED_PHONE_NUMBER}`);
  await expect(step1.getByTestId('RegisterStep1.phone')).not.toBeEditable();
  await step1.getByTestId('screen.name').fill('Aylin');
  await step1.getByTestId('screen.surname').fill('A');
  await step1.getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Soyad en az 2 karakter olmalıdır.');
  // One message at a time: the next warning needs this one gone.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 8000 });
  await step1.getByTestId('screen.surname').fill('Şahin');
  await step1.getByTestId('screen.tc').fill(IDENTITY_NUMBER);
  await step1.getByTestId('screen.email').fill(' aylin.sahin@example.com ');
  await step1.getByTestId('NextStepButton.button').click();

  // Step 2: a letter is not taken, so five digits and a letter are five digits, and too short.
  const step2 = page.getByTestId('RegisterStep2Screen');
  await step2.getByTestId('screen.password').pressSequentially('24681a');
  await expect(step2.getByTestId('screen.password')).toHaveValue('24681');
  await step2.getByTestId('screen.rpassword').fill('24681');
  await step2.getByTestId('NextStepButton.button').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Lütfen 6 haneli şifrenizi iki kez aynı şekilde giriniz.');
  expect(await control.requests('/api/Users/password/check')).toEqual([]);
  await step2.getByTestId('screen.password').fill(PASSWORD);
  await step2.getByTestId('screen.rpassword').fill(PASSWORD);
  await step2.getByTestId('NextStepButton.button').click();

  // Step 3: "izm" finds İzmir, and the district and neighbourhood follow.
  const step3 = page.getByTestId('RegisterStep3Screen');
  await expect(step3).toBeVisible();
  const [passwordCheck] = await posts(control, '/api/Users/password/check');
  expect(passwordCheck.body).toEqual(asLogged({ password: PASSWORD }));
  await step3.getByTestId('screen.city').click();
  const cities = page.getByTestId('CityPickerModal');
  await cities.getByTestId('screen.citySearch#2').fill('izm');
  await expect(cities.getByTestId(/^CityPickerModal\.row\./)).toHaveText(['İzmir']);
  await cities.getByText('İzmir').click();
  await expect(step3.getByTestId('screen.city.label')).toHaveText('İzmir');
  await step3.getByTestId('screen.district').click();
  await page.getByTestId('DistrictPickerModal').getByText('Konak').click();
  await step3.getByTestId('screen.neigh').click();
  const neighbourhoods = page.getByTestId('NeighborhoodPickerModal');
  await neighbourhoods.getByTestId('screen.neighSearch#2').fill('ISMET');
  await neighbourhoods.getByText('İsmetpaşa').click();
  await expect(step3.getByTestId('screen.neigh.label')).toHaveText('İsmetpaşa');
  await step3.getByTestId('NextStepButton.button').click();

  // Registered and signed in: step 4 lists the number's two registry cards.
  const step4 = page.getByTestId('RegisterStep4Screen');
  await expect(step4.getByTestId('screen.public.card_count_message')).toHaveText('Hesabınıza kayıtlı 2 adet kart bulunmaktadır.');
  await expect(step4.getByTestId('PublicLayout.back')).toHaveCount(0);
  const [registration] = await posts(control, '/api/Users/register');
  const { deviceId, ...form } = registration.body as Record<string, unknown>;
  expect(deviceId).toEqual(expect.any(String));
  expect(form).toEqual(
    asLogged({
      name: 'Aylin',
      surname: 'Şahin',
      phoneNumber: UNREGISTERED_PHONE_NUMBER,
      password: PASSWORD,
      email: 'aylin.sahin@example.com',
      nationalityId: IDENTITY_NUMBER,
      nationality: 1,
      city: 'İzmir',
      district: 'Konak',
      neighborhood: 'İsmetpaşa',
      notificationToken: '',
      phoneNumberPrefix: '0090',
    }),
  );
  // The stored approval goes out once, with the new sign-in's bearer.
  await expect.poll(async () => (await posts(control, '/api/v2/Agreements/1/approve')).length).toBe(1);
  const [approval] = await posts(control, '/api/v2/Agreements/1/approve');
  expect(approval.headers.authorization).toMatch(/^Bearer \[redacted [0-9a-f]{12}\]$/);
  expect(approval.id).toBeGreaterThan(registration.id);

  // One card at most: ticking the second replaces the first.
  await step4.getByTestId('RegistryCardRow.7001').getByTestId('RegistryCardRow.checkbox').click();
  await step4.getByTestId('RegistryCardRow.7002').getByTestId('RegistryCardRow.checkbox').click();
  await expect(step4.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await step4.getByTestId('screen.continue').click();

  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  const [mapping] = await posts(control, '/api/Cards/registry/list/map');
  expect(mapping.body).toEqual({ cardIds: [7002] });
  expect(mapping.headers.authorization).toBe(approval.headers.authorization);
  expect(routePath(page)).toBe('/secure/dashboardSection/DashboardScreen');

  // Neither the password, nor the identity number, nor the number itself ever stood in an address.
  for (const address of addresses) {
    for (const secret of [PASSWORD, IDENTITY_NUMBER, UNREGISTERED_PHONE_NUMBER, maskSecret(PASSWORD)]) {
      expect(address).not.toContain(secret);
    }
    expect(new URL(address).search).toBe('');
  }
  expect(addresses.map((address) => new URL(address).pathname)).toEqual(
    expect.arrayContaining(['/public/RegisterStep2Screen', '/public/RegisterStep3Screen', '/secure/RegisterStep4Screen']),
  );
});
