// Bells, the warning sign and the courier scooter of the general picture index.
import { Svg, Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

// Drawn white on purpose: the inbox lays it on a coloured disc.
export const NotificationAlertIconSvg = ({ width = 24, height = 24, color = palette.white, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path
      d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2H5z"
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
    <Path d="M10 20a2 2 0 0 0 4 0" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M3.5 8.5a9 9 0 0 1 2.5-4.5M20.5 8.5A9 9 0 0 0 18 4"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * Carries its own disc, so it needs no coloured ground, and its colours are fixed: a `color` prop
 * does not tint it. The dot at (26.5, 13) overlaps the bell's shoulder; its outline uses the
 * disc's colour, which shows as a thin gap between dot and bell. That works only while the outline
 * and the disc share palette.primary and the dot is painted after the bell.
 */
export const NotificationIconSvg = ({ width = 40, height = 40, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Circle cx={20} cy={20} r={20} fill={palette.primary} />
    <Path d="M13.5 25v-6.5a6.5 6.5 0 0 1 13 0V25l1.8 2.2H11.7z" fill={palette.white} />
    <Path d="M17.6 29.5a2.4 2.4 0 0 0 4.8 0" stroke={palette.white} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={26.5} cy={13} r={3.2} fill={palette.accent} stroke={palette.primary} strokeWidth={1.2} />
  </Svg>
);

/**
 * The gradient runs straight down, since x1 equals x2, in the drawing's own units; the triangle is
 * painted through the id warningSignPaint, so both names must change together. Round caps add 2.5
 * to either end of the bar, which therefore covers y 17.5 to 38.5 and leaves 3.5 units before the
 * dot begins at 42. The box is 64 by 58, so a caller resizing it should keep that ratio, or the
 * sign is fitted inside with empty margins.
 */
export const WarningSvg = ({ width = 64, height = 58, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 58" fill="none" {...rest}>
    <Defs>
      <LinearGradient id="warningSignPaint" x1="32" y1="2" x2="32" y2="56" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={palette.accentLight} />
        <Stop offset="1" stopColor={palette.warning} />
      </LinearGradient>
    </Defs>
    <Path
      d="M27.7 5.5a5 5 0 0 1 8.6 0l25 43a5 5 0 0 1-4.3 7.5H7a5 5 0 0 1-4.3-7.5z"
      fill="url(#warningSignPaint)"
    />
    <Path d="M32 20v16" stroke={palette.ink} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={32} cy={45} r={3} fill={palette.ink} />
  </Svg>
);

// The delivery badge of a card still on its way: a courier scooter in motion.
export const MotorCycleSvg = ({ width = 28, height = 20, color = palette.primary, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 20" fill="none" color={color} {...rest}>
    <Circle cx={6} cy={15} r={3.5} stroke="currentColor" strokeWidth={1.8} />
    <Circle cx={22} cy={15} r={3.5} stroke="currentColor" strokeWidth={1.8} />
    <Path
      d="M9.5 15h6l3-6.5H21M16.5 3.5h2.5l3 11.5M6 11.5l2-3h6.5"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M4 8.5h6V4H4z" fill={palette.accent} />
    <Path d="M0.8 6h1.6M0.8 9h1.6" stroke="currentColor" strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);
