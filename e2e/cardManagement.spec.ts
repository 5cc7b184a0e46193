// A card holder manages a card from the side menu's "My Cards": the card's wallets and the top-up
// shortcut, its contact data corrected and saved, another profile's hold on the card removed. A link
// that names the deletion page lands on the settings menu instead.
import { DEMO_USER } from '../gateway/src/fixtures';
import { expect, routePath, seedSavedState, test } from './fixtures';

const INVALID_BORDER = 'rgb(217, 0, 0)';

test.beforeEach(async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
});

const openCardManagement = async (page: import('@playwright/test').Page) => {
  await expect(page.getByTestId('WalletChipList')).toBeVisible();
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.myCards').click();
  const myCards = page.getByTestId('MyCardsScreen');
  await expect(myCards.getByTestId('screen.mycarts')).toHaveText('Kartlarım');
  await myCards.getByTestId('screen.myTarventos').click();
  const management = page.getByTestId('MyTarventoCardsScreen');
  await expect(management.getByTestId('CardOperationsMenu')).toBeVisible();
  return management;
};

const borderOf = (page: import('@playwright/test').Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).borderTopColor);

test('wallets with the top-up, card information saved, another profile removed', async ({ page, control }) => {
  await page.goto(control.url);
  const management = await openCardManagement(page);
  expect(routePath(page)).toBe('/secure/MyTarventoCardsScreen');
  await expect(management.getByTestId('screen.cardOperationsTitle')).toHaveText('Kart İşlemleri');

  // The wallets of the card's second group; card management fetches the personnel wallets once (the
  // top-up screen opened from it asks for its own). Counted by number, not by the page each came
  // from: a screen's first request can leave before the address bar has moved to it.
  const personnelAsks = async () => (await control.requests('/api/Cards/personnelwallet')).length;
  await management.getByTestId('screen.wallets').click();
  const wallets = management.getByTestId('CardWalletsPage');
  await expect(wallets.getByTestId(/^CardWalletsPage\.wallet\.\d+$/)).toHaveCount(5);
  await expect(wallets.getByTestId('CardWalletsPage.wallet.0')).toContainText('Presalo Hediye');
  await expect(wallets.getByTestId('CardWalletsPage.wallet.0').getByTestId('CardWalletsPage.balance')).toHaveText('250,00 TL');
  await expect.poll(personnelAsks).toBe(1);
  await wallets.getByTestId('screen.uploadCredit').click();
  await expect(page.getByTestId('MoneyDepositScreen')).toBeVisible();
  await expect.poll(personnelAsks).toBe(2);
  await page.goBack();
  await expect(wallets).toBeVisible();
  await wallets.getByTestId('CardWalletsPage.wallet.0').click();
  await expect(page.getByTestId('WalletDetailScreen')).toBeVisible();
  await page.goBack();
  await management.getByTestId('CardHeaderLayout.back').click();
  await management.getByTestId('screen.wallets').click();
  await management.getByTestId('CardHeaderLayout.back').click();
  expect(await personnelAsks()).toBe(2);

  // Card information: a wrong ID number is marked and nothing is sent; an empty e-mail goes as null.
  await management.getByTestId('screen.cardInfo').click();
  const info = management.getByTestId('CardInfoPage');
  await expect(info.getByTestId('screen.cardPhone')).toHaveValue(DEMO_USER.phoneNumber);
  await info.getByTestId('screen.email').fill('');
  await info.getByTestId('screen.cardTc').fill('1234567890');
  await expect.poll(() => borderOf(page, 'screen.cardTc.frame')).toBe(INVALID_BORDER);
  await info.getByTestId('screen.saveButton').click();
  await info.getByTestId('screen.cardTc').fill('10000000146');
  await expect.poll(() => borderOf(page, 'screen.cardTc.frame')).not.toBe(INVALID_BORDER);
  await expect.poll(() => borderOf(page, 'screen.email.frame')).not.toBe(INVALID_BORDER);
  await info.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Kart bilgileri güncellendi');
  const saved = await control.requests('/api/Cards/info/9792030000001001');
  expect(saved.map((sent) => [sent.method, sent.pathWithoutPrefix, sent.body])).toEqual([
    ['PUT', '/api/Cards/info/9792030000001001', { phoneNumber: DEMO_USER.phoneNumber, mailAddress: null, identityNumber: '10000000146' }],
  ]);
  // The form now shows the card as the server keeps it.
  await expect(info.getByTestId('screen.email')).toHaveValue('');
  await expect(info.getByTestId('screen.cardTc')).toHaveValue('10000000146');
  await management.getByTestId('CardHeaderLayout.back').click();

  // Other users: Cancel sends nothing; Delete removes the chosen profile and the list loads again.
  await management.getByTestId('screen.otherUsers').click();
  const others = management.getByTestId('CardOtherUsersPage');
  await expect(others.getByTestId(/^CardOtherUsersPage\.user\.\d+$/)).toHaveCount(2);
  await others.getByTestId('CardOtherUsersPage.user.0').getByTestId('screen.delete').click();
  await expect(others.getByTestId('screen.removeCardConfirmation')).toContainText('Ayşe Kaya');
  await others.getByTestId('screen.cancelButton').click();
  await others.getByTestId('CardOtherUsersPage.user.0').getByTestId('screen.delete').click();
  await others.getByTestId('screen.removeButton').click();
  await expect(others.getByTestId(/^CardOtherUsersPage\.user\.\d+$/)).toHaveCount(1);
  await expect(others.getByTestId('CardOtherUsersPage.user.0')).toContainText('Mehmet Öztürk');
  const removals = await control.requests('/api/Cards/profiles');
  expect(removals.filter((sent) => sent.method === 'PUT').map((sent) => sent.body)).toEqual([{ cardNo: '979203000000100107', userId: 2001 }]);
});

