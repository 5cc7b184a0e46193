// The my-cards picture index: the card picture of the card rows and of the my-cards menu, and the
// digital codes' picture of that menu.
import type { ImageSourcePropType } from 'react-native';

export const TarventoCardImage: ImageSourcePropType = require('./tarvento_card.png');
export const CuponsPng: ImageSourcePropType = require('./cupons.png');
