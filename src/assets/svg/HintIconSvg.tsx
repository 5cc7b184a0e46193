// The little "hint" tile shown beside explanatory links: a warm gradient with a soft glow of
// translucent near-white shapes, brightest where they overlap in the middle.
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

/**
 * One colour serves the whole glow; the differences in brightness come from opacity and overlap.
 */
const glow = '#FFFDF7';

/**
 * At the centre the three rings stack to 1 - 0.88 * 0.86 * 0.82, about 0.38, and the group's 0.6
 * brings that to about 0.23. The question mark's path is stroked twice, 4.2 wide and faint, then
 * 2.4 solid, which leaves a halo of 0.9 on either side; the two `d` strings must stay equal. The
 * tile finds its gradient by the id hintIconPaint, so rename both together.
 */
export const HintIconSvg = ({ width = 41, height = 37, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 41 37" fill="none" {...rest}>
    <Rect width={41} height={37} rx={9} fill="url(#hintIconPaint)" />
    <G opacity={0.6}>
      <Circle cx={20.5} cy={18.5} r={15} fill={glow} fillOpacity={0.12} />
      <Circle cx={20.5} cy={18.5} r={11.5} fill={glow} fillOpacity={0.14} />
      <Circle cx={20.5} cy={18.5} r={8.5} fill={glow} fillOpacity={0.18} />
      <Circle cx={9} cy={8} r={5} fill={glow} fillOpacity={0.16} />
      <Circle cx={34} cy={30} r={6} fill={glow} fillOpacity={0.12} />
      <Path
        d="M16.6 14.6a4 4 0 1 1 6.1 3.4c-1.3.8-2.2 1.7-2.2 3.2v.8"
        stroke={glow}
        strokeWidth={4.2}
        strokeOpacity={0.45}
        strokeLinecap="round"
      />
      <Path
        d="M16.6 14.6a4 4 0 1 1 6.1 3.4c-1.3.8-2.2 1.7-2.2 3.2v.8"
        stroke={glow}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Circle cx={20.5} cy={26.4} r={2.6} fill={glow} fillOpacity={0.45} />
      <Circle cx={20.5} cy={26.4} r={1.5} fill={glow} />
    </G>
    <Defs>
      <LinearGradient id="hintIconPaint" x1="0" y1="0" x2="41" y2="37" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={palette.accentLight} />
        <Stop offset="1" stopColor={palette.accentDark} />
      </LinearGradient>
    </Defs>
  </Svg>
);
