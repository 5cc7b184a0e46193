// The merchants, sectors, malls and feedback topics of merchant discovery. About thirty merchants
// lie around the app's default position (Üsküdar, 41.023, 29.042622) with a few further out, in
// the places of the reference data; the fixture "manyMerchants" adds 500 in one area for the
// benchmark. Each merchant also names its place and mall, which the search filters by and never
// sends.
import type { Rgb } from './pictures';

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

export interface PlacedMerchant extends DemoMerchant {
  cityId: number;
  districtId: number;
  neighborhoodId: number;
  /** 0: not in a mall. */
  shoppingMallId: number;
}

/** The app's position at every start; a merchant stands exactly there. */
export const APP_START_POSITION = { latitude: 41.023, longitude: 29.042622 } as const;

/** A PDF menu whose address carries "&" and an upper-case extension; the app opens it through the document viewer. */
export const PDF_ORDER_URL = 'https://files.example/menus/Kahve&Tatli/Menu.PDF';

// Districts and neighbourhoods as the reference data numbers them (routes/location.ts).
const USKUDAR = { cityId: 34, districtId: 3403 };
const KADIKOY = { cityId: 34, districtId: 3401 };
const BESIKTAS = { cityId: 34, districtId: 3402 };
const SISLI = { cityId: 34, districtId: 3404 };

type Row = [
  code: string,
  name: string,
  sectorId: number,
  latitude: number,
  longitude: number,
  address: string,
  telNo: string,
  order: string,
  place: { cityId: number; districtId: number },
  neighborhoodId: number,
  shoppingMallId?: number,
];

// The first four are the merchants the wallet groups name; their codes stay.
const ROWS: Row[] = [
  ['M1001', 'Boğaz Lokantası', 2, 41.0256, 29.0409, 'Kuzguncuk Cd. 12, Üsküdar', '02163330101', 'https://order.example/M1001', USKUDAR, 340301],
  ['M1002', 'Kadıköy Market', 3, 40.9901, 29.0277, 'Moda Cd. 45, Kadıköy', '02163330202', '', KADIKOY, 340101],
  ['M1003', 'Çarşı Kafe', 2, 41.0227, 29.0152, 'Mimar Sinan Mah. 3, Üsküdar', '02163330303', '', USKUDAR, 340302],
  ['M1004', 'Levent Restoran', 2, 41.0819, 29.0111, 'Büyükdere Cd. 120, Beşiktaş', '02123330404', 'https://order.example/M1004', BESIKTAS, 340201],
  ['M1101', 'Çınaraltı Kafe & Lokanta', 2, 41.023, 29.042622, 'İcadiye Cd. & Çınaraltı Sk. Köşesi, No:7 #2, Kuzguncuk, Üsküdar/İstanbul', '+90 (216) 555 01 01', '', USKUDAR, 340301],
  ['M1102', 'Üsküdar Pide Salonu', 2, 41.0262, 29.0155, 'Hakimiyeti Milliye Cd. No:21, Üsküdar', '0216 555 01 02', PDF_ORDER_URL, USKUDAR, 340302],
  ['M1103', 'Şile Yolu Şarküteri', 5, 41.0185, 29.0501, 'Nuhkuyusu Cd. 88/B, Bağlarbaşı, Üsküdar', '0216 555 01 03', '', USKUDAR, 340302],
  ['M1104', 'Hediyelik Eşya Dünyası', 3, 41.0298, 29.0467, 'Selmanağa Çeşmesi Sk. 4, Üsküdar', '0216 555 01 04', '', USKUDAR, 340301],
  ['M1105', 'Kahve & Tatlı Evi', 11, 41.0215, 29.0378, 'Doğancılar Cd. No:15, Üsküdar', '0216 555 01 05', PDF_ORDER_URL, USKUDAR, 340302],
  ['M1106', 'Boğaziçi Otel', 6, 41.0335, 29.0402, 'Paşalimanı Cd. 41, Üsküdar', '0216 555 01 06', 'https://order.example/M1106', USKUDAR, 340301],
  ['M1107', 'Altunizade Akaryakıt', 7, 41.0201, 29.0559, 'Kısıklı Cd. 2, Altunizade, Üsküdar', '0216 555 01 07', '', USKUDAR, 340302],
  ['M1108', 'Bilgi Koleji Kantini', 9, 41.0158, 29.0433, 'Tophanelioğlu Cd. 30, Üsküdar', '0216 555 01 08', '', USKUDAR, 340302],
  ['M1109', 'Zümrüt Kuyumculuk', 12, 41.0247, 29.0296, 'Uncular Cd. 9, Üsküdar Çarşı', '0216 555 01 09', '', USKUDAR, 340302],
  ['M1110', 'Çamlıca Süpermarket', 14, 41.0276, 29.0612, 'Kısıklı Mah., Ferah Yolu 55, Üsküdar', '0216 555 01 10', 'https://order.example/M1110', USKUDAR, 340302, 5],
  ['M1111', 'Kuzguncuk Fırını', 2, 41.0322, 29.0337, 'Kuzguncuk Bostanı Yanı, Üsküdar', '0216 555 01 11', '', USKUDAR, 340301],
  ['M1112', 'Bağlarbaşı Kasabı', 5, 41.0173, 29.0477, 'Gazi Cd. 14, Bağlarbaşı', '0216 555 01 12', '', USKUDAR, 340302],
  ['M1113', 'Nakkaştepe Çay Bahçesi', 11, 41.0344, 29.0521, 'Nakkaştepe Millet Bahçesi, Üsküdar', '0216 555 01 13', '', USKUDAR, 340301],
  ['M1114', 'Oyuncak & Kitap Köşesi', 3, 41.0192, 29.0345, 'Hakimiyeti Milliye Cd. 48/2, Üsküdar', '0216 555 01 14', '', USKUDAR, 340302],
  ['M1115', 'Ağaçlı Mescit Lokantası', 2, 41.0129, 29.0398, 'Selimiye Kışla Cd. 7, Üsküdar', '0216 555 01 15', 'https://order.example/M1115', USKUDAR, 340302],
  ['M1116', 'Acıbadem Manav', 5, 41.0087, 29.0451, 'Acıbadem Cd. 101, Kadıköy', '0216 555 01 16', '', KADIKOY, 340103],
  ['M1117', 'Selimiye Pastanesi', 11, 41.0103, 29.0229, 'Selimiye Mah., Çeşme Sk. 3, Üsküdar', '0216 555 01 17', '', USKUDAR, 340302],
  ['M1118', 'Kuzey Bilişim Mağazası', 99, 41.0287, 29.0389, 'Atlas Sk. 12, Kat 2, Üsküdar', '0216 555 01 18', '', USKUDAR, 340301],
  ['M1119', 'Validebağ Spor Kafe', 11, 41.0201, 29.0618, 'Validebağ Korusu Girişi, Üsküdar', '0216 555 01 19', '', USKUDAR, 340302],
  ['M1120', 'Koşuyolu Köfteci', 2, 41.0052, 29.0402, 'Koşuyolu Cd. 33, Kadıköy', '0216 555 01 20', 'https://order.example/M1120', KADIKOY, 340103],
  ['M1121', 'Capitol Gurme', 2, 41.0149, 29.0583, 'Capitol AVM, Tophanelioğlu Cd., Altunizade', '0216 555 01 21', '', USKUDAR, 340302, 4],
  ['M1122', 'Capitol Hediye', 3, 41.0151, 29.0586, 'Capitol AVM, Kat 1, Altunizade', '0216 555 01 22', '', USKUDAR, 340302, 4],
  ['M1123', 'Cevahir Burger', 2, 41.0628, 28.9926, 'Cevahir AVM, Büyükdere Cd. 22, Şişli', '0212 555 01 23', 'https://order.example/M1123', SISLI, 340401, 1],
  ['M1124', 'Cevahir Kitap & Hediye', 3, 41.0631, 28.9929, 'Cevahir AVM, Kat 3, Şişli', '0212 555 01 24', '', SISLI, 340401, 1],
  ['M1125', 'Mecidiyeköy Market', 5, 41.0671, 28.9958, 'Büyükdere Cd. 64, Mecidiyeköy, Şişli', '0212 555 01 25', '', SISLI, 340401],
  ['M1126', 'Zorlu Şefin Yeri', 2, 41.0672, 29.0168, 'Zorlu Center, Levazım Mah., Beşiktaş', '0212 555 01 26', '', BESIKTAS, 340201, 3],
];

