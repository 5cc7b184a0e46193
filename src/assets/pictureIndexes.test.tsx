import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';

import React from 'react';
import { render } from '@testing-library/react-native';
import { Svg, type SvgProps } from '../platform/svg';

import { AccountMenuIcons } from './AccountMenuIcons';
import { AddCardPictures } from './AddCardPictures';
import * as MyCardsImages from '../screens/secure/mycards/images';
import { ProductBackgroundImages } from '../screens/public/products/allproducts/ProductBackgroundImages';
import { AppImages } from './AppImages';
import { CardInfoDrawings } from './CardInfoDrawings';
import { ContactIcons } from './ContactIcons';
import { HelpMenuIcons } from './HelpMenuIcons';
import { SupportBannerIcons } from './SupportBannerIcons';
import { CardVisitDrawings } from './svg/CardVisitDrawings';
import { DrawerIcons } from './DrawerIcons';
import { MoneyTransferImages } from './MoneyTransferImages';
import { PaymentModeImages } from '../components/doPayment/PaymentModeImages';
import { ProductIcons } from './ProductIcons';
import { PublicBackground } from './PublicPictures';
import { Boarding1, Boarding2, Boarding3 } from './svg/Boarding';
import { BrandLogo } from './svg/BrandLogo';
import { DefaultHeaderDrawing } from './svg/DefaultHeaderDrawing';
import { HintIconSvg } from './svg/HintIconSvg';
import { ProductTitleDrawings } from './svg/ProductTitleDrawings';

type Kind = 'raster' | 'drawing';

const named = (kind: Kind, names: string[]) => names.map((name): [string, Kind] => [name, kind]);

const appImages = [
  ...named('raster', ['Campaign20251', 'Campaign20252', 'Campaign20253', 'Campaign20254']),
  ...named('raster', ['WarningWithYellowBg', 'SuccessWithWhiteBg', 'NotificationIcon', 'InfoPng', 'FoodStorePng']),
  ...named('raster', ['CampaignImage1', 'CampaignImage2', 'CampaignImage3', 'WalletGroupBanner', 'CouponsNewBanner']),
  ...named('drawing', ['NotificationAlertIconSvg', 'HomePageIcon', 'PassingIcon', 'DiscoverIcon']),
  ...named('drawing', ['WarningSvg', 'MotorCycleSvg', 'NotificationIconSvg']),
];

const productIcons = [
  ...named('raster', ['LunviraPng', 'PresaloPng', 'FuvenzaPng', 'StayvonaPng', 'ScolviaPng', 'ZelvoraPng']),
  ...named('raster', ['MarketPng', 'SuperMarketPng', 'SearchButtonDiscoveryPng', 'InfoIconPNG', 'BalanceAddPng']),
  ...named('raster', ['LunviraMarkPng', 'PresaloMarkPng', 'StayvonaMarkPng', 'MarketMarkPng', 'FuvenzaMarkPng']),
  ...named('raster', ['LunviraGreenPng', 'PresaloGreenPng', 'MarketGreenPng']),
  ...named('drawing', ['BalanceAddSvg', 'LunviraSvg', 'PresaloSvg', 'FuvenzaSvg', 'LunviraMarkSvg', 'PresaloMarkSvg']),
  ...named('drawing', ['LunviraGreen', 'PresaloGreen', 'MarketGreen']),
];

const drawerIcons = [
  ...named('drawing', ['AvatarSvg', 'BigAvatarSvg', 'MyCardsSvg', 'MoneyTransferSvg', 'MoneyDepositSvg']),
  ...named('drawing', ['ProductsSvg', 'SuggestionSvg', 'SupportSvg', 'StayvonaSvg', 'LogoutSvg', 'MyCarsSvg']),
  ...named('raster', ['PliantraPng']),
];

const accountMenuIcons = named('drawing', ['MyProfileIcon', 'SecurtyIcon', 'NotificationsIcon', 'CardVisitIcon', 'SettingsIcon']);

const cardInfoDrawings = named('drawing', ['EmailSvg', 'IdCardSvg', 'LocationSvg', 'PhoneSvg']);
const addCardPictures = [...named('raster', ['AddCardBackground']), ...named('drawing', ['ApprovalSvg', 'NfcSvg'])];
const myCardsImages = named('raster', ['TarventoCardImage', 'CuponsPng']);
const productBackgrounds = named('raster', [
  ...['LunviraBg1x', 'PresaloBg1x', 'FuvenzaBg1x', 'EcovaneBg1x', 'ConvoyaBg1x', 'StayvonaBg1x', 'ScolviaBg1x'],
  ...['GatrionBg1x', 'MainProductBg1x'],
]);

const productTitles = named('drawing', [
  ...['LunviraTitleSvg', 'PresaloTitleSvg', 'FuvenzaTitleSvg', 'EcovaneTitleSvg', 'ConvoyaTitleSvg'],
  ...['StayvonaTitleSvg', 'ScolviaTitleSvg', 'GatrionTitleSvg', 'PliantraTitleSvg'],
]);

