// The fuel partner behind the Fuvenza card: the card application and its contract text, the fuel
// and vehicle types, the holder's vehicles and each vehicle's purchases. The demo user has two
// vehicles on the card; every other user has none until one is added. Tests set a user's vehicles
// through the control surface.
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import { DEMO_USER } from '../fixtures';
import { productPicture } from '../pictures';
import type { Route } from '../router';
import type { GatewayState } from '../state';
import { CHANNEL_HEADER } from './announcements';

export const FUEL_PARTNER_ID = 2;

export interface FuelVehicleRecord {
  plate: string;
  fuelType: string;
  vehicleType: string;
  limit: number;
}

export const FUEL_TYPES = [
  { id: 1, name: 'Benzin' },
  { id: 2, name: 'Motorin' },
  { id: 3, name: 'LPG' },
];

export const VEHICLE_TYPES = [
  { id: 11, name: 'Otomobil' },
  { id: 12, name: 'Hafif Ticari' },
  { id: 13, name: 'Motosiklet' },
];

export const DEMO_VEHICLES: FuelVehicleRecord[] = [
  { plate: '34 ABC 12', fuelType: 'Benzin', vehicleType: 'Otomobil', limit: 5000 },
  { plate: '06 TRV 45', fuelType: 'Motorin', vehicleType: 'Hafif Ticari', limit: 7500 },
];

// Purchases by the plate without blanks, as the partner keys them.
export const DEMO_PURCHASES: Record<string, unknown[]> = {
  '34ABC12': [
    { id: 9001, header: 'Fuvenza Kadıköy İstasyonu - Benzin 42,5 L', amount: 1850.75, date: '2024-03-14T08:42:00' },
    { id: 9002, header: 'Fuvenza Beşiktaş İstasyonu - Benzin 30 L', amount: 1290, date: '2024-02-27T18:05:00' },
  ],
  '06TRV45': [],
};

// The contract as the partner keeps it: its text still holds the placeholders the app fills in.
export const DEMO_CONTRACT_TEXT =
  'FUVENZA YAKIT KARTI SÖZLEŞMESİ\n\nMüşteri: #AD_SOYAD#\nAdres: #ADRES#\nE-posta: #MAIL_ADRESI#\n' +
  'Vergi dairesi adresi: #VDAD#\nVergi no: #VDNO#\n\nKart, başvuru adresine (#VDAD#) teslim edilir.';

const bare = (plate: string) => plate.replace(/\s+/g, '');

interface FuelArea {
  vehicles: Map<number, FuelVehicleRecord[]>;
  applications: unknown[];
  provisions: unknown[];
}

const areaOf = (state: GatewayState): FuelArea =>
  state.area('fuel', () => ({ vehicles: new Map([[DEMO_USER.userId, DEMO_VEHICLES.map((vehicle) => ({ ...vehicle }))]]), applications: [], provisions: [] }));

const vehiclesOf = (state: GatewayState, userId: number): FuelVehicleRecord[] => {
  const area = areaOf(state);
  if (!area.vehicles.has(userId)) area.vehicles.set(userId, []);
  return area.vehicles.get(userId)!;
};

/** Replaces a user's vehicles (for tests). */
export const setFuelVehicles = (state: GatewayState, userId: number, vehicles: FuelVehicleRecord[]) => {
  areaOf(state).vehicles.set(userId, vehicles.map((vehicle) => ({ ...vehicle })));
};

/** The card applications accepted so far, as they came (for tests). */
export const fuelApplicationsOf = (state: GatewayState): unknown[] => areaOf(state).applications;

/** The fuel provisions opened so far, as they came (for tests). */
export const fuelProvisionsOf = (state: GatewayState): unknown[] => areaOf(state).provisions;

/** Whether a plate (as sent, without blanks) is one of the user's vehicles, and its limit. */
export const fuelVehicleByPlate = (state: GatewayState, userId: number, plate: string) =>
  vehiclesOf(state, userId).find((vehicle) => bare(vehicle.plate) === plate);

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The fuel card's product picture: a card in the fuel colours, to the signed-in app's channel only. */
export const FUVENZA_PICTURE = 'fuvenza.png';

