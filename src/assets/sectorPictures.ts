// Which picture stands for a merchant's sector, in each of the places that show one: the list
// icon, the mark on the standard map, its green form for merchants that take online orders, and
// the marker picture on Huawei devices. The columns differ on purpose: sector 11 is a meal place
// in lists but a gift mark on the map, and an unknown sector falls back to the gift mark on the
// standard map but to the market mark on Huawei devices.
import type { ImageSourcePropType } from 'react-native';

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
} from './ProductIcons';

export interface SectorPictures {
  list?: ImageSourcePropType;
  mark: ImageSourcePropType;
  onlineMark: ImageSourcePropType;
  huaweiMark: ImageSourcePropType;
}

const meal: SectorPictures = { list: LunviraPng, mark: LunviraMarkPng, onlineMark: LunviraGreenPng, huaweiMark: LunviraMarkPng };
const gift: SectorPictures = { list: PresaloPng, mark: PresaloMarkPng, onlineMark: PresaloGreenPng, huaweiMark: PresaloMarkPng };
const market: SectorPictures = { list: MarketPng, mark: MarketMarkPng, onlineMark: MarketGreenPng, huaweiMark: MarketMarkPng };
// The hotel mark has no green form.
const hotel: SectorPictures = { list: StayvonaPng, mark: StayvonaMarkPng, onlineMark: StayvonaMarkPng, huaweiMark: StayvonaMarkPng };
const giftMarkOnly = (list?: ImageSourcePropType): SectorPictures => ({
  list,
  mark: PresaloMarkPng,
  onlineMark: PresaloMarkPng,
  huaweiMark: MarketMarkPng,
});

const bySector: Record<number, SectorPictures> = {
  2: meal,
  3: gift,
  5: market,
  6: hotel,
  7: market,
  9: giftMarkOnly(ScolviaPng),
  11: giftMarkOnly(LunviraPng),
  12: giftMarkOnly(ZelvoraPng),
  14: giftMarkOnly(SuperMarketPng),
};

const otherSector = giftMarkOnly();

/** The pictures of a sector; a sector outside the table (or none) has no list icon. */
export const sectorPictures = (sectorId: number | undefined): SectorPictures =>
  (sectorId !== undefined && Object.prototype.hasOwnProperty.call(bySector, sectorId) ? bySector[sectorId] : undefined) ??
  otherSector;
