// Merchant discovery: the places, malls and sectors of the filters, the merchant search, a
// merchant's detail, feedback on a merchant, and the document viewer that shows a merchant's PDF
// menu. Open to guests, but for the feedback.
import type { IncomingHttpHeaders } from 'http';

import {
  CROWD_SIZE,
  crowdedMerchants,
  DEMO_CATEGORIES,
  DEMO_FEEDBACK_TOPICS,
  DEMO_MALLS,
  DEMO_MERCHANTS,
  MIN_FEEDBACK_LENGTH,
  SEARCH_RADIUS_METRES,
  SHOWROOM_CATEGORIES,
  showroomMerchants,
  type DemoMerchant,
  type PlacedMerchant,
} from '../discoveryData';
import { fail, isPlainObject, ok, withStatus, type RouteAnswer } from '../envelope';
import { FIXTURES, isShowroom, type FixtureDefinition } from '../fixtures';
import type { Route } from '../router';
import type { GatewayState } from '../state';
import { DEMO_CITIES, DEMO_DISTRICTS, DEMO_NEIGHBORHOODS } from './location';

export { DEMO_MERCHANTS, type DemoMerchant };

export interface StoredFeedback {
  userId: number;
  merchantCode: string;
  feedbackTopicId: number;
  message: string;
}

interface DiscoveryArea {
  merchants: PlacedMerchant[];
  feedback: StoredFeedback[];
}

const areaOf = (state: GatewayState): DiscoveryArea =>
  state.area<DiscoveryArea>('discovery', (fixture) => ({
    merchants: (FIXTURES[fixture] as FixtureDefinition).crowdedDiscovery
      ? crowdedMerchants()
      : isShowroom(fixture)
        ? showroomMerchants()
        : DEMO_MERCHANTS,
    feedback: [],
  }));

/** The feedback the users sent since the last reset, oldest first. */
export const feedbackOf = (state: GatewayState): readonly StoredFeedback[] => areaOf(state).feedback;

export { CROWD_SIZE };

/** Where the category pictures are served, public, on the gateway's host. */
export const SECTOR_ICON_PREFIX = '/cdn/sectors/';

const hostOf = (headers: IncomingHttpHeaders) => headers.host ?? 'localhost:8080';

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Distance in metres between two points (haversine). */
const metresBetween = (a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) => {
  const earth = 6371000;
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earth * Math.asin(Math.sqrt(h));
};

// Names compare as a person reads them: Turkish letters and letter case do not matter.
const fold = (text: string) =>
  text
    .replace(/[İIıΙ]/g, 'i')
    .toLowerCase()
    .replace(/[ğ]/g, 'g')
    .replace(/[ü]/g, 'u')
    .replace(/[ş]/g, 's')
    .replace(/[ö]/g, 'o')
    .replace(/[ç]/g, 'c');

/**
 * What the app sees of a merchant: its place is the server's own business. An order page given as
 * a path is a page of this gateway, named on the origin the request came to.
 */
const publishedFor =
  (headers: IncomingHttpHeaders) =>
  ({ cityId: _c, districtId: _d, neighborhoodId: _n, shoppingMallId: _m, ...merchant }: PlacedMerchant): DemoMerchant =>
    merchant.orderIntegrationURL.startsWith('/')
      ? { ...merchant, orderIntegrationURL: `http://${hostOf(headers)}${merchant.orderIntegrationURL}` }
      : merchant;

const badRequest = (message: string) => withStatus(400, fail(message));

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const optionalId = (value: unknown) => value === undefined || value === null || isWhole(value);

/** A path or query id: digits only, as the real service's numeric ids. */
const idOf = (value: string | null | undefined): number | undefined =>
  value && /^\d+$/.test(value) ? Number(value) : undefined;

