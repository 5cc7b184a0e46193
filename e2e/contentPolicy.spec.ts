// The whole app under its content policy: a person's journeys (first launch and sign-in, the home,
// the map and a merchant's document, a card payment page, a shown payment code, a server dialog's
// own page, the chat window, a business card with a photo from the device, an offline sale kept in
// SQLite) run without the browser reporting a single breach of the policy, in the page, its frames
// or its workers. The policy is really in force: a script the page did not load is refused, and
// that refusal is seen.
import type { ConsoleMessage, Page } from '@playwright/test';

import { APP_START_POSITION, PDF_ORDER_URL } from '../gateway/src/discoveryData';
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, seedSavedState, signedInWithPaymentTiles, test, throughIntroToHome } from './fixtures';
import { closeCode, homeWithSettings, makeCode, openFoodStore } from './offlineSalesSteps';

test.use({ permissions: ['geolocation'], geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude } });

type Breach = { directive: string; blocked: string; where: string };

/**
 * Collects every breach the browser reports: the `securitypolicyviolation` events of the page and of
 * each frame (the script runs in every document the page opens), and console lines that tell of a
 * refusal by the policy, from the page's frames and its workers.
 */
const watchPolicy = async (page: Page) => {
  const console: string[] = [];
  const fromConsole = (message: ConsoleMessage) => {
    if (/Content Security Policy|Refused to (load|execute|apply|create|frame|connect|compile)/i.test(message.text())) console.push(message.text());
  };
  page.on('console', fromConsole);
  page.on('worker', (worker) => worker.on('console', fromConsole));
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string; where: string }[] = [];
    (window as unknown as { policyBreaches: typeof seen }).policyBreaches = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      const breach = { directive: event.effectiveDirective, blocked: event.blockedURI, where: location.href };
      seen.push(breach);
      // A frame's breaches are told to the app's page too, which holds the list the test reads.
      if (window.top && window.top !== window) {
        try {
          (window.top as unknown as { policyBreaches?: typeof seen }).policyBreaches?.push(breach);
        } catch {
          // A frame of another origin cannot reach the app's page; its console line still tells.
        }
      }
    });
  });
  return {
    breaches: async (): Promise<Breach[]> =>
      page.evaluate(() => (window as unknown as { policyBreaches?: Breach[] }).policyBreaches ?? []).catch(() => []),
    console: () => console,
  };
};

type Watch = Awaited<ReturnType<typeof watchPolicy>>;

const expectNoBreach = async (watch: Watch) => {
  expect(await watch.breaches()).toEqual([]);
  expect(watch.console()).toEqual([]);
};

