// The agreement sheet the server asks for: a dashboard answer carrying agreements opens it over the
// signed-in home, the user walks it to the end, and the gateway records each answer.
import { PENDING_AGREEMENT_IDS } from '../gateway/src/routes/agreements';
import { SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

const privacy = { agreementId: 4, name: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni', isOptional: false };
const consent = { agreementId: 3, name: 'Ticari Elektronik İleti İzni', isOptional: true };

const askOnDashboard = (control: GatewayControl, agreements: unknown[]) =>
  control.fault({ method: 'GET', path: '/api/Dashboard', times: 1, dialogbox: { mode: 'agreement', agreements } });

const posts = async (control: GatewayControl, path: string) =>
  (await control.requests(path)).filter((request) => request.method === 'POST');

/** What the gateway still waits for from the demo user, asked the way the app would ask. */
const pendingOnGateway = async (control: GatewayControl): Promise<number[]> => {
  const [dashboard] = await control.requests('/api/Dashboard');
  const answer = await fetch(`${control.url}${dashboard.path.replace(/\/api\/Dashboard$/i, '')}/api/v2/Agreements/unapproved`, {
    headers: {
      'x-Tarvento-Subscription-Key': dashboard.headers['x-tarvento-subscription-key'],
      Authorization: `Bearer ${SIGNED_IN_TOKENS.accessToken}`,
    },
  });
  const { body } = (await answer.json()) as { body: { unApprovedAgreements: { agreementId: number }[] } };
  return body.unApprovedAgreements.map((entry) => entry.agreementId);
};

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedInWithAgreements');
  await seedSavedState(page, control, { signedIn: true });
});

test('a dashboard answer with agreements: the user approves one, rejects the optional one, and is back on the home', async ({
  page,
  control,
}) => {
  await askOnDashboard(control, [privacy, consent]);
  await page.goto(control.url);

  const sheet = page.getByTestId('AgreementModal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId(/^StepIndicator\.step/)).toHaveText(['1', '2']);
  await expect(sheet.getByTestId('AgreementStep.title')).toHaveText(privacy.name);
  await expect(sheet.getByTestId('AgreementStep.content')).toContainText('6698 sayılı Kanun');
  await expect(sheet.getByTestId('component.reject')).toHaveCount(0);
  expect(await pendingOnGateway(control)).toEqual([...PENDING_AGREEMENT_IDS]);

  // Only the steps lead out.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();

  await sheet.getByTestId('component.approve').click();
  await expect(sheet.getByTestId('AgreementStep.title')).toHaveText(consent.name);
  await expect(sheet.getByTestId('AgreementStep.content')).toContainText('Kampanya ve fırsatlardan');
  await expect(sheet.getByTestId('component.reject')).toHaveText('Reddet');
  await sheet.getByTestId('component.reject').click();

  await expect(sheet).toHaveCount(0);
  expect(await posts(control, '/api/v2/Agreements/4/approve')).toHaveLength(1);
  expect(await posts(control, '/api/v2/Agreements/3/cancel')).toHaveLength(1);
  expect(await posts(control, '/api/v2/Agreements/3/approve')).toHaveLength(0);
  expect(await pendingOnGateway(control)).toEqual([]);

  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(page.getByTestId('SideMenu')).toBeVisible();
});

test('an agreement text in HTML shows as text and none of its script runs', async ({ page, control }) => {
  await askOnDashboard(control, [privacy]);
  await control.fault({
    method: 'GET',
    path: '/api/v2/Agreements/4',
    envelope: {
      header: { isSuccess: true, errorMessage: '' },
      body: {
        agreementId: 4,
        content:
          '<p>Madde <b>1</b></p><script>window.agreementScriptRan = true</script>' +
          '<img src="x" onerror="window.agreementScriptRan = true">&lt;b&gt;kalın değil&lt;/b&gt;',
      },
    },
  });
  await page.goto(control.url);

  const content = page.getByTestId('AgreementModal').getByTestId('AgreementStep.content');
  await expect(content).toHaveText('Madde 1\n\n<b>kalın değil</b>');
  expect(await page.evaluate(() => (window as unknown as { agreementScriptRan?: boolean }).agreementScriptRan)).toBeUndefined();

  await page.getByTestId('component.approve').click();
  await expect(page.getByTestId('AgreementModal')).toHaveCount(0);
  expect(await posts(control, '/api/v2/Agreements/4/approve')).toHaveLength(1);
});
