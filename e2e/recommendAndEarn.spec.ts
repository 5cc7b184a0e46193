// A signed-in person recommends a company from the side menu: a leading zero is refused with a
// warning, an empty form sends nothing, a full one is sent and the landing screen returns; the
// earlier suggestions show their status colours and one opens in full; the rewards list seven rows.
import { expect, seedSavedState, test } from './fixtures';

const openLanding = async (page: import('@playwright/test').Page, control: import('./fixtures').GatewayControl) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(control.url);
  await page.getByTestId('DashboardHeaderLayout.menu').click();
  await page.getByTestId('SideMenu').getByTestId('component.earnBySuggesting').click();
  await expect(page.getByTestId('SuggestionScreen')).toBeVisible();
};

test('a suggestion is checked, sent with its body, and the landing screen returns', async ({ page, control }) => {
  await openLanding(page, control);
  await page.getByTestId('screen.suggestButtonText').click();
  const form = page.getByTestId('SuggestionFormScreen');
  await expect(form).toBeVisible();

  await form.getByTestId('suggest.placeholderPhone').pressSequentially('0');
  await expect(page.getByText('Lütfen telefon numaranızı başında sıfır olmadan giriniz.')).toBeVisible();
  await expect(form.getByTestId('suggest.placeholderPhone')).toHaveValue('');
  // One message at a time: the next one shows once this one has gone.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 15_000 });

  await form.getByTestId('suggest.submitButtonText').click();
  await expect(page.getByText('*Yıldızlı alanların doldurulması zorunludur.')).toBeVisible();
  await expect(form.getByTestId('suggest.placeholderCompanyName')).toHaveCSS('border-color', 'rgb(217, 0, 0)');
  expect((await control.requests('/api/Suggestion')).filter((request) => request.method === 'POST')).toEqual([]);
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 15_000 });

  await form.getByTestId('suggest.placeholderCompanyName').fill('Kuzey Lojistik');
  await form.getByTestId('suggest.placeholderContactName').fill('Selin');
  await form.getByTestId('suggest.placeholderContactSurname').fill('Arslan');
  await form.getByTestId('suggest.placeholderPhone').pressSequentially('5321234567');
  await expect(form.getByTestId('suggest.placeholderPhone')).toHaveValue('532 123 45 67');
  await form.getByTestId('suggest.foodSystemDefaultText').click();
  await page.getByTestId('FoodSystemPickerModal.row.2').click();
  await form.getByTestId('suggest.submitButtonText').click();

  await expect(page.getByTestId('SuggestionScreen')).toBeVisible();
  await expect(page.getByText('Öneriniz başarıyla gönderildi.')).toBeVisible();
  const [sent] = (await control.requests('/api/Suggestion')).filter((request) => request.method === 'POST');
  expect(sent.body).toEqual({
    companyTitle: 'Kuzey Lojistik',
    companyAddress: null,
    cityId: null,
    districtId: null,
    contactName: 'Selin',
    contactSurname: 'Arslan',
    contactPhone: '5321234567',
    contactPosition: null,
    contactEmail: null,
    numberOfEmployees: null,
    foodSystemId: 2,
    description: null,
    productId: null,
  });
});

test('earlier suggestions show their colours and a detail; the rewards list seven rows', async ({ page, control }) => {
  await openLanding(page, control);
  await page.getByTestId('screen.previousSuggestionsText').click();
  const list = page.getByTestId('PendingSuggestionsScreen');
  await expect(list).toBeVisible();
  await expect(list.getByTestId('PendingSuggestions.status.301')).toHaveCSS('color', 'rgb(255, 111, 158)');
  await expect(list.getByTestId('PendingSuggestions.status.302')).toHaveCSS('color', 'rgb(2, 199, 92)');
  await expect(list.getByTestId('PendingSuggestions.status.303')).toHaveCSS('color', 'rgb(232, 61, 65)');
  await list.getByTestId('PendingSuggestions.row.302').click();
  const detail = page.getByTestId('SuggestionDetailScreen');
  await expect(detail.getByTestId('SuggestionDetail.company')).toHaveText('Mavi Yazılım Ltd.');
  await expect(detail.getByTestId('SuggestionDetail.date')).toHaveText('20.01.2024');
  await expect(detail.getByTestId('SuggestionDetail.response.1')).toContainText('Sözleşme imzalandı');

  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('SuggestionScreen')).toBeVisible();
  await page.getByTestId('screen.whatDoYouEarnText').click();
  const rewards = page.getByTestId('WhatIsSuggestionScreen');
  await expect(rewards.getByTestId(/^WhatIsSuggestion\.row\./)).toHaveCount(7);
  await expect(rewards.getByTestId('WhatIsSuggestion.row.0')).toContainText('550 ₺');
  await expect(rewards.getByTestId('WhatIsSuggestion.row.6')).toContainText('30.000 ₺');
  await expect(rewards.getByTestId('WhatIsSuggestion.row.6')).toContainText('500+');
});
