// The store-type tiles' pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Bundles the three store-type pictures through static require calls and exports them both singly
 * and as one object.
 */
export const FoodPng: ImageSourcePropType = require('./images/food.png');
export const MarketPng: ImageSourcePropType = require('./images/market.png');
export const GiftPng: ImageSourcePropType = require('./images/gift.png');

export const OnlineShoppingImages = { FoodPng, MarketPng, GiftPng };