test('first launch, sign-in by password, the home with its pictures, and the policy in force', async ({ page, control }) => {
  const watch = await watchPolicy(page);
  const appPage = page.waitForResponse((response) => response.url() === `${control.url}/`);
  await throughIntroToHome(page, control);
  const headers = (await appPage).headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBeTruthy();

  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await page.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  // The home's pictures: the card from the gateway, the wallet icons (one kind on the server's other name).
  await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await expect(page.getByTestId('SideMenu')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await expectNoBreach(watch);

  // A script the app did not load is refused, and the refusal is seen.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true';
    document.head.appendChild(script);
    return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(async () => (await watch.breaches()).map((breach) => breach.directive)).toEqual(['script-src-elem']);
});

test('the map, the merchant list, a merchant and its menu document in the web view', async ({ page, control }) => {
  const watch = await watchPolicy(page);
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardTabBar').getByTestId('screen.discover').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect.poll(() => page.locator('.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  await expect.poll(() => page.locator('.leaflet-marker-icon').count()).toBeGreaterThan(0);

  await page.getByTestId('DiscoverScreen').getByTestId('screen.lists').click();
  await page.getByTestId('MerchantListRow.M1102').click();
  await expect(page.getByTestId('MerchantDetailScreen')).toBeVisible();
  await page.getByTestId('MerchantDetail.orderButton').click();
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await expect(frame.locator('#documentPath')).toHaveText(PDF_ORDER_URL);
  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expectNoBreach(watch);
});

test('a top-up paid on the card payment page, and a partner page from the side menu', async ({ page, control }) => {
  const watch = await watchPolicy(page);
  await control.reset('signedIn');
  await control.dashboard({ isNewPaymentForPay: null });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  // The tile needs the selected card, which the home chooses once the cards are in.
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('1.234,50');
  await page.getByTestId('screen.uploadCredit').click();
  const screen = page.getByTestId('MoneyDepositScreen');
  await expect(screen.getByTestId('TopUpForm.wallet')).toHaveText('Lunvira Yemek');
  await screen.getByTestId('QuickAmountChip.2500').click();
  await screen.getByTestId('screen.upload').click();
  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  await frame.locator('#approve').click();
  await frame.locator('#continue').click();
  await expect(page.getByTestId('WebViewOverlay')).toHaveCount(0);
  await expect(page.getByTestId('screen.walletInfo').getByTestId('WalletChip.balance')).toContainText('3.734,50');

  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.stayvona').click();
  await frame.locator('#next').click();
  await expect(frame.locator('#page')).toHaveText('Ayrıntılar');
  await page.getByTestId('WebViewBar.close').click();
  await expectNoBreach(watch);
});

test('a shown payment code, a server dialog with its own page, and the chat window', async ({ page, control }) => {
  const watch = await watchPolicy(page);
  await signedInWithPaymentTiles(page, control);
  await control.fault({
    method: 'GET',
    path: '/api/Dashboard',
    times: 1,
    dialogbox: { mode: 'html', header: 'Kampanya', message: `<p id="text">Yeni kampanya</p><button id="done" onclick="ReactNativeWebView.postMessage('300')">Tamam</button>` },
  });
  await page.goto(control.url);
  const dialog = page.getByTestId('DialogBox');
  const dialogPage = page.frameLocator('[data-testid="DialogBox.webView"] iframe');
  await expect(dialogPage.locator('#text')).toHaveText('Yeni kampanya');
  // The page's own script runs under its own rules: it tells the dialog its height.
  await dialogPage.locator('#done').click();
  await expect(dialog.getByTestId('DialogBox.webView')).toHaveCSS('height', '350px');
  await dialog.getByTestId('DialogBox.close').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('PayTabButton').click();
  await page.getByTestId('component.createQr').click();
  const step1 = page.getByTestId('PaymentWithShowQrStep1');
  await step1.getByTestId('SelectedCardRow').click();
  await page.getByTestId('SenderCardModal.card.0').click();
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('PaymentWithShowQrStep2').getByTestId('PaymentWithShowQrStep2.code')).toBeVisible();
  await page.getByTestId('PaymentWithShowQrStep2').getByTestId('screen.ok').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();

  await page.getByTestId('DashboardHeaderLayout.chatbot').click();
  await expect(page.frameLocator('[data-testid="DashboardHeaderLayout.chat"] iframe').locator('#greeting')).toBeVisible();
  await expectNoBreach(watch);
});

test('a business card made, shown as its QR code, and given a photo picked on the device', async ({ page, control }) => {
  const watch = await watchPolicy(page);
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/MyAccountScreen`);
  await page.getByTestId('screen.cartVisit').click();
  await page.getByTestId('screen.companyNamePlaceholder').fill('Yılmaz Yazılım');
  await page.getByTestId('screen.qrButton').click();
  await expect(page.getByTestId('MyAccountScreen')).toBeVisible();
  await page.getByTestId('screen.cartVisit').click();
  await expect(page.getByTestId('MyCardVisitScreen.qrCode')).toBeVisible();
  await page.getByTestId('screen.editButton').click();
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    canvas.getContext('2d')!.fillRect(0, 0, 300, 200);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CardVisitAvatar.pick').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await expect(page.getByTestId('CardVisitAvatar.picked')).toBeVisible();
  await expectNoBreach(watch);
});

test('an offline sale kept in SQLite and sent on return', async ({ page, context, control }) => {
  const watch = await watchPolicy(page);
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await homeWithSettings(page, control);
  await openFoodStore(page);
  await context.setOffline(true);
  await makeCode(page, '12', '5');
  await closeCode(page);
  await context.setOffline(false);
  await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(1);
  await expectNoBreach(watch);
});
