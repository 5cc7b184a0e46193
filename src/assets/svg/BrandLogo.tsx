// The TarventoCard logo: a card-shaped emblem and the wordmark. It sits on the brand-blue
// public screens, so the wordmark is white unless the caller passes a `color`.
import { Svg, Defs, LinearGradient, Path, Rect, Stop, Text, TSpan, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

export const BrandLogo = ({ width = 228, height = 48, color = palette.white, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 228 48" fill="none" color={color} {...rest}>
    <Defs>
      <LinearGradient id="brandLogoEmblem" x1="4" y1="4" x2="44" y2="44" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={palette.accentLight} />
        <Stop offset="1" stopColor={palette.accent} />
      </LinearGradient>
    </Defs>
    <Rect x={4} y={4} width={40} height={40} rx={11} fill="url(#brandLogoEmblem)" />
    {/* A "T" whose stem turns into a contactless wave. */}
    <Path d="M13 15h22M24 15v19" stroke={palette.primaryDark} strokeWidth={4.5} strokeLinecap="round" />
    <Path
      d="M30 24.5a5 5 0 0 1 0 7M33.5 21.5a10 10 0 0 1 0 13"
      stroke={palette.white}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    <Text
      x={54}
      y={33}
      fontFamily="Poppins-Bold"
      fontSize={24}
      fontWeight="700"
      textLength={170}
      lengthAdjust="spacingAndGlyphs"
      fill="currentColor"
    >
      Tarvento
      <TSpan fill={palette.accent}>Card</TSpan>
    </Text>
  </Svg>
);
