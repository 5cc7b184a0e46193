// Campaigns ("announcements") and the home banners, both open to guests: the logged-out home
// shows the banners and the campaign list. The pictures of the home's tiles are served here too,
// only to the app's own channel. Usage statistics are kept per fixture so tests can read them.
import type { IncomingHttpHeaders } from 'http';

import { fail, ok, withStatus, type RouteAnswer } from '../envelope';
import { PUBLIC_PICTURE_PREFIX, readAsset } from '../publicPictures';
import type { Route, RouteContext } from '../router';

export interface AnnouncementRecord {
  id: number;
  pageTitle: string;
  isSocialResponsible: boolean;
  typeId: number;
  picture: string;
  subTitle: string;
  description: string;
}

export interface BannerRecord {
  bannerUrl: string;
  announcementId: number;
}

export interface StatisticRecord {
  actionType: number;
  announcementId: number;
  signedIn: boolean;
}

export const DEMO_ANNOUNCEMENTS: AnnouncementRecord[] = [
  { id: 101, pageTitle: 'Market alışverişine %10 iade', isSocialResponsible: false, typeId: 1, picture: 'banner1.png', subTitle: 'Her hafta sonu', description: 'Anlaşmalı marketlerde yemek kartınızla yaptığınız alışverişlerde %10 iade.' },
  { id: 102, pageTitle: 'Akaryakıtta 50 TL indirim', isSocialResponsible: false, typeId: 2, picture: 'banner2.png', subTitle: 'Ay sonuna kadar', description: 'Akaryakıt kartınızla 1000 TL ve üzeri alımlarda 50 TL indirim.' },
  { id: 103, pageTitle: 'Restoranlarda tatlı ikramı', isSocialResponsible: false, typeId: 1, picture: 'banner1.png', subTitle: 'Hafta içi öğle saatlerinde', description: 'Seçili restoranlarda öğle yemeğinin yanında tatlı ikram.' },
  { id: 201, pageTitle: 'Fidan bağışı', isSocialResponsible: true, typeId: 3, picture: 'banner2.png', subTitle: 'Birlikte yeşertelim', description: 'Her ödemenizde bir fidan bağışına katkı.' },
];

// The banners point at campaigns 101 and 102; a third carries none.
const BANNERS: { picture: string; announcementId: number }[] = [
  { picture: 'banner1.png', announcementId: 101 },
  { picture: 'banner2.png', announcementId: 102 },
  { picture: 'banner1.png', announcementId: 0 },
];

export const HOME_PICTURES = ['ombrevia.png', 'products.png', 'discovery.png'] as const;
export const CHANNEL_HEADER = 'X-Tarvento-Channel-Name';
const MAX_PAGE_SIZE = 500;

/** Whether the banner list is emptied (by the control surface) until the next reset. */
export const bannersEmptied = (state: RouteContext['state']): { empty: boolean } => state.area('banners', () => ({ empty: false }));

/** Announcement statistics received since the last reset, in order. */
export const statisticsOf = (state: RouteContext['state']): StatisticRecord[] =>
  state.area('announcementStatistics', () => [] as StatisticRecord[]);

// Picture addresses are absolute, on the origin the request came to.
const pictureUrl = (headers: IncomingHttpHeaders, name: string): string =>
  `http://${headers.host ?? 'localhost:8080'}${PUBLIC_PICTURE_PREFIX}${name}`;

const whole = (value: string | null, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined => {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
};

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const listItem = (headers: IncomingHttpHeaders, record: AnnouncementRecord) => ({
  id: record.id,
  pageTitle: record.pageTitle,
  announcementImages: [{ imagePath: pictureUrl(headers, record.picture), pageSubTitle: record.subTitle }],
});

const detailOf = (headers: IncomingHttpHeaders, record: AnnouncementRecord) => ({
  ...listItem(headers, record),
  typeId: record.typeId,
  detail: { description: record.description, hasCustomButton: false, customButtonText: '', customButtonPath: '' },
  campaignOptions: [],
});

const homePicture = (ctx: RouteContext): RouteAnswer => {
  // The subscription key has been checked already; the pictures also go to the app's channel only.
  if (ctx.headers[CHANNEL_HEADER.toLowerCase()] !== 'Mobile') return withStatus(403, fail('Unknown channel.'));
  const name = ctx.params.name;
  const data = (HOME_PICTURES as readonly string[]).includes(name) ? readAsset('home', name) : undefined;
  if (!data) return withStatus(404, fail('Resource not found'));
  return { status: 200, envelope: ok(null), file: { contentType: 'image/png', data } };
};

export const announcementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Dashboard/Banner',
    auth: false,
    handler: (ctx) =>
      ok<BannerRecord[]>(
        bannersEmptied(ctx.state).empty
          ? []
          : BANNERS.map((banner) => ({ bannerUrl: pictureUrl(ctx.headers, banner.picture), announcementId: banner.announcementId })),
      ),
  },
  { method: 'GET', path: '/cdn/image/home/:name', auth: false, handler: homePicture },
  {
    method: 'GET',
    path: '/api/Announcements',
    auth: false,
    handler: (ctx) => {
      const kind = whole(ctx.query.get('IsSocialResponsible'), 1, 2);
      const pageIndex = whole(ctx.query.get('PageIndex'), 0);
      const pageSize = whole(ctx.query.get('PageSize'), 1, MAX_PAGE_SIZE);
      if (kind === undefined || pageIndex === undefined || pageSize === undefined) {
        return withStatus(400, fail('IsSocialResponsible (1 or 2), PageIndex and PageSize are required.'));
      }
      const list = DEMO_ANNOUNCEMENTS.filter((record) => record.isSocialResponsible === (kind === 1));
      return ok(list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map((record) => listItem(ctx.headers, record)));
    },
  },
  {
    method: 'GET',
    path: '/api/Announcements/detail',
    auth: false,
    handler: (ctx) => {
      // 0 is a well-formed id (a banner without a campaign) that names no campaign.
      const id = whole(ctx.query.get('announcementId'), 0);
      if (id === undefined || whole(ctx.query.get('deviceTypeId'), 1, 2) === undefined || whole(ctx.query.get('clickType'), 0, 1) === undefined) {
        return withStatus(400, fail('announcementId, deviceTypeId (1 or 2) and clickType (0 or 1) are required.'));
      }
      const record = DEMO_ANNOUNCEMENTS.find((candidate) => candidate.id === id);
      return record ? ok(detailOf(ctx.headers, record)) : fail('Kampanya bulunamadı.');
    },
  },
  {
    // The signed-in home asks once per sign-in; the answer is not used.
    method: 'GET',
    path: '/api/Announcements/profileAttribute',
    auth: true,
    handler: () => ok(null),
  },
  {
    method: 'POST',
    path: '/api/Announcements/userStatisticsV2',
    auth: false,
    handler: (ctx) => {
      const body = ctx.body as { actionType?: unknown; announcementId?: unknown } | null;
      if (!body || !isWhole(body.actionType) || body.actionType < 1 || !isWhole(body.announcementId)) {
        return withStatus(400, fail('actionType and announcementId must be whole numbers.'));
      }
      statisticsOf(ctx.state).push({ actionType: body.actionType, announcementId: body.announcementId, signedIn: ctx.user !== null });
      return ok(null);
    },
  },
];
