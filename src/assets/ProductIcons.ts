// Product icons (one set per benefit product) and the merchant marks of the discovery map.
// The "Mark" pictures are pins in the product colour; the "Green" ones mark the chosen merchant.
import type { ImageSourcePropType } from 'react-native';

import {
  BalanceAddSvg,
  FuvenzaSvg,
  LunviraGreen,
  LunviraMarkSvg,
  LunviraSvg,
  MarketGreen,
  PresaloGreen,
  PresaloMarkSvg,
  PresaloSvg,
} from './svg/ProductDrawings';

export const LunviraPng: ImageSourcePropType = require('./images/lunvira.png');
export const PresaloPng: ImageSourcePropType = require('./images/presalo.png');
export const FuvenzaPng: ImageSourcePropType = require('./images/fuvenza.png');
export const StayvonaPng: ImageSourcePropType = require('./images/stayvona.png');
export const ScolviaPng: ImageSourcePropType = require('./images/scolvia.png');
export const ZelvoraPng: ImageSourcePropType = require('./images/zelvora.png');
export const MarketPng: ImageSourcePropType = require('./images/market.png');
export const SuperMarketPng: ImageSourcePropType = require('./images/super_market.png');
export const LunviraMarkPng: ImageSourcePropType = require('./images/lunvira_mark.png');
export const PresaloMarkPng: ImageSourcePropType = require('./images/presalo_mark.png');
export const StayvonaMarkPng: ImageSourcePropType = require('./images/stayvona_mark.png');
export const MarketMarkPng: ImageSourcePropType = require('./images/market_mark.png');
export const FuvenzaMarkPng: ImageSourcePropType = require('./images/fuvenza_mark.png');
export const LunviraGreenPng: ImageSourcePropType = require('./images/lunvira_green.png');
export const PresaloGreenPng: ImageSourcePropType = require('./images/presalo_green.png');
export const MarketGreenPng: ImageSourcePropType = require('./images/market_green.png');
export const SearchButtonDiscoveryPng: ImageSourcePropType = require('./images/search_button_discovery.png');
export const InfoIconPNG: ImageSourcePropType = require('./images/info_icon.png');
export const BalanceAddPng: ImageSourcePropType = require('./images/balance_add.png');

export {
  BalanceAddSvg,
  FuvenzaSvg,
  LunviraGreen,
  LunviraMarkSvg,
  LunviraSvg,
  MarketGreen,
  PresaloGreen,
  PresaloMarkSvg,
  PresaloSvg,
};

export const ProductIcons = {
  LunviraPng,
  PresaloPng,
  FuvenzaPng,
  StayvonaPng,
  ScolviaPng,
  ZelvoraPng,
  MarketPng,
  SuperMarketPng,
  LunviraMarkPng,
  PresaloMarkPng,
  StayvonaMarkPng,
  MarketMarkPng,
  FuvenzaMarkPng,
  LunviraGreenPng,
  PresaloGreenPng,
  MarketGreenPng,
  BalanceAddSvg,
  SearchButtonDiscoveryPng,
  InfoIconPNG,
  LunviraSvg,
  PresaloSvg,
  FuvenzaSvg,
  LunviraMarkSvg,
  PresaloMarkSvg,
  LunviraGreen,
  PresaloGreen,
  MarketGreen,
  BalanceAddPng,
} as const;
