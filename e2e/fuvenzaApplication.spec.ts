// A signed-in holder with no vehicle on the fuel card opens it by its link, applies, reads the
// contract text from the contract sheet and comes back to it, is warned while the contract is not
// approved, signs, and lands on a fresh home.
import { SIGNED_IN_TOKENS } from '../gateway/src/fixtures';
import { maskSecret } from '../gateway/src/redact';
import { expect, routePath, seedSavedState, test } from './fixtures';

test('the fuel card: link, form, contract text and back, a warning, the signed application, home', async ({ page, control }) => {
  // The control fixture has already reset the gateway to 'default'; this second reset puts the
  // signed-in data in its place. Both it and the saved state come before goto, because the app
  // reads its state as it loads.
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/FuvenzaScreen`);
  const card = page.getByTestId('FuvenzaScreen');
  await expect(card.getByTestId('vehicleScreen.noVehicleMessage')).toContainText('araç kaydınız bulunmamaktadır');
  await expect(card.getByTestId('Fuvenza.picture')).toBeVisible();
  // The log is read once, without retrying, so the wait for the visible picture comes first. With
  // no such request, picture would be undefined and the next check would fail.
  const [picture] = await control.requests('/cdn/image/product/fuvenza.png');
  expect(picture).toMatchObject({ method: 'GET', status: 200 });
  // The request log holds the token masked, so the expected header is built with the gateway's own
  // maskSecret rather than the plain token.
  expect(picture.headers).toMatchObject({
    authorization: `Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`,
    'x-tarvento-channel-name': 'Mobile',
  });

  await card.getByTestId('vehicleScreen.applyFuvenza').click();
  const form = page.getByTestId('ApplyToFuvenzaScreen');
  await expect(form.getByTestId('screen.fullName')).toHaveValue('Deniz Yılmaz');
  // Ten digits, one fewer than the number entered further down. The red border is awaited before
  // the apply button is pressed, so the mark must not depend on that press.
  await form.getByTestId('screen.identityNo').fill('1234567890');
  await expect(form.getByTestId('screen.email')).toHaveCSS('border-color', 'rgb(217, 0, 0)');
  await form.getByTestId('screen.applyButton').click();
  await expect(page.getByTestId('FuvenzaContractModal')).toHaveCount(0);

  await form.getByTestId('screen.identityNo').fill('12345678901');
  await form.getByTestId('screen.email').fill('deniz@example.com');
  // The rows picked here return in the sent body as both id and name: 34 with İstanbul, 3401 with
  // Kadıköy.
  await form.getByTestId('ApplyToFuvenza.cityPicker').click();
  await page.getByTestId('CityPickerModal.row.34').click();
  await form.getByTestId('ApplyToFuvenza.districtPicker').click();
  await page.getByTestId('DistrictPickerModal.row.3401').click();
  await form.getByTestId('screen.address').fill('Moda Cad. 12');
  await form.getByTestId('ApplyToFuvenza.agreement').click();
  await expect(form.getByTestId('screen.email')).toHaveCSS('border-color', 'rgb(233, 233, 233)');
  await form.getByTestId('screen.applyButton').click();

  const sheet = page.getByTestId('FuvenzaContractModal');
  // This press does not count after the trip to the contract text: signing is refused on return
  // until the approval is pressed again.
  await sheet.getByTestId('FuvenzaContractModal.approval').click();
  await sheet.getByTestId('contractModal.agreementText').click();
  const contract = page.getByTestId('FuvenzaAgreementScreen');
  await expect(contract.getByTestId('FuvenzaAgreement.text')).toContainText('Akaryakıt kartı yalnızca sözleşmeli istasyonlarda');
  expect(routePath(page)).toBe('/secure/FuvenzaAgreementScreen');
  await contract.getByTestId('PageLayout.back').click();

  await expect(sheet.getByTestId('contractModal.pendingMessage')).toBeVisible();
  // The district still filled in shows that the form kept its values while the contract page was
  // open.
  await expect(form.getByTestId('screen.district')).toHaveValue('Kadıköy');
  await sheet.getByTestId('contractModal.signContract').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Sözleşmeyi kabul etmelisiniz.');
  // The warning is drawn in the open sheet's own window, above its backdrop, not beneath it.
  const inSheetWindow = await page.getByTestId('Toast.description').evaluate((element) => element.closest('[aria-modal="true"]') !== null);
  expect(inSheetWindow).toBe(true);
  // Only POSTs count as applications, so other requests to the same path are left out. The empty
  // list shows that the refused signing sent nothing.
  expect((await control.requests('/api/integration/Total/contract')).filter((sent) => sent.method === 'POST')).toEqual([]);

  await sheet.getByTestId('FuvenzaContractModal.approval').click();
  await sheet.getByTestId('contractModal.signContract').click();
  await expect(sheet.getByTestId('contractModal.successMessage')).toHaveText('Sayın Müşterimiz, başvurunuz alınmıştır.');
  const sent = (await control.requests('/api/integration/Total/contract')).filter((request) => request.method === 'POST');
  // Comparing the whole list also proves that one application was sent, not two. The null code
  // must be present: toEqual does not accept a missing field for null.
  expect(sent.map((request) => request.body)).toEqual([
    {
      nationalityId: '12345678901',
      email: 'deniz@example.com',
      cityId: 34,
      city: 'İstanbul',
      districtId: 3401,
      district: 'Kadıköy',
      address: 'Moda Cad. 12',
      code: null,
      fuelPartnerId: 2,
    },
  ]);

  await sheet.getByTestId('contractModal.confirm').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // routePath reads the address once, so the wait for the home screen has to come before it.
  expect(routePath(page)).toBe('/secure/dashboardSection/DashboardScreen');
  // A count of zero asks for more than hidden: the form and the card screen must be gone from the
  // page, not left beneath the home.
  await expect(page.getByTestId('ApplyToFuvenzaScreen')).toHaveCount(0);
  await expect(page.getByTestId('FuvenzaScreen')).toHaveCount(0);
});
