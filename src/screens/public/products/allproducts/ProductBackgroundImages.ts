// Background pictures of the product catalogue; the logged-out home's tiles draw on two of them.
import type { ImageSourcePropType } from 'react-native';

export const LunviraBg1x: ImageSourcePropType = require('./images/lunvirabg1x.png');
export const MainProductBg1x: ImageSourcePropType = require('./images/mainproductbg1x.png');

export const ProductBackgroundImages = { LunviraBg1x, MainProductBg1x };
