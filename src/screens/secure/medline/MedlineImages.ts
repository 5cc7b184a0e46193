// The pictures of the health-service screens.
import type { ImageSourcePropType } from 'react-native';

/**
 * The paths are literals because Metro resolves require while it builds the bundle; a path put
 * together at run time would not be found.
 */
export const MedlineTitlePng: ImageSourcePropType = require('./images/medlinetitle.png');
export const MedlineAmbulancePng: ImageSourcePropType = require('./images/medlineambulance.png');
export const IconPng1: ImageSourcePropType = require('./images/icon1.png');
export const IconPng2: ImageSourcePropType = require('./images/icon2.png');
export const IconPng3: ImageSourcePropType = require('./images/icon3.png');

/**
 * The same pictures by name in one object; a new one has to be added here by hand.
 */
export const MedlineImages = { MedlineTitlePng, MedlineAmbulancePng, IconPng1, IconPng2, IconPng3 };
