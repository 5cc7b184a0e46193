// A guest filters the map by address: a district cannot be chosen before a city, the city picker
// finds "İstanbul" from "istanbul", a city alone is refused, the mall picker asks for the city's
// malls (none without a district), and "sisli" finds Şişli, whose merchants the next search asks for.
import type { Page } from '@playwright/test';

import { APP_START_POSITION } from '../gateway/src/discoveryData';
import { expect, seedSavedState, test, type GatewayControl } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: APP_START_POSITION.latitude, longitude: APP_START_POSITION.longitude } });

// The panel that is open (a closed one may linger, hidden, until it is shown again).
const openPicker = (page: Page) => page.getByTestId('SearchablePicker').filter({ visible: true });

const searchCount = async (control: GatewayControl) => (await control.requests('/api/Discovery/search')).length;

test('the address sheet takes a district or a mall with its city, and the search follows it', async ({ page, control }) => {
  await control.reset('default');
  await seedSavedState(page, control, { signedIn: false });
  await page.goto(control.url);
  await page.getByTestId('MainScreen').getByTestId('screen.discover').click();
  await expect(page.getByTestId('PublicDiscoverScreen')).toBeVisible();
  await expect.poll(() => searchCount(control)).toBe(2);

  await page.getByTestId('screen.address').click();
  const sheet = page.getByTestId('DraggableBottomSheet');
  await expect(sheet.getByTestId('screen.filterWithAddress')).toHaveText('Adrese Göre Filtrele');

  await sheet.getByTestId('screen.district').click();
  await expect(page.getByTestId('Toast.title')).toHaveText('Şehir bilgisi eksik.');
  await expect(page.getByTestId('Toast.description')).toHaveText('Önce şehir seçmelisiniz.');
  await expect(openPicker(page)).toHaveCount(0);
  // A warning stays for five seconds, and the next one shows once it has gone.
  await expect(page.getByTestId('Toast.root')).toHaveCount(0, { timeout: 8000 });

  await sheet.getByTestId('screen.city').click();
  await expect(openPicker(page).getByTestId('SearchablePicker.search')).toHaveAttribute('placeholder', 'Şehir Ara');
  await openPicker(page).getByTestId('SearchablePicker.search').fill('istanbul');
  await expect(openPicker(page).getByTestId('SearchablePicker.row')).toHaveText(['İstanbul']);
  await openPicker(page).getByTestId('SearchablePicker.row').click();
  await expect(openPicker(page)).toHaveCount(0);
  await expect(sheet.getByTestId('screen.city.value')).toHaveText('İstanbul');

  await sheet.getByTestId('screen.save').click();
  await expect(page.getByTestId('Toast.description')).toHaveText('Üye işyeri, ilçe veya AVM seçimi zorunludur.');
  await expect(sheet).toBeVisible();

  await sheet.getByTestId('screen.avm').click();
  await expect(openPicker(page).getByTestId('screen.notAvm')).toBeVisible();
  const [malls] = await control.requests('/api/Discovery/filter/mall');
  expect(malls.query).toEqual({ cityId: '34', districtID: '0', neighborhoodId: '0' });
  await openPicker(page).getByTestId('SearchablePicker.close').click();
  await expect(openPicker(page)).toHaveCount(0);

  await sheet.getByTestId('screen.district').click();
  await openPicker(page).getByTestId('SearchablePicker.search').fill('sisli');
  await expect(openPicker(page).getByTestId('SearchablePicker.row')).toHaveText(['Şişli']);
  await openPicker(page).getByTestId('SearchablePicker.row').click();
  await expect(sheet.getByTestId('screen.district.value')).toHaveText('Şişli');
  expect(await searchCount(control)).toBe(2);

  await sheet.getByTestId('screen.save').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => searchCount(control)).toBe(3);
  const [, , byPlace] = await control.requests('/api/Discovery/search');
  expect(byPlace.body).toMatchObject({ cityId: 34, districtId: 3404, neighborhoodId: null, avmId: null });
  // The map shows Şişli's merchants.
  await expect(page.getByTestId('Marker.M1123')).toBeVisible();
  await expect(page.getByTestId('MerchantCard.M1101')).toHaveCount(0);
});
