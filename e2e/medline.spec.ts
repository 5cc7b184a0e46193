// A signed-in person in Türkiye opens the health service by its link: three rights, a policy's
// state, then an application whose birth day and double first name arrive as chosen, and the
// rights, asked for again.
import { expect, seedSavedState, test } from './fixtures';

// The zone matters for the birth day. Istanbul is three hours ahead of UTC, so local midnight on
// 15 March is 21:00 on 14 March in UTC, and a day converted carelessly would arrive one day early.
test.use({ timezoneId: 'Europe/Istanbul' });

test('rights, a policy and an application that arrives as typed', async ({ page, control }) => {
  await control.reset('signedIn');
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/MedlineEntryScreen`);
  await page.getByTestId('medline.buttonText').click();
  const rights = page.getByTestId('MedlineDetailScreen');
  await expect(rights.getByTestId('medline.earnedRights')).toHaveText('Kazanılan haklarınız: 3');

  await rights.getByTestId('MedlinePolicyCard.12.7').click();
  await expect(page.getByTestId('MedlineCardStates.startDate')).toHaveText('01.03.2024');
  await page.getByTestId('MedlineCardStateScreen').getByTestId('PageLayout.back').click();
  await expect(rights).toBeVisible();
  // One request came from opening the rights and the second from returning to them; the count goes
  // on to three after the application.
  await expect.poll(async () => (await control.requests('/api/Medline/state')).length).toBe(2);

  await rights.getByTestId('application.applyNow').click();
  const form = page.getByTestId('MedlineApplyScreen');
  await form.getByTestId('screen.tckn').fill('12345678901');
  // Typed key by key, so the field passes through the moment when the text ends in a space; `fill`
  // would set both names at once and skip it.
  await form.getByTestId('screen.name').pressSequentially('Ayşe Nur');
  await form.getByTestId('screen.surname').fill('Yılmaz');
  await form.getByTestId('screen.phoneNumber').fill('5321234567');
  await form.getByTestId('screen.email').fill('ayse@example.com');
  await form.getByTestId('screen.gender').click();
  await page.getByTestId('GenderPickerModal.row.0').click();
  await form.getByTestId('screen.bloodType').click();
  await page.getByTestId('BloodGroupPickerModal.row.0').click();
  await form.getByTestId('screen.birthDate').click();
  // One step back from the year the calendar opens on, with the month left alone, which is why the
  // expected day below is the 15th of the current month, last year.
  await page.getByTestId('BirthDateCalendar.previousYear').click();
  await page.getByTestId('BirthDateCalendar.day.15').click();
  await page.getByTestId('BirthDatePickerModal').getByTestId('ModalHeader.close').click();
  await form.getByTestId('screen.mothersName').fill('Fatma');
  await form.getByTestId('screen.fathersName').fill('Ali');
  await form.getByTestId('screen.relativeNames').fill('Can Yılmaz');
  await form.getByTestId('screen.city').click();
  // The city is chosen before its district, and this row is the one that must arrive as İstanbul
  // in the sent body.
  await page.getByTestId('CityPickerModal.row.34').click();
  await form.getByTestId('screen.district').click();
  await page.getByTestId('DistrictPickerModal.row.3401').click();
  await form.getByTestId('screen.address').fill('Moda Cad. 1');
  await form.getByTestId('form.applyNow').click();

  await expect(rights).toBeVisible();
  await expect(page.getByText('Başvurunuz başarıyla alındı.')).toBeVisible();
  const [sent] = (await control.requests('/api/Medline/application')).filter((request) => request.method === 'POST');
  const now = new Date();
  // Year and month are read in the page's zone, not the test machine's: at 22:00 UTC on 31
  // December it is already January in Istanbul.
  const inIstanbul = (part: 'year' | 'month') => Number(new Intl.DateTimeFormat('en', { [part]: 'numeric', timeZone: 'Europe/Istanbul' }).format(now));
  // `Date.UTC` counts months from zero, hence the second minus one. In March 2025 this gives
  // 2024-03-15T00:00:00.000Z, the chosen day at UTC midnight.
  const expectedDay = new Date(Date.UTC(inIstanbul('year') - 1, inIstanbul('month') - 1, 15));
  expect(sent.body).toMatchObject({ musteri_ad: 'Ayşe Nur', musteri_il: 'İstanbul', musteri_dogum_tarihi: expectedDay.toISOString() });
  await expect.poll(async () => (await control.requests('/api/Medline/state')).length).toBe(3);
});