const toMerchant = ([code, name, sectorId, latitude, longitude, address, telNo, order, place, neighborhoodId, mall]: Row): PlacedMerchant => ({
  merchantCode: code,
  merchantName: name,
  name,
  sectorId,
  latitude,
  longitude,
  address,
  telNo,
  hasOrderIntegration: order !== '',
  orderIntegrationURL: order,
  ...place,
  neighborhoodId,
  shoppingMallId: mall ?? 0,
});

export const DEMO_MERCHANTS: PlacedMerchant[] = ROWS.map(toMerchant);

/** The order site the demo data names; the showroom opens this gateway's order page of the merchant instead. */
const ORDER_SITE = 'https://order.example/';

/** The path of a merchant's order page on this gateway (webPages.ts), joined to the request's origin when answered. */
export const orderPagePath = (merchantCode: string): string => `/partner/siparis/?isyeri=${encodeURIComponent(merchantCode)}`;

// Around the start position the showroom adds what the other merchants leave out: a home store
// (sector 15) and a grocer that takes online orders.
const SHOWROOM_ROWS: Row[] = [
  ['M1127', 'Kuzguncuk Ev & Yaşam', 15, 41.0268, 29.0441, 'Kuzguncuk Cd. 40, Üsküdar', '0216 555 01 27', ORDER_SITE, USKUDAR, 340301],
  ['M1128', 'Altunizade Manav & Şarküteri', 5, 41.0214, 29.0506, 'Kısıklı Cd. 18, Altunizade, Üsküdar', '0216 555 01 28', ORDER_SITE, USKUDAR, 340302],
];

