// A signed-in holder with one vehicle on the fuel card opens the dashboard by its link, adds a
// second vehicle typed "34 abc 12", reads its purchases, and buys fuel with a saved credit card: a
// quick amount for the first vehicle goes through, a typed one above the new vehicle's limit is
// refused with the partner's reason. Every amount reaches the gateway as a number.
import { DEMO_USER } from '../gateway/src/fixtures';
import { CREDIT_CARD_MESSAGES } from '../gateway/src/routes/creditCard';
import { expect, seedSavedState, test } from './fixtures';

test('vehicles, a new one, its purchases and fuel bought with a saved card', async ({ page, control }) => {
  await control.reset('signedIn');
  await control.fuelVehicles(DEMO_USER.userId, [{ plate: '06 TRV 45', fuelType: 'Motorin', vehicleType: 'Hafif Ticari', limit: 7500 }]);
  await seedSavedState(page, control, { signedIn: true });
  await page.goto(`${control.url}/secure/FuvenzaDashboardScreen`);

  const dashboard = page.getByTestId('FuvenzaDashboardScreen');
  await expect(dashboard.getByTestId('VehicleList.06 TRV 45.limit')).toHaveText('7500 ₺');

  await dashboard.getByTestId('modal.addNewVehicle').click();
  const adding = page.getByTestId('AddVehicleModal');
  await adding.getByTestId('modal.licensePlate').pressSequentially('34 abc 12');
  await expect(adding.getByTestId('modal.licensePlate')).toHaveValue('34 ABC 12');
  await adding.getByTestId('AddVehicleModal.modal.fuelType.open').click();
  await page.getByTestId('ListPickerModal.row.1').click();
  await adding.getByTestId('AddVehicleModal.modal.vehicleType.open').click();
  await page.getByTestId('ListPickerModal.row.11').click();
  await expect(adding.getByTestId('modal.vehicleType')).toHaveValue('Otomobil');
  await adding.getByTestId('modal.addVehicleButton').click();
  await expect(adding.getByTestId('AddVehicleModal.received')).toContainText('34ABC12');
  const [added] = (await control.requests('/api/integration/Total/vehicles')).filter((request) => request.method === 'POST');
  expect(added.body).toEqual({ plate: '34ABC12', fuelType: 1, vehicleType: 'Otomobil', fuelPartnerId: 2 });
  await adding.getByTestId('ModalHeader.close').click();
  await expect(dashboard.getByTestId('VehicleList.34ABC12')).toBeVisible();

  await dashboard.getByTestId('vehicleList.transactionHistory#2').click();
  const history = page.getByTestId('FuelTransactionHistory');
  await expect(history.getByTestId('FuelTransactionHistory.amount.9001')).toHaveText('1850.75 ₺');
  await expect(history.getByTestId('FuelTransactionHistory.date.9001')).toHaveText('14/03/2024');
  const [asked] = await control.requests('/api/integration/Total/fuel/purchase');
  expect(asked.query).toEqual({ plate: '34ABC12' });
  await history.getByTestId('PageLayout.back').click();

  await dashboard.getByTestId('vehicleList.buyFuel').click();
  const sheet = page.getByTestId('BuyFuelModal');
  await expect(sheet.getByTestId('BuyFuelModal.panMasked')).toHaveText('5401 34** **** 1234');
  await sheet.getByTestId('QuickAmountChip.2500').click();
  await expect(sheet.getByTestId('FuelAmountInput.field')).toHaveValue('2,500.00');
  await sheet.getByTestId('modal.buyFuelButton').click();
  await expect(page.getByText('İşlem Başarılı')).toBeVisible();
  await expect(sheet).toBeHidden();
  // A message that comes while another is up is not shown: the next waits for this one to go.
  await expect(page.getByText('İşlem Başarılı')).toBeHidden({ timeout: 10_000 });

  await dashboard.getByTestId('vehicleList.buyFuel#2').click();
  await expect(sheet.getByTestId('FuelAmountInput.field')).toHaveValue('2,500.00');
  await sheet.getByTestId('FuelAmountInput.field').fill('');
  await sheet.getByTestId('FuelAmountInput.field').pressSequentially('1,234.50');
  await expect(sheet.getByTestId('FuelAmountInput.field')).toHaveValue('1,234.50');
  await sheet.getByTestId('modal.buyFuelButton').click();
  await expect(page.getByText(CREDIT_CARD_MESSAGES.overFuelLimit)).toBeVisible();
  await expect(sheet).toBeVisible();

  const provisions = (await control.requests('/api/CreditCard/total/openprovision')).map((request) => request.body);
  expect(provisions).toEqual([
    { requestTypeId: 6, amount: 2500, creditCardId: 701, plate: '06TRV45' },
    { requestTypeId: 6, amount: 1234.5, creditCardId: 701, plate: '34ABC12' },
  ]);
});