function search(state: GatewayState, headers: IncomingHttpHeaders, body: unknown): RouteAnswer {
  if (!isPlainObject(body)) return badRequest('Arama isteği okunamadı.');
  const { latitude, longitude, searchRadius, distance, sectorId, merchantName, hasOrderIntegration } = body;
  if (!isNumber(latitude) || !isNumber(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return badRequest('Konum bilgisi eksik.');
  }
  if (!isNumber(searchRadius) || !isNumber(distance) || !isWhole(body.pageIndex) || !isWhole(body.pageSize)) {
    return badRequest('Arama bilgileri eksik.');
  }
  if (!(sectorId === null || (Array.isArray(sectorId) && sectorId.length > 0 && sectorId.every(isWhole)))) {
    return badRequest('Geçersiz sektör.');
  }
  if (!(merchantName === null || typeof merchantName === 'string')) return badRequest('Geçersiz işyeri adı.');
  if (!(hasOrderIntegration === undefined || hasOrderIntegration === true)) return badRequest('Geçersiz online sipariş seçimi.');
  const places = { cityId: body.cityId, districtId: body.districtId, neighborhoodId: body.neighborhoodId, shoppingMallId: body.avmId };
  if (!Object.values(places).every(optionalId)) return badRequest('Geçersiz adres seçimi.');

  const centre = { latitude, longitude };
  const byPlace = Object.values(places).some((value) => isWhole(value) && value !== 0);
  const name = typeof merchantName === 'string' ? fold(merchantName.trim()) : '';
  const found = areaOf(state).merchants.filter(
    (merchant) =>
      (byPlace
        ? (Object.keys(places) as (keyof typeof places)[]).every((field) => {
            const wanted = places[field];
            return !isWhole(wanted) || wanted === 0 || merchant[field] === wanted;
          })
        : metresBetween(centre, merchant) <= SEARCH_RADIUS_METRES) &&
      (sectorId === null || (sectorId as number[]).includes(merchant.sectorId)) &&
      (name === '' || fold(merchant.merchantName).includes(name)) &&
      (hasOrderIntegration !== true || merchant.hasOrderIntegration),
  );
  // A search by place is shown where its merchants are; one around a point, at that point.
  const shownAt =
    byPlace && found.length > 0
      ? {
          latitude: found.reduce((sum, merchant) => sum + merchant.latitude, 0) / found.length,
          longitude: found.reduce((sum, merchant) => sum + merchant.longitude, 0) / found.length,
        }
      : centre;
  return ok({
    merchants: found.map(publishedFor(headers)),
    count: found.length,
    delta: 0.05,
    searchRadius: SEARCH_RADIUS_METRES,
    ...shownAt,
  });
}

function sendFeedback(state: GatewayState, userId: number, body: unknown): RouteAnswer {
  if (!isPlainObject(body)) return badRequest('Geri bildirim okunamadı.');
  const { merchantCode, feedbackTopicId, message } = body;
  if (typeof merchantCode !== 'string' || !areaOf(state).merchants.some((merchant) => merchant.merchantCode === merchantCode)) {
    return badRequest('Üye işyeri bulunamadı.');
  }
  if (!isWhole(feedbackTopicId) || !DEMO_FEEDBACK_TOPICS.some((topic) => topic.id === feedbackTopicId)) {
    return badRequest('Geri bildirim konusu geçersiz.');
  }
  if (typeof message !== 'string' || message.length < MIN_FEEDBACK_LENGTH) {
    return badRequest(`Açıklama en az ${MIN_FEEDBACK_LENGTH} karakter olmalıdır.`);
  }
  areaOf(state).feedback.push({ userId, merchantCode, feedbackTopicId, message });
  return ok(null);
}

export const discoveryRoutes: Route[] = [
  { method: 'GET', path: '/api/Discovery/filter/city', auth: false, handler: () => ok(DEMO_CITIES) },
  {
    method: 'GET',
    path: '/api/Discovery/filter/city/:cityId',
    auth: false,
    handler: ({ params }) => {
      const cityId = idOf(params.cityId);
      if (cityId === undefined) return badRequest('Geçersiz şehir.');
      return ok(DEMO_DISTRICTS.filter((row) => row.cityId === cityId).map(({ districtId, districtName }) => ({ districtId, districtName })));
    },
  },
  {
    method: 'GET',
    path: '/api/Discovery/filter/city/:cityId/district/:districtId',
    auth: false,
    handler: ({ params }) => {
      const cityId = idOf(params.cityId);
      const districtId = idOf(params.districtId);
      if (cityId === undefined || districtId === undefined) return badRequest('Geçersiz ilçe.');
      const district = DEMO_DISTRICTS.find((row) => row.districtId === districtId);
      if (!district || district.cityId !== cityId) return ok([]);
      return ok(
        DEMO_NEIGHBORHOODS.filter((row) => row.districtId === districtId).map(({ neighborhoodId, neighborhoodName }) => ({
          neighborhoodId,
          neighborhoodName,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Discovery/filter/mall',
    auth: false,
    handler: ({ query }) => {
      // Each pair is optional; a given one must be digits. 0 stands for "any".
      const read = (name: string) => {
        const text = query.get(name);
        return text === null ? 0 : idOf(text);
      };
      const cityId = read('cityId');
      const districtId = read('districtID');
      const neighborhoodId = read('neighborhoodId');
      if (cityId === undefined || districtId === undefined || neighborhoodId === undefined) return badRequest('Geçersiz adres seçimi.');
      if (cityId === 0 || districtId === 0) return ok([]);
      return ok(
        DEMO_MALLS.filter(
          (mall) =>
            mall.cityId === cityId && mall.districtId === districtId && (neighborhoodId === 0 || mall.neighborhoodId === neighborhoodId),
        ).map(({ shoppingMallId, shoppingMallName }) => ({ shoppingMallId, shoppingMallName })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Discovery/filter/category',
    auth: false,
    handler: ({ headers, state }) =>
      ok(
        (isShowroom(state.fixture) ? SHOWROOM_CATEGORIES : DEMO_CATEGORIES).map(({ sectorId, description }) => ({
          sectorId,
          description,
          iconPath: `http://${hostOf(headers)}${SECTOR_ICON_PREFIX}${sectorId}.png`,
        })),
      ),
  },
  { method: 'POST', path: '/api/Discovery/search', auth: false, handler: ({ state, headers, body }) => search(state, headers, body) },
  { method: 'GET', path: '/api/Discovery/feedback/topic', auth: true, handler: () => ok(DEMO_FEEDBACK_TOPICS) },
  { method: 'POST', path: '/api/Discovery/feedback', auth: true, handler: ({ state, user, body }) => sendFeedback(state, user.userId, body) },
  {
    method: 'GET',
    path: '/api/Merchants/detail',
    auth: false,
    handler: ({ state, query, headers }) => {
      const code = query.get('merchantCode');
      if (!code) return badRequest('İşyeri kodu eksik.');
      const merchant = areaOf(state).merchants.find((candidate) => candidate.merchantCode === code);
      return merchant ? ok(publishedFor(headers)(merchant)) : fail('Üye işyeri bulunamadı.');
    },
  },
  {
    method: 'GET',
    path: '/api/Merchants',
    auth: false,
    handler: ({ state, query, headers }) => {
      const latitude = Number(query.get('lat'));
      const longitude = Number(query.get('lng'));
      if (!query.get('lat') || !query.get('lng') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return badRequest('Konum bilgisi eksik.');
      }
      return ok(
        areaOf(state)
          .merchants.filter((merchant) => metresBetween({ latitude, longitude }, merchant) <= SEARCH_RADIUS_METRES)
          .map(publishedFor(headers)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/Merchants/filter',
    auth: false,
    handler: ({ state, body, headers }) => {
      if (!isPlainObject(body) || !isNumber(body.lat) || !isNumber(body.lng)) return badRequest('Konum bilgisi eksik.');
      const answer = search(state, headers, {
        latitude: body.lat,
        longitude: body.lng,
        searchRadius: SEARCH_RADIUS_METRES,
        distance: SEARCH_RADIUS_METRES,
        pageIndex: 1,
        pageSize: 100,
        sectorId: Array.isArray(body.sectorIds) && body.sectorIds.length > 0 ? body.sectorIds : null,
        merchantName: typeof body.merchantName === 'string' ? body.merchantName : null,
        cityId: body.cityId ?? null,
        districtId: body.districtId ?? null,
        neighborhoodId: body.neighborhoodId ?? null,
        avmId: body.shoppingMallId ?? null,
      });
      return 'header' in answer && answer.header.isSuccess ? ok((answer.body as { merchants: unknown }).merchants) : answer;
    },
  },
];
