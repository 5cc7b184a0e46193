// Nothing of a signed-out user stays behind on the web build: the answers the gateway let the app keep
// (cards with their numbers, the holder's e-mail and phone number, card tokens) are gone from the
// SQLite files in the browser's private storage once the next person of the device has signed in.
import type { Page } from '@playwright/test';

import { DEMO_CARD_TOKENS } from '../gateway/src/cardData';
import { DEMO_OTP_CODE, DEMO_USER, FORCE_OTP_USER } from '../gateway/src/fixtures';
import { expect, seedSavedState, test } from './fixtures';

// From the demo user's card list: a card number, the holder's e-mail and phone number, a card token.
const DENIZ = ['979203000000100107', DEMO_USER.email, DEMO_USER.phoneNumber, DEMO_CARD_TOKENS.first];
// The next user's one card: a shorter answer than the demo user's three, written where theirs was.
const ECE = ['9792030000004004'];

/**
 * Which of the texts the files of the app's private storage hold. The app's page is left first: its
 * SQLite worker holds the files open, and a page of the same origin reads them once it has gone.
 */
const storedOf = async (page: Page, origin: string, texts: string[]): Promise<string[]> => {
  await page.goto(`${origin}/favicon.ico`);
  return page.evaluate(async (wanted) => {
    const found = new Set<string>();
    const encoder = new TextEncoder();
    const holds = (bytes: Uint8Array, text: string) => {
      const needle = encoder.encode(text);
      outer: for (let at = 0; at + needle.length <= bytes.length; at += 1) {
        for (let i = 0; i < needle.length; i += 1) if (bytes[at + i] !== needle[i]) continue outer;
        return true;
      }
      return false;
    };
    type Entry = FileSystemHandle & { kind: 'file' | 'directory' };
    const walk = async (directory: FileSystemDirectoryHandle) => {
      for await (const entry of (directory as unknown as { values(): AsyncIterable<Entry> }).values()) {
        if (entry.kind === 'directory') await walk(entry as unknown as FileSystemDirectoryHandle);
        else {
          const bytes = new Uint8Array(await (await (entry as unknown as FileSystemFileHandle).getFile()).arrayBuffer());
          for (const text of wanted) if (holds(bytes, text)) found.add(text);
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return wanted.filter((text) => found.has(text));
  }, texts);
};

test('after a sign-out the next user signs in, and the files hold nothing of the one before', async ({ page, control }) => {
  test.setTimeout(90_000);
  await control.reset('everyoneSignedIn');
  // The gateway lets the card lists be kept on the device, as a real one may.
  await control.fault({ method: 'GET', path: '/api/v2/Card', cachePolicy: { isCacheable: true, expirySeconds: 0 } });
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await expect.poll(() => storedOf(page, control.url, DENIZ), { timeout: 15_000 }).toEqual(DENIZ);

  await page.goto(control.url);
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.logout').click();
  await expect(page.getByTestId('MainScreen')).toBeVisible();

  // The next person signs in on the same device (with a code, as their account asks); their cards are
  // kept from then on, after the emptying, since the browser's SQLite takes one statement at a time.
  await page.getByTestId('screen.public.loginButton').click();
  await page.getByTestId('screen.public.phoneNumberInput').fill(FORCE_OTP_USER.phoneNumber);
  await page.getByTestId('screen.public.continue').click();
  await page.getByTestId('screen.onePin').fill(DEMO_OTP_CODE);
  await page.getByTestId('screen.continue').click();
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await expect.poll(async () => (await control.requests('/api/v2/Card')).length).toBeGreaterThan(1);

  expect(await storedOf(page, control.url, [...DENIZ, ...ECE])).toEqual(ECE);
});