const indexes: [string, Record<string, unknown>, [string, Kind][]][] = [
  ['AppImages', AppImages, appImages],
  ['ProductIcons', ProductIcons, productIcons],
  ['DrawerIcons', DrawerIcons, drawerIcons],
  ['AccountMenuIcons', AccountMenuIcons, accountMenuIcons],
  ['CardInfoDrawings', CardInfoDrawings, cardInfoDrawings],
  ['ProductBackgroundImages', ProductBackgroundImages, productBackgrounds],
  ['ProductTitleDrawings', ProductTitleDrawings, productTitles],
  ['AddCardPictures', AddCardPictures, addCardPictures],
  ['MyCardsImages', { ...MyCardsImages }, myCardsImages],
  ['HelpMenuIcons', HelpMenuIcons, named('drawing', ['QuestionMarkSvg', 'SupportSvg', 'ContactSvg', 'AgreementsSvg', 'InfoBookSvg'])],
  ['SupportBannerIcons', SupportBannerIcons, named('drawing', ['ThinkingPersonSvg', 'MessageBoxSvg'])],
  ['ContactIcons', ContactIcons, named('drawing', ['CallingSvg', 'LocationSvg', 'RegionInfoMarkSvg'])],
  ['CardVisitDrawings', CardVisitDrawings, named('drawing', ['PaperPlanIcon', 'PencilIcon', 'TwitterLogo'])],
  [
    'MoneyTransferImages',
    MoneyTransferImages,
    named('drawing', [
      'TransferBetweenMyCardsSvg',
      'TransferToAnotherCardSvg',
      'TransferToPhoneNumberSvg',
      'TransferToHelpCardSvg',
      'SavedReceiverSvg',
      'QrCodeReceiverSvg',
      'PastTransfersSvg',
      'TrashSvg',
      'ContactsIconSvg',
    ]),
  ],
  ['PaymentModeImages', PaymentModeImages, named('raster', ['MakeReadQrPng', 'PaymentWithCodePng', 'ShowQrPng'])],
];

const entries = indexes.flatMap(([index, pictures, names]) =>
  names.map(([name, kind]) => ({ index, name, kind, picture: pictures[name] })),
);

const standalone: [string, React.ComponentType<SvgProps>][] = [
  ['HintIconSvg', HintIconSvg],
  ['Boarding1', Boarding1],
  ['Boarding2', Boarding2],
  ['Boarding3', Boarding3],
  ['BrandLogo', BrandLogo],
  ['DefaultHeaderDrawing', DefaultHeaderDrawing],
];

const drawings: [string, React.ComponentType<SvgProps>][] = [
  ...entries
    .filter((e) => e.kind === 'drawing')
    .map((e): [string, React.ComponentType<SvgProps>] => [`${e.index}.${e.name}`, e.picture as React.ComponentType<SvgProps>]),
  ...standalone,
];

// Metro hands out a numeric asset id; under Jest the asset transformer gives `{ testUri }`.
const isBundledPng = (picture: unknown) =>
  typeof picture === 'number' ||
  /\/images\/[a-z0-9_]+\.png$/.test(String((picture as { testUri?: unknown } | null)?.testUri));

const svgRootProps = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props as SvgProps;

describe('picture indexes', () => {
  it.each(indexes)('%s offers exactly the documented names', (_index, pictures, names) => {
    expect(Object.keys(pictures).sort()).toEqual(names.map(([name]) => name).sort());
  });

  it.each(entries.filter((e) => e.kind === 'raster').map((e) => [`${e.index}.${e.name}`, e.picture]))(
    'given raster %s, it is a bundled image module',
    (_name, picture) => {
      expect(isBundledPng(picture)).toBe(true);
    },
  );

  it('given the public background, it is a bundled image module', () => {
    expect(isBundledPng(PublicBackground)).toBe(true);
  });

  it.each(drawings)('given drawing %s rendered at 10 by 20, the caller size wins', (_name, Drawing) => {
    const props = svgRootProps(<Drawing width={10} height={20} />);
    expect([props.width, props.height]).toEqual([10, 20]);
  });

  it('given no size, the hint icon keeps its own 41 by 37 over a 41 by 37 view box', () => {
    const props = svgRootProps(<HintIconSvg />);
    expect([props.width, props.height, props.viewBox]).toEqual([41, 37, '0 0 41 37']);
  });

  it.each([Boarding1, Boarding2, Boarding3].map((B, i) => [i + 1, B] as const))(
    'given intro drawing %i, it covers the area it is given',
    (_step, Boarding) => {
      expect(svgRootProps(<Boarding />).preserveAspectRatio).toBe('xMidYMid slice');
    },
  );
});

// The generated files themselves: real PNGs whose data decompresses, and light enough to bundle.
describe('picture files', () => {
  const dirs = [
    join(__dirname, 'images'),
    join(__dirname, '..', 'screens', 'public', 'products', 'allproducts', 'images'),
    join(__dirname, '..', 'components', 'doPayment', 'images'),
    join(__dirname, '..', 'screens', 'secure', 'mycards', 'images'),
  ];
  const files = dirs.flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.png'))
      .map((f) => [relative(join(__dirname, '..'), join(dir, f))]),
  );

  it.each(files)('given %s, it is a well-formed PNG under 30 KB', (file) => {
    const bytes = readFileSync(join(__dirname, '..', file));
    expect(bytes.length).toBeLessThan(30 * 1024);
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const channels = bytes[25] === 6 ? 4 : 3;
    const idat: Buffer[] = [];
    for (let at = 8; at < bytes.length; ) {
      const length = bytes.readUInt32BE(at);
      if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (width * channels + 1));
  });
});
