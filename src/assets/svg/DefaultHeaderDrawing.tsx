// The small brand ornament at the right end of a page header when the page puts nothing there.
import { Svg, Circle, G, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

export const DefaultHeaderDrawing = ({ width = 56, height = 32, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 56 32" fill="none" {...rest}>
    <Circle cx={38} cy={16} r={14} fill={palette.primarySoft} />
    <G transform="rotate(-12 33 17)">
      <Rect x={20} y={9} width={26} height={17} rx={3.5} fill={palette.primary} />
      <Rect x={24} y={14} width={6} height={4.5} rx={1} fill={palette.accentLight} />
      <Rect x={24} y={21} width={14} height={1.8} rx={0.9} fill={palette.white} fillOpacity={0.7} />
    </G>
    <Circle cx={49} cy={6} r={3.5} fill={palette.accent} />
    <Circle cx={12} cy={24} r={2.5} fill={palette.accentLight} />
    <Circle cx={6} cy={14} r={1.5} fill={palette.primaryLight} />
  </Svg>
);
