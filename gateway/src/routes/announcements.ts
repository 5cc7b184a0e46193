// Campaigns ("announcements") and the home banners, both open to guests: the logged-out home
// shows the banners and the campaign list. The pictures of the home's tiles are served here too,
// only to the app's own channel. Usage statistics are kept per fixture so tests can read them.
import type { IncomingHttpHeaders } from 'http';
import type { URLSearchParams } from 'url';

import { fail, ok, withStatus, type RouteAnswer } from '../envelope';
import { isShowroom } from '../fixtures';
import { publicPictureUrl, readAsset } from '../publicPictures';
import type { Route, RouteContext } from '../router';

/** One option of a campaign: a coupon bought or taken under it. */
export interface CampaignOptionRecord {
  id: number;
  name: string;
  /** HTML text, as the real back end sends it. */
  description: string;
  amount: number;
  isFreeCoupon: boolean;
  isFixedAmount: boolean;
  minAmount: number;
  maxAmount: number;
}

export interface AnnouncementRecord {
  id: number;
  pageTitle: string;
  isSocialResponsible: boolean;
  typeId: number;
  picture: string;
  subTitle: string;
  description: string;
  hasCustomButton: boolean;
  customButtonText: string;
  customButtonPath: string;
  options: CampaignOptionRecord[];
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

const fixed = (id: number, name: string, description: string, amount: number): CampaignOptionRecord => ({
  id, name, description, amount, isFreeCoupon: false, isFixedAmount: true, minAmount: 0, maxAmount: 0,
});

/** Where the https campaign leads; a browser test stands in for the site. */
export const CAMPAIGN_SITE_URL = 'https://kampanya.tarventocard.example/fidan';
/** A button address of a scheme the app must not open. */
export const FOREIGN_SCHEME_PATH = "javascript:window.__campaignScript='ran'";
/** What a script in a campaign's markup would leave behind if it ever ran. */
export const MARKUP_SCRIPT_MARK = '__campaignScript';

// Campaign 101 offers three options of fixed and ranged prices (one description carrying markup
// that would run a script), 102 one paid option, 103 one free option and markup in its text; the
// social-responsibility items carry no options, 201 with an https address and 202 with another scheme.
export const DEMO_ANNOUNCEMENTS: AnnouncementRecord[] = [
  {
    id: 101, pageTitle: 'Market alışverişine %10 iade', isSocialResponsible: false, typeId: 1, picture: 'banner1.png', subTitle: 'Her hafta sonu',
    description: 'Anlaşmalı marketlerde yemek kartınızla yaptığınız alışverişlerde %10 iade.',
    hasCustomButton: true, customButtonText: 'Kupon Seç', customButtonPath: '',
    options: [
      fixed(1011, 'Market kuponu 250 TL', '<p>Tek seferlik <b>250 TL</b> market kuponu</p>', 250),
      {
        id: 1012, name: 'Dilediğin tutar', amount: 100, isFreeCoupon: false, isFixedAmount: false, minAmount: 100, maxAmount: 500,
        description: `<p>100 TL ile 500 TL arası &amp; dilediğiniz tutar</p><img src="x" onerror="window.${MARKUP_SCRIPT_MARK}='ran'">`,
      },
      fixed(1013, 'Market kuponu 1000 TL', '1000 TL market kuponu', 1000),
    ],
  },
  {
    id: 102, pageTitle: 'Akaryakıtta 50 TL indirim', isSocialResponsible: false, typeId: 2, picture: 'banner2.png', subTitle: 'Ay sonuna kadar',
    description: 'Akaryakıt kartınızla 1000 TL ve üzeri alımlarda 50 TL indirim.',
    hasCustomButton: true, customButtonText: 'Kupon Al', customButtonPath: '',
    options: [fixed(1021, 'Akaryakıt kuponu', '<p>1000 TL üzeri alımda <b>50 TL</b> indirim</p>', 150)],
  },
  {
    id: 103, pageTitle: 'Restoranlarda tatlı ikramı', isSocialResponsible: false, typeId: 1, picture: 'banner1.png', subTitle: 'Hafta içi öğle saatlerinde',
    description: `Seçili restoranlarda öğle yemeğinin yanında <b>tatlı</b> ikram.<script>window.${MARKUP_SCRIPT_MARK}='ran'</script>`,
    hasCustomButton: true, customButtonText: 'Ücretsiz Al', customButtonPath: '',
    options: [{ id: 1031, name: 'Tatlı ikramı', description: '<p>Öğle yemeğinde bir tatlı</p>', amount: 0, isFreeCoupon: true, isFixedAmount: true, minAmount: 0, maxAmount: 0 }],
  },
  {
    id: 201, pageTitle: 'Fidan bağışı', isSocialResponsible: true, typeId: 3, picture: 'banner2.png', subTitle: 'Birlikte yeşertelim',
    description: 'Her ödemenizde bir fidan bağışına katkı.',
    hasCustomButton: true, customButtonText: 'Bağış Sayfası', customButtonPath: CAMPAIGN_SITE_URL, options: [],
  },
  {
    id: 202, pageTitle: 'Kitap bağışı', isSocialResponsible: true, typeId: 3, picture: 'banner1.png', subTitle: 'Okullara kitap',
    description: 'Her ay seçilen okulların kütüphanelerine kitap gönderiyoruz.',
    hasCustomButton: true, customButtonText: 'Detaylı Bilgi', customButtonPath: FOREIGN_SCHEME_PATH, options: [],
  },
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

const whole = (value: string | null, min: number, max = Number.MAX_SAFE_INTEGER): number | undefined => {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
};

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const listItem = (headers: IncomingHttpHeaders, record: AnnouncementRecord) => ({
  id: record.id,
  pageTitle: record.pageTitle,
  announcementImages: [{ imagePath: publicPictureUrl(headers, record.picture), pageSubTitle: record.subTitle }],
});

const optionOf = (headers: IncomingHttpHeaders, option: CampaignOptionRecord) => ({
  ...option,
  imagePath: publicPictureUrl(headers, 'banner1.png'),
});

/**
 * Where the showroom's social-responsibility buttons lead: the app's own list of help cards, a
 * donation to which is how a holder takes part (the addresses of the other fixtures are a site that
 * cannot be reached here and a scheme the app refuses).
 */
export const SHOWROOM_DONATION_LINK = 'tarventocard://secure/SendDonateScreen';

const detailOf = (headers: IncomingHttpHeaders, record: AnnouncementRecord, showroom: boolean) => ({
  ...listItem(headers, record),
  typeId: record.typeId,
  detail: {
    description: record.description,
    hasCustomButton: record.hasCustomButton,
    customButtonText: record.customButtonText,
    customButtonPath: showroom && record.customButtonPath !== '' ? SHOWROOM_DONATION_LINK : record.customButtonPath,
  },
  campaignOptions: record.options.map((option) => optionOf(headers, option)),
});

const campaignNamed = (query: URLSearchParams, name: string) => {
  const id = whole(query.get(name), 0);
  return { id, record: DEMO_ANNOUNCEMENTS.find((candidate) => candidate.id === id) };
};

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
          : BANNERS.map((banner) => ({ bannerUrl: publicPictureUrl(ctx.headers, banner.picture), announcementId: banner.announcementId })),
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
      return record ? ok(detailOf(ctx.headers, record, isShowroom(ctx.state.fixture))) : fail('Kampanya bulunamadı.');
    },
  },
  {
    method: 'GET',
    path: '/api/Announcements/campaignoptions',
    auth: false,
    handler: (ctx) => {
      const { id, record } = campaignNamed(ctx.query, 'announcementId');
      if (id === undefined) return withStatus(400, fail('announcementId is required.'));
      return record ? ok(record.options.map((option) => optionOf(ctx.headers, option))) : fail('Kampanya bulunamadı.');
    },
  },
  {
    // Every announcement of the type, the social-responsibility items among them.
    method: 'GET',
    path: '/api/Announcements/similar',
    auth: false,
    handler: (ctx) => {
      const typeId = whole(ctx.query.get('announcementTypeId'), 0);
      if (ctx.query.get('applicationId') !== '1' || typeId === undefined) {
        return withStatus(400, fail('applicationId (1) and announcementTypeId are required.'));
      }
      return ok(DEMO_ANNOUNCEMENTS.filter((record) => record.typeId === typeId).map((record) => listItem(ctx.headers, record)));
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
  {
    // The older form of the statistics; the field is `IsButtonClick`, with a capital I.
    method: 'POST',
    path: '/api/Announcements/userStatics',
    auth: false,
    handler: (ctx) => {
      const body = ctx.body as { clickType?: unknown; announcementId?: unknown; IsButtonClick?: unknown } | null;
      if (!body || !isWhole(body.clickType) || !isWhole(body.announcementId) || !isWhole(body.IsButtonClick)) {
        return withStatus(400, fail('clickType, announcementId and IsButtonClick must be whole numbers.'));
      }
      return ok(null);
    },
  },
];