export const fuelRoutes: Route[] = [
  {
    method: 'GET',
    path: '/cdn/image/product/:name',
    auth: true,
    handler: ({ headers, params }) => {
      if (headers[CHANNEL_HEADER.toLowerCase()] !== 'Mobile') return withStatus(403, fail('Unknown channel.'));
      if (params.name !== FUVENZA_PICTURE) return withStatus(404, fail('Resource not found'));
      return { status: 200, envelope: ok(null), file: { contentType: 'image/png', data: productPicture([232, 124, 36], [255, 196, 92]) } };
    },
  },
  {
    method: 'GET',
    path: '/api/integration/Total/contract',
    auth: true,
    handler: ({ user }) =>
      ok({
        contractContent: DEMO_CONTRACT_TEXT,
        customerName: `${user.name} ${user.surname}`,
        address: 'Caferağa Mah. Moda Cad. No: 12 Kadıköy / İstanbul',
        mail: user.email,
        taxNumber: '1234567890',
      }),
  },
  {
    // Every field but the reference code must be there; the partner is always 2.
    method: 'POST',
    path: '/api/integration/Total/contract',
    auth: true,
    handler: ({ state, body }) => {
      if (!isPlainObject(body)) return fail('Başvuru okunamadı.');
      const missing = ['nationalityId', 'email', 'city', 'district', 'address'].filter((key) => !filled(body[key]));
      if (!isId(body.cityId)) missing.push('cityId');
      if (!isId(body.districtId)) missing.push('districtId');
      if (missing.length > 0) return fail(`Eksik alanlar: ${missing.join(', ')}`);
      if (String(body.nationalityId).length !== 11) return fail('TCKN 11 haneli olmalıdır.');
      if (body.fuelPartnerId !== FUEL_PARTNER_ID) return fail('Yakıt ortağı bulunamadı.');
      if (!(body.code === null || typeof body.code === 'string')) return fail('Referans kodu geçersiz.');
      fuelApplicationsOf(state).push(body);
      return ok(null);
    },
  },
  { method: 'GET', path: '/api/integration/Total/fuel/type', auth: true, handler: () => ok(FUEL_TYPES) },
  { method: 'GET', path: '/api/integration/Total/vehicles/type', auth: true, handler: () => ok(VEHICLE_TYPES) },
  {
    method: 'GET',
    path: '/api/integration/Total/vehicles',
    auth: true,
    handler: ({ state, user }) => ok(vehiclesOf(state, user.userId)),
  },
  {
    // A new vehicle waits for the partner's approval with no limit yet.
    method: 'POST',
    path: '/api/integration/Total/vehicles',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return fail('Araç bilgisi okunamadı.');
      const { plate, fuelType, vehicleType, fuelPartnerId } = body;
      if (typeof plate !== 'string' || !/^[0-9A-Z]{5,9}$/.test(plate)) return fail('Plaka geçersiz.');
      const fuel = FUEL_TYPES.find((type) => type.id === fuelType);
      if (!fuel) return fail('Yakıt tipi bulunamadı.');
      if (!VEHICLE_TYPES.some((type) => type.name === vehicleType)) return fail('Araç tipi bulunamadı.');
      if (fuelPartnerId !== FUEL_PARTNER_ID) return fail('Yakıt ortağı bulunamadı.');
      const vehicles = vehiclesOf(state, user.userId);
      if (vehicles.some((vehicle) => bare(vehicle.plate) === plate)) return fail('Bu plaka zaten kayıtlı.');
      vehicles.push({ plate, fuelType: fuel.name, vehicleType: String(vehicleType), limit: 0 });
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/integration/Total/fuel/purchase',
    auth: true,
    handler: ({ state, user, query }) => {
      const plate = query.get('plate') ?? '';
      if (!fuelVehicleByPlate(state, user.userId, plate)) return fail('Araç bulunamadı.');
      return ok(DEMO_PURCHASES[plate] ?? []);
    },
  },
];
