// Pictures of the signed-out screens that live outside the indexes.
import type { ImageSourcePropType } from 'react-native';

// Stretched behind the whole signed-out flow, so it holds only a gradient and soft round
// shapes that still look right when a screen's proportions pull them out of shape.
export const PublicBackground: ImageSourcePropType = require('./images/public_background.png');
