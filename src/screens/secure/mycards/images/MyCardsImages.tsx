// The pictures of the my-cards screens: a TarventoCard, and the coupons' digital code and card.

import { palette } from '../../../../assets/palette';

import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../../../platform/svg';
/**
 * Width and height fall back to 64 by 48 when the caller leaves them undefined; the rest is spread
 * last, so a viewBox given by the caller replaces the one set here. The card's fill finds its
 * gradient by id, so the id in Defs and the one in the url must change together.
 */
export const TarventoCardImage = ({ width = 64, height = 48, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 48" {...rest}>
    <Defs>
      <LinearGradient id="tarventoCard" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.primaryDark} />
        <Stop offset="1" stopColor={palette.primary} />
      </LinearGradient>
    </Defs>
    <Rect x={1} y={4} width={62} height={40} rx={6} fill="url(#tarventoCard)" />
    <Rect x={8} y={14} width={10} height={8} rx={1.5} fill={palette.accentLight} />
    <Rect x={8} y={32} width={30} height={3} rx={1.5} fill={palette.white} fillOpacity={0.75} />
    <Circle cx={50} cy={33} r={5} fill={palette.accent} fillOpacity={0.9} />
  </Svg>
);

/**
 * The ticket outline runs from y 10 to 38: 9 down to 19, a notch of radius 5 that spans 10 to 29,
 * then 9 more. Both sides use the same steps, so the notches face each other.
 */
export const CuponsPng = ({ width = 64, height = 48, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 48" {...rest}>
    <Path d="M4 10h56v9a5 5 0 0 0 0 10v9H4v-9a5 5 0 0 0 0-10z" fill={palette.accent} />
    <Path d="M22 12v24" stroke={palette.white} strokeWidth={1.5} strokeDasharray="3 3" />
    <Rect x={30} y={17} width={22} height={3} rx={1.5} fill={palette.white} />
    <Rect x={30} y={25} width={14} height={3} rx={1.5} fill={palette.white} fillOpacity={0.8} />
  </Svg>
);

export const MyCardsImages = { TarventoCardImage, CuponsPng } as const;
