// The fuel partner's service against the simulated gateway: what each operation sends, and the
// contract text with its placeholders filled in.
import { peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { FuelIntegrationService } from './FuelIntegrationService';
import { barePlate, contractTextOf, filledContract, fuelContractOf, fuelPurchasesOf, fuelVehiclesOf, registeredPlate, typeItemsOf } from './fuelRecords';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { requests } = setUpTestGateway({ fixture: 'signedIn' });

beforeEach(() => signIn());

it('applies to partner 2 with the fields in order and a code never typed as null', async () => {
  const service = FuelIntegrationService();
  expect(await peakLoading(() => service.applyToFuvenza('12345678901', 'a@b', 34, 'İstanbul', 3401, 'Kadıköy', 'Moda', null))).toBe(1);
  const [sent] = await requests('/api/integration/Total/contract');
  expect(sent.method).toBe('POST');
  expect(Object.entries(sent.body as object)).toEqual([
    ['nationalityId', '12345678901'],
    ['email', 'a@b'],
    ['cityId', 34],
    ['city', 'İstanbul'],
    ['districtId', 3401],
    ['district', 'Kadıköy'],
    ['address', 'Moda'],
    ['code', null],
    ['fuelPartnerId', 2],
  ]);
});

it('registers a vehicle with partner 2, the fuel type by id and the vehicle type by name', async () => {
  const answer = await FuelIntegrationService().addNewVehicle(registeredPlate(' 34 abc 99 '), 1, 'Otomobil');
  expect(answer?.header.isSuccess).toBe(true);
  const [sent] = await requests('/api/integration/Total/vehicles');
  expect(sent.body).toEqual({ plate: '34ABC99', fuelType: 1, vehicleType: 'Otomobil', fuelPartnerId: 2 });
});

it('asks the purchases of a plate shown with blanks by the plate without them, and encodes the query', async () => {
  const service = FuelIntegrationService();
  const answer = await service.fetchFuelTransactionHistory(barePlate('34 ABC 12'));
  expect(answer?.body).toHaveLength(2);
  await service.fetchFuelTransactionHistory('34&plate=06TRV45');
  const sent = await requests('/api/integration/Total/fuel/purchase');
  expect(sent.map((request) => request.query)).toEqual([{ plate: '34ABC12' }, { plate: '34&plate=06TRV45' }]);
});

it.each([
  ['every placeholder, "#VDAD#" twice', '#AD_SOYAD#|#ADRES#|#MAIL_ADRESI#|#VDAD#|#VDNO#|#VDAD#', 'Deniz Yılmaz|Moda|d@e|Moda|123|Moda'],
  ['no placeholder', 'Sözleşme metni.', 'Sözleşme metni.'],
  ['a field the partner left out', '#VDNO#-#MAIL_ADRESI#', '123-'],
])('fills a contract with %s', (_case, contractContent, shown) => {
  const mail = contractContent.includes('-') ? undefined : 'd@e';
  const contract = filledContract({ contractContent, customerName: 'Deniz Yılmaz', address: 'Moda', mail, taxNumber: '123' });
  expect(contract.contractContent).toBe(shown);
});

it.each([
  ['an agreement', { content: 'Aydınlatma', contractContent: 'Sözleşme' }, 'Aydınlatma'],
  ['the partner\'s contract', { contractContent: 'Sözleşme' }, 'Sözleşme'],
  ['nothing', undefined, ''],
])('shows the text of %s', (_case, contract, shown) => {
  expect(contractTextOf(contract)).toBe(shown);
});

it('hands the gateway\'s contract back with its placeholders', async () => {
  const answer = await FuelIntegrationService().fetchContract();
  expect(filledContract(answer!.body!).contractContent).toContain('Adres: Caferağa Mah.');
  expect(answer!.body!.contractContent).toContain('#VDAD#');
});

it.each([
  [
    'vehicles',
    fuelVehiclesOf,
    [{ plate: '34 ABC 12', fuelType: 'Benzin', vehicleType: 7, limit: 5000 }, { fuelType: 'LPG' }, 'x', { plate: '06TRV45', limit: '7500' }],
    [{ plate: '34 ABC 12', fuelType: 'Benzin', limit: 5000 }, { plate: '06TRV45', limit: '7500' }],
  ],
  [
    'purchases',
    fuelPurchasesOf,
    [{ id: 1, header: 'Benzin', amount: 12.5, date: '2024-03-14T08:42:00' }, { header: 'no id' }, { id: 'a', amount: { x: 1 } }],
    [{ id: 1, header: 'Benzin', amount: 12.5, date: '2024-03-14T08:42:00' }, { id: 'a' }],
  ],
  ['types', typeItemsOf, [{ id: 1, name: 'Benzin' }, { id: 2 }, { name: 'LPG' }, null], [{ id: 1, name: 'Benzin' }]],
  ['contract', fuelContractOf, { contractContent: '#VDNO#', taxNumber: 123, mail: null }, { contractContent: '#VDNO#', taxNumber: '123' }],
  ['vehicles that are no list', fuelVehiclesOf, { plate: '34ABC12' }, undefined],
] as const)('keeps only the well-formed %s of an answer', (_case, check: (body: unknown) => unknown, body, kept) => {
  expect(check(body)).toEqual(kept);
});
