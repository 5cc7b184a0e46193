// Merchant discovery: a search around a point over a handful of demo merchants in Istanbul.
import { fail, ok } from '../envelope';
import type { Route } from '../router';

export interface DemoMerchant {
  merchantCode: string;
  merchantName: string;
  name: string;
  sectorId: number;
  latitude: number;
  longitude: number;
  address: string;
  telNo: string;
  hasOrderIntegration: boolean;
  orderIntegrationURL: string;
}

export const DEMO_MERCHANTS: DemoMerchant[] = [
  ['M1001', 'Boğaz Lokantası', 2, 41.0256, 29.0409, 'Kuzguncuk Cd. 12, Üsküdar', '02163330101', true],
  ['M1002', 'Kadıköy Market', 3, 40.9901, 29.0277, 'Moda Cd. 45, Kadıköy', '02163330202', false],
  ['M1003', 'Çarşı Kafe', 2, 41.0227, 29.0152, 'Mimar Sinan Mah. 3, Üsküdar', '02163330303', false],
  ['M1004', 'Levent Restoran', 2, 41.0819, 29.0111, 'Büyükdere Cd. 120, Beşiktaş', '02123330404', true],
].map(([merchantCode, merchantName, sectorId, latitude, longitude, address, telNo, hasOrderIntegration]) => ({
  merchantCode: merchantCode as string,
  merchantName: merchantName as string,
  name: merchantName as string,
  sectorId: sectorId as number,
  latitude: latitude as number,
  longitude: longitude as number,
  address: address as string,
  telNo: telNo as string,
  hasOrderIntegration: hasOrderIntegration as boolean,
  orderIntegrationURL: hasOrderIntegration ? `https://order.example/${merchantCode}` : '',
}));

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance in metres between two points (haversine). */
const metresBetween = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const earth = 6371000;
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earth * Math.asin(Math.sqrt(h));
};

export const discoveryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/Discovery/search',
    auth: false,
    handler: ({ body }) => {
      const request = (body ?? {}) as Record<string, unknown>;
      const latitude = Number(request.latitude);
      const longitude = Number(request.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('Konum bilgisi eksik.');
      const distance = Number(request.distance) > 0 ? Number(request.distance) : 3000;
      const sectors = Array.isArray(request.sectorId) ? (request.sectorId as number[]) : null;
      const name = typeof request.merchantName === 'string' ? request.merchantName.toLocaleLowerCase('tr') : '';
      const merchants = DEMO_MERCHANTS.filter(
        (merchant) =>
          metresBetween({ latitude, longitude }, merchant) <= distance &&
          (!sectors || sectors.includes(merchant.sectorId)) &&
          (!name || merchant.merchantName.toLocaleLowerCase('tr').includes(name)) &&
          (request.hasOrderIntegration !== true || merchant.hasOrderIntegration),
      );
      return ok({
        merchants,
        count: merchants.length,
        delta: 0.05,
        searchRadius: Number(request.searchRadius) || 2500,
        latitude,
        longitude,
      });
    },
  },
];
