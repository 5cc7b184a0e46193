// Vector versions of the product badges and map marks, plus the wallet top-up drawing.
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../platform/svg';

import { palette, productPalette } from '../palette';
import { Glyph, type GlyphName } from './glyphs';

/**
 * `paintId` must differ from badge to badge: the fill looks its gradient up by id, and on a web
 * page two gradients sharing one id would give both badges the same colour.
 */
const productBadge = (color: string, glyph: GlyphName, paintId: string) => {
  // The gradient starts at 80% opacity, so the white tile beneath turns that corner into a lighter
  // tint instead of letting the screen show through.
  const ProductBadge = ({ width = 48, height = 48, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={paintId} x1="0" y1="0" x2="48" y2="48" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={0.8} />
          <Stop offset="1" stopColor={color} />
        </LinearGradient>
      </Defs>
      <Rect width={48} height={48} rx={12} fill={palette.white} />
      <Rect width={48} height={48} rx={12} fill={`url(#${paintId})`} />
      <Glyph name={glyph} color={palette.white} cx={24} cy={24.5} size={30} />
    </Svg>
  );
  return ProductBadge;
};

// The pin's point sits at the bottom centre of the view box, where the map anchors it.
const mapMark = (color: string, glyph: GlyphName) => {
  // The glyph's stroke is scaled with it: 3.4 at size 17 comes out as 3.4 * 17 / 48, about 1.2
  // units. The default 2.6 would give about 0.9, thin for so small a picture.
  const MapMark = ({ width = 36, height = 46, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 36 46" fill="none" {...rest}>
      <Path d="M18 45S3 28.5 3 17.5a15 15 0 0 1 30 0C33 28.5 18 45 18 45z" fill={color} />
      <Circle cx={18} cy={17.5} r={11} fill={palette.white} />
      <Glyph name={glyph} color={color} cx={18} cy={17.5} size={17} strokeWidth={3.4} />
    </Svg>
  );
  return MapMark;
};

export const LunviraSvg = productBadge(productPalette.lunvira, 'meal', 'lunviraBadgePaint');
export const PresaloSvg = productBadge(productPalette.presalo, 'gift', 'presaloBadgePaint');
export const FuvenzaSvg = productBadge(productPalette.fuvenza, 'fuel', 'fuvenzaBadgePaint');

export const LunviraMarkSvg = mapMark(productPalette.lunvira, 'meal');
export const PresaloMarkSvg = mapMark(productPalette.presalo, 'gift');
/**
 * These share the plain marks' shape and default size and change just the colour, so swapping one
 * in does not move the pin.
 */
export const LunviraGreen = mapMark(productPalette.selected, 'meal');
export const PresaloGreen = mapMark(productPalette.selected, 'gift');
export const MarketGreen = mapMark(productPalette.selected, 'market');

/**
 * The plus disc is painted after the wallet and covers its upper right corner down to y 18; the
 * clasp, whose stroke begins at 18.5, stays visible.
 */
export const BalanceAddSvg = ({ width = 40, height = 40, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Circle cx={20} cy={20} r={20} fill={palette.primarySoft} />
    <Rect x={9} y={14} width={21} height={15} rx={3} stroke={palette.primary} strokeWidth={2} />
    <Path d="M25 19.5h5v4h-5a2 2 0 0 1 0-4z" stroke={palette.primary} strokeWidth={2} strokeLinejoin="round" />
    <Circle cx={29} cy={12} r={6} fill={palette.accent} />
    <Path d="M29 9v6M26 12h6" stroke={palette.white} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** A hand pressing: the flexible-benefit screens' "choose" drawing. */
export const ClickSvg = ({ width = 48, height = 48, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
    <Circle cx={24} cy={24} r={24} fill={palette.primarySoft} />
    <Path d="M21 9v4M13.5 12.5l2.8 2.8M10 20h4M28.5 12.5l-2.8 2.8" stroke={palette.accent} strokeWidth={2} strokeLinecap="round" />
    <Path
      d="M20 34l-4.5-6a2.2 2.2 0 0 1 3.4-2.8L21 27.5V18a2 2 0 0 1 4 0v6.5l6.3 1.2a3 3 0 0 1 2.4 3.3L33 36H21.5"
      stroke={palette.primary}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Gathers ClickSvg alone; the badges and marks are reached through their own exports.
 */
export const ProductDrawings = { ClickSvg };
