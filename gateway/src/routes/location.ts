// Reference data for the app's forms: a handful of Turkish cities with their districts and
// neighbourhoods, and the countries whose phone numbers the app accepts. Read-only and open
// to guests (registration and the sign-in start need them before anyone is signed in).
import { fail, ok, withStatus } from '../envelope';
import type { Route } from '../router';

export interface CityRecord {
  cityId: number;
  cityName: string;
}

export interface DistrictRecord {
  districtId: number;
  districtName: string;
  cityId: number;
}

export interface NeighborhoodRecord {
  neighborhoodId: number;
  neighborhoodName: string;
  districtId: number;
}

export interface PhoneCountryRecord {
  iso: { alpha2: string; alpha3: string; numeric: string };
  phoneNumber: string[];
  name: string;
  region: string;
  phoneLength: number;
  order: number;
  isEnabled: boolean;
  phoneFormat: string;
  startPhoneNumber: string;
  finishPhoneNumber: string;
}

// Ids as the licence plates count the cities.
export const DEMO_CITIES: CityRecord[] = [
  { cityId: 6, cityName: 'Ankara' },
  { cityId: 7, cityName: 'Antalya' },
  { cityId: 16, cityName: 'Bursa' },
  { cityId: 34, cityName: 'İstanbul' },
  { cityId: 35, cityName: 'İzmir' },
  { cityId: 63, cityName: 'Şanlıurfa' },
];

export const DEMO_DISTRICTS: DistrictRecord[] = [
  { districtId: 601, districtName: 'Çankaya', cityId: 6 },
  { districtId: 602, districtName: 'Keçiören', cityId: 6 },
  { districtId: 701, districtName: 'Muratpaşa', cityId: 7 },
  { districtId: 1601, districtName: 'Nilüfer', cityId: 16 },
  { districtId: 3401, districtName: 'Kadıköy', cityId: 34 },
  { districtId: 3402, districtName: 'Beşiktaş', cityId: 34 },
  { districtId: 3403, districtName: 'Üsküdar', cityId: 34 },
  { districtId: 3404, districtName: 'Şişli', cityId: 34 },
  { districtId: 3501, districtName: 'Konak', cityId: 35 },
  { districtId: 3502, districtName: 'Karşıyaka', cityId: 35 },
  { districtId: 3503, districtName: 'Çiğli', cityId: 35 },
  { districtId: 6301, districtName: 'Haliliye', cityId: 63 },
  { districtId: 6302, districtName: 'Eyyübiye', cityId: 63 },
];

export const DEMO_NEIGHBORHOODS: NeighborhoodRecord[] = [
  { neighborhoodId: 60101, neighborhoodName: 'Kızılay', districtId: 601 },
  { neighborhoodId: 60102, neighborhoodName: 'Bahçelievler', districtId: 601 },
  { neighborhoodId: 60201, neighborhoodName: 'Etlik', districtId: 602 },
  { neighborhoodId: 70101, neighborhoodName: 'Lara', districtId: 701 },
  { neighborhoodId: 160101, neighborhoodName: 'Görükle', districtId: 1601 },
  { neighborhoodId: 340101, neighborhoodName: 'Caferağa', districtId: 3401 },
  { neighborhoodId: 340102, neighborhoodName: 'Fenerbahçe', districtId: 3401 },
  { neighborhoodId: 340103, neighborhoodName: 'Koşuyolu', districtId: 3401 },
  { neighborhoodId: 340201, neighborhoodName: 'Levent', districtId: 3402 },
  { neighborhoodId: 340202, neighborhoodName: 'Bebek', districtId: 3402 },
  { neighborhoodId: 340301, neighborhoodName: 'Kuzguncuk', districtId: 3403 },
  { neighborhoodId: 340302, neighborhoodName: 'Mimar Sinan', districtId: 3403 },
  { neighborhoodId: 340401, neighborhoodName: 'Mecidiyeköy', districtId: 3404 },
  { neighborhoodId: 350101, neighborhoodName: 'Alsancak', districtId: 3501 },
  { neighborhoodId: 350102, neighborhoodName: 'Çankaya', districtId: 3501 },
  { neighborhoodId: 350103, neighborhoodName: 'İsmetpaşa', districtId: 3501 },
  { neighborhoodId: 350104, neighborhoodName: 'Işıklar', districtId: 3501 },
  { neighborhoodId: 350201, neighborhoodName: 'Bostanlı', districtId: 3502 },
  { neighborhoodId: 350301, neighborhoodName: 'Şirintepe', districtId: 3503 },
  { neighborhoodId: 630101, neighborhoodName: 'İpekyol', districtId: 6301 },
  { neighborhoodId: 630201, neighborhoodName: 'Şehitlik', districtId: 6302 },
];