test('card information refused by the gateway says why and keeps what was typed', async ({ page, control }) => {
  await page.goto(control.url);
  const management = await openCardManagement(page);
  await management.getByTestId('screen.cardInfo').click();
  const info = management.getByTestId('CardInfoPage');
  await expect(info.getByTestId('screen.cardPhone')).toHaveValue(DEMO_USER.phoneNumber);
  await info.getByTestId('screen.email').fill('deniz.yeni@example.com');
  await control.fault({
    path: '/api/Cards/info/9792030000001001',
    method: 'PUT',
    envelope: { header: { isSuccess: false, errorMessage: 'Bu e-posta adresi başka bir kartta kayıtlı.' }, body: null },
  });
  await info.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Uyarı.');
  await expect(page.getByTestId('Toast.description')).toHaveText('Bu e-posta adresi başka bir kartta kayıtlı.');
  await expect(info.getByTestId('screen.email')).toHaveValue('deniz.yeni@example.com');
});

test('card information: the phone takes digits only, and an e-mail of blanks is marked and not sent', async ({ page, control }) => {
  await page.goto(control.url);
  const management = await openCardManagement(page);
  await management.getByTestId('screen.cardInfo').click();
  const info = management.getByTestId('CardInfoPage');
  await expect(info.getByTestId('screen.cardPhone')).toHaveValue(DEMO_USER.phoneNumber);
  await info.getByTestId('screen.cardPhone').fill('');
  await info.getByTestId('screen.cardPhone').pressSequentially('53a2b1c2345678');
  await expect(info.getByTestId('screen.cardPhone')).toHaveValue('5321234567');

  await info.getByTestId('screen.email').fill('   ');
  await expect(info.getByTestId('screen.email')).toHaveValue('   ');
  await expect.poll(() => borderOf(page, 'screen.email.frame')).toBe(INVALID_BORDER);
  await info.getByTestId('screen.saveButton').click();
  await expect(page.getByTestId('Toast.root')).toHaveCount(0);
  expect(await control.requests('/api/Cards/info/9792030000001001')).toEqual([]);
});

test('a link naming the deletion page shows the settings menu, and back leads to the operations menu', async ({ page, control }) => {
  await page.goto(`${control.url}/secure/MyTarventoCardsScreen/8`);
  const management = page.getByTestId('MyTarventoCardsScreen');
  await expect(management.getByTestId('CardSettingsMenu')).toBeVisible();
  await expect(management.getByTestId('DeleteCardPage')).toHaveCount(0);
  await management.getByTestId('form.deleteCard').click();
  await expect(management.getByTestId('DeleteCardPage')).toBeVisible();
  await management.getByTestId('CardHeaderLayout.back').click();
  await expect(management.getByTestId('CardSettingsMenu')).toBeVisible();
  await management.getByTestId('CardHeaderLayout.back').click();
  await expect(management.getByTestId('CardOperationsMenu')).toBeVisible();
  expect((await control.requests()).filter((sent) => sent.method === 'DELETE')).toEqual([]);
});
