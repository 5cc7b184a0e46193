// Dashboard tab bar icons. They stroke in `currentColor`, so the tab bar tints the active and
// idle states through the `color` property.
import { Svg, Circle, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

const line = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const HomePageIcon = ({ width = 24, height = 24, color = palette.ink, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path d="M3.5 10.5L12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 0 1 3.5 19z" {...line} />
  </Svg>
);

// A door with an arrow walking through it: the door-pass tab of access cards.
export const PassingIcon = ({ width = 24, height = 24, color = palette.ink, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Path d="M13 3.5H6.5A1.5 1.5 0 0 0 5 5v14a1.5 1.5 0 0 0 1.5 1.5H13" {...line} />
    <Path d="M13 3.5l5 1.5v14l-5 1.5z" {...line} />
    <Circle cx={15} cy={12} r={0.9} fill="currentColor" />
    <Path d="M2 12h6M6 9.5L8.5 12 6 14.5" {...line} />
  </Svg>
);

export const DiscoverIcon = ({ width = 24, height = 24, color = palette.ink, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
    <Circle cx={12} cy={12} r={8.5} {...line} />
    <Path d="M15.5 8.5l-2 5-5 2 2-5z" {...line} />
    <Rect x={11.2} y={11.2} width={1.6} height={1.6} rx={0.8} fill="currentColor" />
  </Svg>
);