/** The showroom's merchants: the demo merchants and those above, every order page one of this gateway. */
export const showroomMerchants = (): PlacedMerchant[] =>
  [...ROWS, ...SHOWROOM_ROWS].map(toMerchant).map((merchant) =>
    merchant.orderIntegrationURL.startsWith(ORDER_SITE) ? { ...merchant, orderIntegrationURL: orderPagePath(merchant.merchantCode) } : merchant,
  );

/** How many merchants the "manyMerchants" fixture places in one area. */
export const CROWD_SIZE = 500;

/**
 * 500 merchants on a grid of about 1.6 km around the default position, over the sectors of the
 * map, every fifth one online: the heaviest answer the map has to draw.
 */
export const crowdedMerchants = (): PlacedMerchant[] => {
  const sectors = [2, 3, 5, 6, 7, 9, 11, 12, 14];
  return Array.from({ length: CROWD_SIZE }, (_, index) => {
    const row = Math.floor(index / 25);
    const column = index % 25;
    const code = `M5${String(index).padStart(3, '0')}`;
    const name = `Üye İşyeri ${index + 1}`;
    return {
      merchantCode: code,
      merchantName: name,
      name,
      sectorId: sectors[index % sectors.length],
      latitude: Number((APP_START_POSITION.latitude - 0.0075 + row * 0.00075).toFixed(6)),
      longitude: Number((APP_START_POSITION.longitude - 0.0096 + column * 0.0008).toFixed(6)),
      address: `Deneme Sk. No:${index + 1}, Üsküdar`,
      telNo: `0216 600 ${String(index).padStart(4, '0')}`,
      hasOrderIntegration: index % 5 === 0,
      orderIntegrationURL: index % 5 === 0 ? `https://order.example/${code}` : '',
      ...USKUDAR,
      neighborhoodId: 340302,
      shoppingMallId: 0,
    };
  });
};

export interface DemoCategory {
  sectorId: number;
  /** The app shows the text of "screen." + description. */
  description: string;
  colour: Rgb;
}

// Ten sectors: the sector sheet shows the first nine.
export const DEMO_CATEGORIES: DemoCategory[] = [
  { sectorId: 2, description: 'Restoran', colour: [220, 70, 60] },
  { sectorId: 5, description: 'Market', colour: [60, 150, 200] },
  { sectorId: 3, description: 'Gift Mağaza', colour: [193, 79, 131] },
  { sectorId: 6, description: 'Otel', colour: [52, 120, 204] },
  { sectorId: 7, description: 'Akaryakıt', colour: [240, 170, 30] },
  { sectorId: 9, description: 'Okul', colour: [90, 170, 70] },
  { sectorId: 11, description: 'Kafe', colour: [140, 98, 60] },
  { sectorId: 12, description: 'Kuyumcu', colour: [214, 178, 92] },
  { sectorId: 14, description: 'Süpermarket', colour: [46, 160, 92] },
  { sectorId: 15, description: 'Home', colour: [110, 72, 214] },
];

/**
 * The showroom's sectors: those whose names the app's texts know ("screen." and the description);
 * the others of the list above show their key, which only tests want to see.
 */
export const SHOWROOM_CATEGORIES: DemoCategory[] = DEMO_CATEGORIES.filter(({ description }) =>
  ['Restoran', 'Market', 'Gift Mağaza', 'Home'].includes(description),
);

export interface DemoMall {
  shoppingMallId: number;
  shoppingMallName: string;
  cityId: number;
  districtId: number;
  neighborhoodId: number;
}

// Malls belong to districts: a city alone has none.
export const DEMO_MALLS: DemoMall[] = [
  { shoppingMallId: 1, shoppingMallName: 'Cevahir AVM', ...SISLI, neighborhoodId: 340401 },
  { shoppingMallId: 2, shoppingMallName: 'Trump AVM', ...SISLI, neighborhoodId: 340401 },
  { shoppingMallId: 3, shoppingMallName: 'Zorlu Center', ...BESIKTAS, neighborhoodId: 340201 },
  { shoppingMallId: 4, shoppingMallName: 'Capitol AVM', ...USKUDAR, neighborhoodId: 340302 },
  { shoppingMallId: 5, shoppingMallName: 'Çamlıca AVM', ...USKUDAR, neighborhoodId: 340302 },
  { shoppingMallId: 6, shoppingMallName: 'Akasya AVM', ...KADIKOY, neighborhoodId: 340103 },
];

export const DEMO_FEEDBACK_TOPICS = [
  { id: 1, topicName: 'Kart kabul edilmedi' },
  { id: 2, topicName: 'İşyeri adresi veya bilgileri hatalı' },
  { id: 3, topicName: 'İşyeri kapanmış' },
  { id: 4, topicName: 'Hizmet kalitesi hakkında görüşlerim var ve bunları uzun bir cümleyle anlatmak istiyorum' },
];

/** The shortest feedback message the server takes. */
export const MIN_FEEDBACK_LENGTH = 10;

/** The radius the search always uses, whatever the request asks for; each answer names it. */
export const SEARCH_RADIUS_METRES = 3000;
