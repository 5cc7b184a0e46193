// The web build fetches a screen's code when the screen is first shown: a first launch shows its
// first intro page with the scripts the page itself names alone, and fetches the screens of a
// session after the intro (the signed-out flow, the signed-in tree with its home) once that page is
// up; other capabilities bring their own chunk, and a fetch that fails offers a retry instead of a
// blank page.
import type { Page, Request } from '@playwright/test';

import { DEMO_USER } from '../gateway/src/fixtures';
import { chip } from './dashboardHelpers';
import { expect, test } from './fixtures';

/** The scripts the page asks for, by file name without its content hash. */
const watchScripts = (page: Page) => {
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push(scriptName(request.url()));
  });
  return scripts;
};

const scriptName = (url: string) => (new URL(url).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, '');

// The screens' chunks are named after the module they start from; the road of a call, the
// overlays, the toast area, the tables and the database are not screens.
const screenChunks = (scripts: string[]) =>
  [...new Set(scripts.filter((script) => /Screens?$|Navigator$|^placeholders$/.test(script)))].sort();

// Notes when the first intro page's root enters the page, as the benchmark does, and the scripts
// the page itself names (read when its document is parsed: chunks fetched later add their own tags).
const stampFirstScreen = () => {
  document.addEventListener('DOMContentLoaded', () => {
    (window as unknown as { namedScripts: string[] }).namedScripts = Array.from(
      document.querySelectorAll('script[src]'),
      (script) => (script as HTMLScriptElement).src,
    );
  });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="BoardingStep1Screen"]')) {
      (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const throughIntro = async (page: Page) => {
  for (const step of ['BoardingStep1Screen', 'BoardingStep2Screen', 'BoardingStep3Screen']) {
    await page.getByTestId(step).getByTestId('BoardingPage.tapArea').click();
  }
};

const toPasswordStep = async (page: Page) => {
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(DEMO_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await expect(page.getByTestId('LoginStep3Screen')).toBeVisible();
};

test('the first intro page needs the scripts its page names alone; the session\'s screens follow by themselves', async ({
  page,
  control,
}) => {
  const scripts = watchScripts(page);
  await page.addInitScript(stampFirstScreen);
  await page.goto(control.url);
  await expect(page.getByTestId('BoardingStep1Screen')).toBeVisible();

  const started = await page.evaluate(() => {
    const firstScreenAt = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    const named = (window as unknown as { namedScripts: string[] }).namedScripts;
    const before = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < firstScreenAt)
      .map((entry) => entry.name);
    return { named, before };
  });
  expect(started.before.map(scriptName).sort()).toEqual(started.named.map(scriptName).sort());

  // Nothing is pressed: the session's screens come once the first page is up.
  await expect.poll(() => screenChunks(scripts)).toEqual(['sessionScreens']);

  await throughIntro(page);
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await toPasswordStep(page);
  await page.getByTestId('screen.forgotPassword').click();
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  expect(screenChunks(scripts)).toEqual(['sessionScreens']);

  // Back to the password step and on to the signed-in home, which came with them too.
  await page.goBack();
  const step = page.getByTestId('LoginStep3Screen');
  await expect(step).toBeVisible();
  await step.getByTestId('screen.public.password').fill(DEMO_USER.password);
  await step.getByTestId('screen.continue').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  expect(screenChunks(scripts)).toEqual(['sessionScreens']);

  // A wallet group is a capability of its own: its chunk comes when its screen is first shown.
  await chip(page, 1).click();
  await expect(page.getByTestId('WalletGroupDetailScreen')).toBeVisible();
  expect(screenChunks(scripts)).toEqual(['sessionScreens', 'walletScreens']);
});

test('a screen whose script cannot be fetched offers a retry that shows it', async ({ page, control }) => {
  // The connection drops whenever the session's script is asked for: the fetch after the first
  // page fails quietly, and the home, once reached, says so.
  await page.route('**/sessionScreens-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto(control.url);
  await throughIntro(page);
  await expect(page.getByTestId('screen.screenLoad.failed')).toHaveText(
    'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  );
  await expect(page.getByTestId('MainScreen')).toHaveCount(0);

  await page.unroute('**/sessionScreens-*.js');
  await page.getByTestId('screen.screenLoad.retry').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();
  await expect(page.getByTestId('screen.screenLoad.failed')).toHaveCount(0);
  await toPasswordStep(page);
});
