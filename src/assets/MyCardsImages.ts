// The my-cards picture index: the card picture of the card rows and menus, and the coupons picture.
import type { ImageSourcePropType } from 'react-native';

export const TarventoCardImage: ImageSourcePropType = require('./images/tarvento_card.png');
export const CuponsPng: ImageSourcePropType = require('./images/cupons.png');

export const MyCardsImages = { TarventoCardImage, CuponsPng } as const;
