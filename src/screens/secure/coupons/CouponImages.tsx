// The coupon screens' pictures.
import type { ImageSourcePropType } from 'react-native';

import { Circle, Path, Svg, type SvgProps } from '../../../platform/svg';

/**
 * The drawing keeps its 96-unit viewBox, so width and height merely scale it. The circle reaches
 * 46 units from the centre, radius 44 plus half the stroke of 4, and so is not clipped.
 */
export const SuccessTickWithCircleSvg = ({ width = 96, height = 96, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" {...rest}>
    <Circle cx={48} cy={48} r={44} fill="#E8F5EE" stroke="#60A181" strokeWidth={4} />
    <Path d="M30 49l12 12 24-26" stroke="#60A181" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * The path must stay a literal, as the bundler resolves require calls for images at build time.
 */
export const CategoryImagePng: ImageSourcePropType = require('./images/categories/categoryimage.png');
export const SlideImagePng: ImageSourcePropType = require('./images/categories/slideimage.png');

export const CouponImages = { SuccessTickWithCircleSvg, CategoryImagePng, SlideImagePng };
