// The advantages hub's tile pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Names the bundled pictures for use as image sources. Metro resolves each require while bundling,
 * so every path must stay a literal string and its file must exist.
 */
export const AdvantagesPng: ImageSourcePropType = require('./images/advantages.png');
export const CoupunsPng: ImageSourcePropType = require('./images/coupons.png');
export const SocialResponsiblePng: ImageSourcePropType = require('./images/socialresponsible.png');
export const MedlinePng: ImageSourcePropType = require('./images/medline.png');
export const SuggestionPng: ImageSourcePropType = require('./images/suggestion.png');
export const FoodImagePng: ImageSourcePropType = require('./images/foodimage.png');