const country = (
  alpha2: string,
  alpha3: string,
  numeric: string,
  prefix: string,
  name: string,
  region: string,
  phoneLength: number,
  order: number,
  phoneFormat: string,
): PhoneCountryRecord => ({
  iso: { alpha2, alpha3, numeric },
  phoneNumber: [prefix],
  name,
  region,
  phoneLength,
  order,
  isEnabled: true,
  phoneFormat,
  startPhoneNumber: '',
  finishPhoneNumber: '',
});

// Switzerland and Israel are served like any other country; the app's own picker leaves them out.
export const DEMO_PHONE_COUNTRIES: PhoneCountryRecord[] = [
  country('TR', 'TUR', '792', '0090', 'Türkiye', 'Europe', 10, 1, '(###) ### ## ##'),
  country('DE', 'DEU', '276', '0049', 'Almanya', 'Europe', 11, 2, '#### #######'),
  country('HU', 'HUN', '348', '0036', 'Macaristan', 'Europe', 9, 3, '## ### ####'),
  country('RO', 'ROU', '642', '0040', 'Romanya', 'Europe', 9, 4, '### ### ###'),
  country('GB', 'GBR', '826', '0044', 'Birleşik Krallık', 'Europe', 10, 5, '#### ######'),
  country('NL', 'NLD', '528', '0031', 'Hollanda', 'Europe', 9, 6, '# ########'),
  country('AZ', 'AZE', '031', '00994', 'Azerbaycan', 'Asia', 9, 7, '## ### ## ##'),
  country('CH', 'CHE', '756', '0041', 'İsviçre', 'Europe', 9, 8, '## ### ## ##'),
  country('IL', 'ISR', '376', '00972', 'İsrail', 'Asia', 9, 9, '## ### ####'),
];

export interface RegionOffice {
  region: string;
  phoneNumber: string;
  address: string;
  lat: number;
  lng: number;
}

/** The company's regional offices: phone numbers as people write them, addresses with commas and Turkish letters. */
export const DEMO_REGION_OFFICES: RegionOffice[] = [
  {
    region: 'İstanbul Bölge Müdürlüğü',
    phoneNumber: '+90 216 555 01 01',
    address: 'Altunizade Mah. Kuşbakışı Cad. No: 27/1, Üsküdar, İstanbul',
    lat: 41.0232,
    lng: 29.0463,
  },
  {
    region: 'Ankara Bölge Müdürlüğü',
    phoneNumber: '0312 555 02 02',
    address: 'Kızılay Mah. Atatürk Bulvarı No: 101, Çankaya, Ankara',
    lat: 39.9208,
    lng: 32.8541,
  },
  {
    region: 'İzmir Bölge Müdürlüğü',
    phoneNumber: '0232 555 03 03',
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 45 & 47, Konak, İzmir',
    lat: 38.4378,
    lng: 27.1428,
  },
];

/** A path id: digits only, as the real service's numeric ids. */
const idOf = (value: string | undefined): number | undefined => (value && /^\d+$/.test(value) ? Number(value) : undefined);

const badId = () => withStatus(400, fail('Geçersiz konum numarası.'));

export const locationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Location/city',
    auth: false,
    handler: () => ok(DEMO_CITIES),
  },
  {
    method: 'GET',
    path: '/api/Location/city/:cityId',
    auth: false,
    handler: ({ params }) => {
      const cityId = idOf(params.cityId);
      if (cityId === undefined) return badId();
      return ok(
        DEMO_DISTRICTS.filter((district) => district.cityId === cityId).map(({ districtId, districtName }) => ({
          districtId,
          districtName,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Location/city/:cityId/district/:districtId',
    auth: false,
    handler: ({ params }) => {
      const cityId = idOf(params.cityId);
      const districtId = idOf(params.districtId);
      if (cityId === undefined || districtId === undefined) return badId();
      const district = DEMO_DISTRICTS.find((candidate) => candidate.districtId === districtId);
      if (!district || district.cityId !== cityId) return ok([]);
      return ok(
        DEMO_NEIGHBORHOODS.filter((entry) => entry.districtId === districtId).map(({ neighborhoodId, neighborhoodName }) => ({
          neighborhoodId,
          neighborhoodName,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Location/centerregioninfo',
    auth: true,
    handler: () => ok(DEMO_REGION_OFFICES),
  },
  {
    method: 'GET',
    path: '/api/location/countries',
    auth: false,
    handler: () => ok(DEMO_PHONE_COUNTRIES),
  },
];
