// The small rules of discovery: the sector pictures' four columns, the map kit's zoom, the folding
// of typed names, the city-alone rule, the maps and phone links, and distances.
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  LunviraGreenPng,
  LunviraMarkPng,
  LunviraPng,
  MarketGreenPng,
  MarketMarkPng,
  MarketPng,
  PresaloGreenPng,
  PresaloMarkPng,
  PresaloPng,
  ScolviaPng,
  StayvonaMarkPng,
  StayvonaPng,
  SuperMarketPng,
  ZelvoraPng,
} from '../../assets/ProductIcons';
import { sectorPictures } from '../../assets/sectorPictures';
import { apiEnvironment } from '../../config/environment';
import { regionToZoom } from '../../platform/map/huawei';
import { mapsSearchAddress } from '../../platform/map/mapsApp';
import { store } from '../../store/store';
import { resetMessageBoxAction } from '../../store/slices/messageBox';
import { telAddress } from '../../utils/contactLinks';
import { distanceText, metresBetween } from './distance';
import { foldName, nameMatches, passesCityAloneRule } from './filterRules';
import { makeDiscoveryIcons } from './makeDiscoveryIcons';

describe('sector pictures', () => {
  it.each([
    [2, LunviraPng, LunviraMarkPng, LunviraGreenPng, LunviraMarkPng],
    [3, PresaloPng, PresaloMarkPng, PresaloGreenPng, PresaloMarkPng],
    [5, MarketPng, MarketMarkPng, MarketGreenPng, MarketMarkPng],
    [7, MarketPng, MarketMarkPng, MarketGreenPng, MarketMarkPng],
    [6, StayvonaPng, StayvonaMarkPng, StayvonaMarkPng, StayvonaMarkPng],
    [9, ScolviaPng, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
    [11, LunviraPng, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
    [12, ZelvoraPng, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
    [14, SuperMarketPng, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
    [99, undefined, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
    [undefined, undefined, PresaloMarkPng, PresaloMarkPng, MarketMarkPng],
  ])('sector %p has its list icon, map mark, online mark and Huawei mark', (sectorId, list, mark, onlineMark, huaweiMark) => {
    expect(sectorPictures(sectorId)).toEqual({ list, mark, onlineMark, huaweiMark });
  });

  it.each([
    ['a path, on the gateway with its two headers', '/k4v6/cdn/icons/lunvira.png', 'https://gw.example/k4v6/cdn/icons/lunvira.png', true],
    ['an address on the gateway, with them', 'https://gw.example/cdn/icons/a.png', 'https://gw.example/cdn/icons/a.png', true],
    ['an address on another host, without them', 'http://cdn.example/icons/a.png', 'http://cdn.example/icons/a.png', false],
    ['an address on a look-alike host, without them', 'https://gw.example.evil/icons/a.png', 'https://gw.example.evil/icons/a.png', false],
  ])('a wallet picture by %s', (_case, imageUrl, address, withHeaders) => {
    apiEnvironment.baseUrl = 'https://gw.example';
    const { ReturnWalletCardIcons } = makeDiscoveryIcons();
    render(ReturnWalletCardIcons({ imageUrl })!);
    const { source } = screen.getByTestId('WalletCardIcon').props;
    expect(source).toMatchObject({ uri: address, width: 40, height: 40 });
    // Never the sign-in: only the channel and the key, and only to the gateway itself.
    if (withHeaders) {
      expect(source.headers).toEqual({ 'X-Tarvento-Channel-Name': 'Mobile', 'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey });
    } else {
      expect(source).not.toHaveProperty('headers');
    }
    expect(ReturnWalletCardIcons({})).toBeNull();
  });

  it('draws nothing for a wallet picture whose address is not a web one', () => {
    apiEnvironment.baseUrl = 'https://gw.example';
    const { ReturnWalletCardIcons } = makeDiscoveryIcons();
    render(ReturnWalletCardIcons({ imageUrl: 'javascript:alert(1)' })!);
    expect(screen.queryByTestId('WalletCardIcon')).toBeNull();
  });

  it('draws the list icon at 20 or 32 points, nothing for an unknown sector, and the green mark for any true flag', () => {
    const { ReturnDiscoverListIcons, ReturnDiscoverMarkIcons } = makeDiscoveryIcons();
    expect(ReturnDiscoverListIcons(99)).toBeNull();
    render(
      <>
        {ReturnDiscoverListIcons(11, true)}
        {ReturnDiscoverMarkIcons(2, 1)}
      </>,
    );
    expect(screen.getByTestId('DiscoverListIcon.11')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.UNSAFE_getAllByType(Image)[1].props.source).toBe(LunviraGreenPng);
  });
});

it.each([
  [0.05, 12.6],
  [0.01, 14.7],
  [5, 5.25],
])('the map kit zoom of a span of %p is %p', (longitudeDelta, zoom) => {
  expect(regionToZoom({ longitudeDelta })).toBe(zoom);
});

describe('folding typed names', () => {
  it.each([
    ['sisli', 'Şişli', true],
    ['istanbul', 'İSTANBUL', true],
    ['CANKAYA', 'Çankaya', true],
    ['ıstanbul', 'Istanbul', true],
    ['Ιzmir', 'izmir', true],
    ['kadikoy ', 'Kadıköy', false],
    ['', 'Bursa', true],
  ])('"%s" in "%s": %p', (search, name, found) => {
    expect(nameMatches(name, search)).toBe(found);
  });

  it('folds every character on its own and keeps the blanks', () => {
    expect(foldName(' Ğüşöç İ ')).toBe(' gusoc i ');
  });
});

describe('the city-alone rule', () => {
  beforeEach(() => store.dispatch(resetMessageBoxAction()));

  it.each([
    ['a city alone', { city: { cityId: 34 } }, false],
    ['a city with its district cleared', { city: { cityId: 34 }, district: null, mall: null }, false],
    ['a city and a district', { city: { cityId: 34 }, district: { districtId: 3404 } }, true],
    ['a city and a mall', { city: { cityId: 34 }, mall: { shoppingMallId: 1 } }, true],
    ['a city and an empty name', { city: { cityId: 34 }, merchantName: '' }, true],
    ['no city', { sectors: [2] }, true],
    ['nothing', undefined, true],
  ])('%s passes: %p', (_case, choice, passes) => {
    expect(passesCityAloneRule(choice)).toBe(passes);
    expect(store.getState().messagebox).toMatchObject(
      passes ? { isShow: false } : { isShow: true, type: 'warning', description: 'Üye işyeri, ilçe veya AVM seçimi zorunludur.' },
    );
  });
});

// The web build's twin, by its own file name (the preset resolves the phones' one).
const { mapsSearchAddress: webMapsSearchAddress } = jest.requireActual<{ mapsSearchAddress: (address?: string) => string | undefined }>(
  '../../platform/map/mapsApp.web',
);

describe('links handed to other apps', () => {
  const WEB_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
  it.each([
    ['Kahve & Tatlı, No:7 #2', 'Kahve%20%26%20Tatl%C4%B1%2C%20No%3A7%20%232'],
    ['  Çınaraltı Sk.  ', '%C3%87%C4%B1naralt%C4%B1%20Sk.'],
    ['   ', undefined],
    [undefined, undefined],
  ])('the maps search for %p is the web map page on the web build, and the maps app by "maps:" on iOS', (address, query) => {
    expect(webMapsSearchAddress(address)).toBe(query && `${WEB_SEARCH}${query}`);
    // The test preset runs as iOS.
    expect(mapsSearchAddress(address)).toBe(query && `maps:0,0?q=${query}`);
  });

  it.each([
    ['+90 (216) 555 01 01', 'tel:+902165550101'],
    ['0216 555 01 02', 'tel:02165550102'],
    [' +90#216&55 ', 'tel:+9021655'],
    ['yok', undefined],
    [undefined, undefined],
  ])('the call to %p is %p', (telNo, address) => {
    expect(telAddress(telNo)).toBe(address);
  });
});

describe('distances', () => {
  const here = { latitude: 41.023, longitude: 29.042622 };
  it.each([
    ['at the same place', here, '0 m'],
    ['1.5 km north', { latitude: 41.023 + 1500 / 111195, longitude: 29.042622 }, '1500 m'],
    ['without a position', {}, ''],
  ])('%s', (_case, there, text) => {
    expect(distanceText(here, there)).toBe(text);
  });

  it('is whole metres', () => {
    expect(Number.isInteger(metresBetween(here, { latitude: 41.0298, longitude: 29.0467 }))).toBe(true);
  });
});
