// The two catalogue backgrounds the logged-out home's tiles draw on, apart from the rest, so the
// app's first script carries these two pictures and not the whole catalogue's.
import type { ImageSourcePropType } from 'react-native';

export const LunviraBg1x: ImageSourcePropType = require('./images/lunvirabg1x.png');
export const MainProductBg1x: ImageSourcePropType = require('./images/mainproductbg1x.png');
