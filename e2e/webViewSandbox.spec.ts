// In the users' build, a partner's page shown in the app's web view runs in a sandboxed frame: its
// scripts and forms work in its own origin, but it cannot open windows or replace the app's tab
// with a page of its own, whatever it tries.
import { INBOX_PAGE_URL } from '../gateway/src/routes/notification';
import { expect, seedSavedState, test } from './fixtures';

test.use({ webBuild: 'users' });

// Every way a page can try to leave its frame, each reporting what happened.
const HOSTILE_PAGE = `<!doctype html><html><body>
<h1 id="page">Kampanyalar</h1>
<a id="link" href="https://login.evil.example/" target="_top">Giriş</a>
<button id="script" onclick="try { top.location.href = 'https://login.evil.example/'; } catch (e) { document.getElementById('result').textContent = 'refused'; }">Devam</button>
<button id="popup" onclick="document.getElementById('result').textContent = window.open('https://login.evil.example/') === null ? 'no window' : 'window'">Aç</button>
<form id="form" action="${INBOX_PAGE_URL}" method="get"><input name="q" value="x"><button id="send">Gönder</button></form>
<p id="result"></p>
<script>document.getElementById('page').dataset.ran = 'yes';</script>
</body></html>`;

test('a hostile page in the web view cannot take the tab or open a window', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  let evilRequests = 0;
  await page.context().route('https://login.evil.example/**', (route) => {
    evilRequests += 1;
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sahte giriş</h1>' });
  });
  await page.context().route(`${INBOX_PAGE_URL}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
  );
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.bell').click();
  await page.getByTestId('NotificationRow.501').getByTestId('NotificationRow.action').click();
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();

  const frame = page.frameLocator('[data-testid="WebViewOverlay.webView"] iframe');
  // Its own scripts run.
  await expect(frame.locator('#page')).toHaveAttribute('data-ran', 'yes');
  const appAddress = page.url();

  await frame.locator('#popup').click();
  await expect(frame.locator('#result')).toHaveText('no window');
  await frame.locator('#script').click();
  await expect(frame.locator('#result')).toHaveText('refused');
  await frame.locator('#link').click();
  // Nothing left the frame: the app is still the tab's page, with its web view over it.
  await expect(page.getByTestId('WebViewOverlay')).toBeVisible();
  await expect(page.getByTestId('NotificationsScreen')).toBeAttached();
  expect(page.url()).toBe(appAddress);
  expect(page.context().pages()).toHaveLength(1);
  // Forms still go where the page sends them, inside the frame.
  await frame.locator('#send').click();
  await expect(frame.locator('#page')).toHaveText('Kampanyalar');
  expect(evilRequests).toBe(0);
  // The frame's limits: scripts, forms, its own origin; no top navigation, no pop-ups.
  const sandbox = await page.locator('[data-testid="WebViewOverlay.webView"] iframe').getAttribute('sandbox');
  expect((sandbox ?? '').split(/\s+/).sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  await page.getByTestId('WebViewBar.close').click();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
});
