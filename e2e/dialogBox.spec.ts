// A dialog that the gateway attaches to an answer: shown above the signed-in home, its form
// sent back to the gateway, and an approved answer repeated once the user confirms.
import { DEMO_USER_INFO, SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { maskSecret } from '../gateway/src/redact';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';
import type { Page } from '@playwright/test';

const okEnvelope = { header: { isSuccess: true, errorMessage: '' }, body: null };

/** Signs in and opens the dashboard, whose first answer carries the dialog; `faults` set the rest of the scene. */
const openSignedIn = async (page: Page, control: GatewayControl, dialogbox: Record<string, unknown>, faults: Record<string, unknown>[] = []) => {
  await control.reset('signedIn');
  for (const fault of faults) await control.fault(fault);
  await control.fault({ method: 'GET', path: '/api/Dashboard', dialogbox, times: 1 });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
};

test('a text dialog on the dashboard answer shows, and a forced one still closes with Escape', async ({ page, control }) => {
  await openSignedIn(page, control, { mode: 'text', header: 'Duyuru', message: 'Yeni kampanyalar sizi bekliyor.', isForce: true });

  const dialog = page.getByTestId('DialogBox');
  await expect(dialog.getByTestId('DialogBox.header')).toHaveText('Duyuru');
  await expect(dialog.getByText('Yeni kampanyalar sizi bekliyor.')).toBeVisible();
  await expect(dialog.getByTestId('DialogBox.close')).toHaveCount(0);

  // The browser's modal takes keys once it has faded in and become the page's dialog.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('a form dialog sends what the user entered to the gateway with the user’s phone number', async ({ page, control }) => {
  // The answer is set by the scene: what matters here is what reaches the gateway.
  const survey = { method: 'POST', path: '/api/Survey/answer', envelope: okEnvelope };
  await openSignedIn(page, control, {
    mode: 'input',
    header: 'Kısa anket',
    inputs: [
      { id: 'comment', type: 'text', label: 'Yorumunuz', placeholder: 'Yazınız' },
      { id: 'contactMe', type: 'checkbox', label: 'Benimle iletişime geçin' },
    ],
    buttons: [
      { title: 'Vazgeç', action: 'cancel' },
      { title: 'Gönder', action: 'apicall', verb: 'post', url: '/api/Survey/answer', body: { surveyId: 7 } },
    ],
  }, [survey]);

  const dialog = page.getByTestId('DialogBox');
  await dialog.getByTestId('DialogField.comment').fill('Uygulama çok hızlı');
  await dialog.getByTestId('DialogField.contactMe').click();
  await dialog.getByText('Gönder', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  const [sent] = await control.requests('/api/Survey/answer');
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({ surveyId: 7, comment: 'Uygulama çok hızlı', contactMe: true, phoneNumber: DEMO_USER_INFO.phoneNumber });
  expect(sent.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
});

test('an approved answer is asked again with "x-client-approved" once the user presses "Devam"', async ({ page, control }) => {
  await openSignedIn(page, control, {
    mode: 'approved',
    header: 'Onay',
    message: 'Devam etmek istiyor musunuz?',
    buttons: [{ action: 'ok' }, { action: 'cancel' }, { title: 'Git', action: 'redirect', url: 'https://example.com' }],
  });

  const dialog = page.getByTestId('DialogBox');
  await expect(dialog.getByText('Devam etmek istiyor musunuz?')).toBeVisible();
  await expect(dialog.getByText('Vazgeç', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Git', { exact: true })).toHaveCount(0);
  await dialog.getByText('Devam', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await expect.poll(async () => (await control.requests('/api/Dashboard')).length).toBeGreaterThanOrEqual(2);
  const [first, repeat] = await control.requests('/api/Dashboard');
  expect(first.headers['x-client-approved']).toBeUndefined();
  expect(repeat.method).toBe('GET');
  expect(repeat.headers['x-client-approved']).toBe('true');
});

/** Every page the tab opens and every navigation it starts, frames included, from now on. */
const watchOpenings = (page: Page) => {
  const opened: string[] = [];
  const navigations: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  page.on('request', (request) => {
    if (request.isNavigationRequest()) navigations.push(request.url());
  });
  return { opened, navigations };
};

test('a dialog page that asks for other addresses opens nothing, and the app stays usable', async ({ page, control }) => {
  const partner = `${control.url}/partner/stayvona/?ticket=dialog`;
  await openSignedIn(page, control, {
    mode: 'html',
    header: 'Kampanya',
    message: [
      `<a id="popup" href="${partner}" target="_blank">Yeni pencere</a>`,
      `<a id="top" href="${partner}" target="_top">Uygulamanın yerine</a>`,
      `<a id="script" href="javascript:top.location.href='${partner}'">Betik</a>`,
      `<a id="inline" href="data:text/html,<p>veri</p>" target="_top">Veri</a>`,
      `<a id="call" href="tel:+905321234567">Ara</a>`,
      `<button id="open" onclick="window.open('${partner}')">Aç</button>`,
      `<button id="done" onclick="ReactNativeWebView.postMessage('300')">Tamam</button>`,
    ].join('<br>'),
  });
  const appAddress = page.url();
  const dialog = page.getByTestId('DialogBox');
  const frame = page.frameLocator('[data-testid="DialogBox.webView"] iframe');
  // Watched once the dialog's own page has loaded: from then on nothing may open or navigate.
  await expect(frame.locator('#done')).toBeVisible();
  const seen = watchOpenings(page);

  for (const link of ['#popup', '#top', '#script', '#inline', '#call', '#open']) await frame.locator(link).click();
  // The page's own message comes after every click it was given: the dialog takes its height.
  await frame.locator('#done').click();
  await expect(dialog.getByTestId('DialogBox.webView')).toHaveCSS('height', '350px');
  await page.waitForTimeout(500);

  expect(seen.opened).toEqual([]);
  expect(seen.navigations).toEqual([]);
  expect(page.url()).toBe(appAddress);
  await expect(dialog).toBeVisible();

  await dialog.getByTestId('DialogBox.close').click();
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(page.getByTestId('SideMenu')).toBeVisible();
});

test('a dialog page whose address is not a secure page loads nothing', async ({ page, control }) => {
  const seen = watchOpenings(page);
  await openSignedIn(page, control, { mode: 'url', header: 'Ortak sayfa', message: `${control.url}/partner/stayvona/?ticket=plain` });
  const appAddress = page.url();

  const dialog = page.getByTestId('DialogBox');
  await expect(dialog.getByTestId('DialogBox.header')).toHaveText('Ortak sayfa');
  await expect(dialog.getByTestId('DialogBox.webView')).toHaveCount(0);
  expect(seen.navigations.filter((address) => address.includes('/partner/'))).toEqual([]);
  expect(seen.opened).toEqual([]);
  expect(page.url()).toBe(appAddress);

  await dialog.getByTestId('DialogBox.close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
});
