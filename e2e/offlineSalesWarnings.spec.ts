// Step 1 of the food-store code refuses what it cannot sell: no amount, and a day whose limit is
// used up. The person is told why, stays on step 1 with what was typed, and no code is shown.
import { expect, seedSavedState, test } from './fixtures';
import { homeWithSettings, makeCode, openFoodStore } from './offlineSalesSteps';

const AMOUNT_MISSING = 'Tutar bilgisi eksik.';
const LIMIT_REACHED = 'Günlük QR kod oluşturma limitine ulaşıldı.';

const cases = [
  { name: 'no amount', limit: 5, before: [], lira: '', kurus: '', message: AMOUNT_MISSING },
  { name: 'an amount of zero', limit: 5, before: [], lira: '0', kurus: '00', message: AMOUNT_MISSING },
  { name: 'a day limit of none', limit: 0, before: [], lira: '10', kurus: '', message: LIMIT_REACHED },
  { name: "the day's limit used up", limit: 1, before: ['10'], lira: '11', kurus: '50', message: LIMIT_REACHED },
];

for (const { name, limit, before, lira, kurus, message } of cases) {
  test(`${name}: a warning and no code`, async ({ page, control }) => {
    await control.reset('signedIn');
    await control.offlineConfig({ userId: 1001, fields: { qrTokenMaxGenerationCount: limit } });
    await seedSavedState(page, control, { signedIn: true });
    await homeWithSettings(page, control);
    await openFoodStore(page);
    for (const made of before) {
      await makeCode(page, made, '');
      await page.getByTestId('OfflineQRGenerateStep2Screen').getByTestId('PaymentHeader.back').click();
    }

    const step1 = page.getByTestId('OfflineQRGenerateScreenStep1');
    await step1.getByTestId('OfflineQRGenerateStep1.lira').fill(lira);
    await step1.getByTestId('OfflineQRGenerateStep1.kurus').fill(kurus);
    await step1.getByTestId('screen.continue').click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByTestId('OfflineQRGenerateStep2Screen')).toHaveCount(0);
    await expect(step1.getByTestId('OfflineQRGenerateStep1.lira')).toHaveValue(lira);
    await expect(step1.getByTestId('OfflineQRGenerateStep1.kurus')).toHaveValue(kurus);
  });
}
