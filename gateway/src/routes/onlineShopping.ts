// The online stores that take the card's products: food outlets (type 2), market places (5) and
// gift stores (3). One food outlet's site is a page of this gateway (on its own origin); one market
// place gives a plain http address, which the app must not open; one store gives its type as text.
import type { IncomingHttpHeaders } from 'http';

import { ok } from '../envelope';
import { isShowroom } from '../fixtures';
import { publicPictureUrl } from '../publicPictures';
import type { Route } from '../router';
import { SECTOR_ICON_PREFIX } from './discovery';

export const STORE_PAGE_PATH = '/partner/yemeksepeti/';

const hostOf = (headers: IncomingHttpHeaders) => headers.host ?? 'localhost:8080';

export const demoStores = (headers: IncomingHttpHeaders) => [
  { type: 2, name: 'Lezzet Sepeti', imageUrl: publicPictureUrl(headers, 'food.png'), siteUrl: `http://${hostOf(headers)}${STORE_PAGE_PATH}` },
  { type: 5, name: 'Hızlı Market', imageUrl: 'https://cdn.example/market.png', siteUrl: 'https://market.example/' },
  { type: 5, name: 'Eski Market', imageUrl: 'https://cdn.example/eski.png', siteUrl: 'http://eski-market.example/' },
  { type: 3, name: 'Hediye Dünyası', imageUrl: 'https://cdn.example/gift.png', siteUrl: 'https://hediye.example/' },
  { type: 2, name: 'Yemek Kapında', imageUrl: 'https://cdn.example/kapinda.png', siteUrl: 'https://kapinda.example/' },
  { type: '2', name: 'Metin Tipli Mağaza', imageUrl: 'https://cdn.example/text.png', siteUrl: 'https://text.example/' },
  { type: 9, name: 'Bilinmeyen Tür', imageUrl: 'https://cdn.example/other.png', siteUrl: 'https://other.example/' },
];

// The showroom's stores: each type has some, and every one opens a partner page of this gateway.
export const showroomStores = (headers: IncomingHttpHeaders) => {
  const store = (type: number, name: string, site: string, sector: number) => ({
    type,
    name,
    imageUrl: `http://${hostOf(headers)}${SECTOR_ICON_PREFIX}${sector}.png`,
    siteUrl: `http://${hostOf(headers)}/partner/${site}/`,
  });
  return [
    store(2, 'Lezzet Sepeti', 'yemeksepeti', 2),
    store(2, 'Yemek Kapında', 'kapinda', 2),
    store(5, 'Hızlı Market', 'market', 5),
    store(3, 'Hediye Dünyası', 'hediye', 3),
  ];
};

export const onlineShoppingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/OnlineShopping/locations',
    auth: true,
    handler: ({ headers, state }) => ok(isShowroom(state.fixture) ? showroomStores(headers) : demoStores(headers)),
  },
];
