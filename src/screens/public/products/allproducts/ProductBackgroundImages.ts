// Background pictures of the product catalogue, one per product's colours (the flexible-benefit
// product shares the meal card's); the logged-out home's tiles draw on two of them.
import type { ImageSourcePropType } from 'react-native';

import { LunviraBg1x, MainProductBg1x } from './homeTileBackgrounds';

export { LunviraBg1x, MainProductBg1x };
export const PresaloBg1x: ImageSourcePropType = require('./images/presalobg1x.png');
export const FuvenzaBg1x: ImageSourcePropType = require('./images/fuvenzabg1x.png');
export const EcovaneBg1x: ImageSourcePropType = require('./images/ecovanebg1x.png');
export const ConvoyaBg1x: ImageSourcePropType = require('./images/convoyabg1x.png');
export const StayvonaBg1x: ImageSourcePropType = require('./images/stayvonabg1x.png');
export const ScolviaBg1x: ImageSourcePropType = require('./images/scolviabg1x.png');
export const GatrionBg1x: ImageSourcePropType = require('./images/gatrionbg1x.png');

export const ProductBackgroundImages = {
  LunviraBg1x,
  PresaloBg1x,
  FuvenzaBg1x,
  EcovaneBg1x,
  ConvoyaBg1x,
  StayvonaBg1x,
  ScolviaBg1x,
  GatrionBg1x,
  MainProductBg1x,
};
