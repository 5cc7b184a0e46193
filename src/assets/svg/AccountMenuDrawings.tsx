// The account menu's row drawings: profile, security, message consents, business card and card
// settings. Stroked in `currentColor`, brand blue unless the caller passes a `color`.
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

const line = {
  stroke: 'currentColor',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const menuDrawing = (body: ReactElement) => {
  const MenuDrawing = ({ width = 38, height = 38, color = palette.primary, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
      {body}
    </Svg>
  );
  return MenuDrawing;
};

export const MyProfileIcon = menuDrawing(
  <>
    <Circle cx={12} cy={8} r={3.8} {...line} />
    <Path d="M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6" {...line} />
  </>,
);

export const SecurtyIcon = menuDrawing(
  <>
    <Path d="M12 2.8 4.8 5.6v5.6c0 4.4 3 8.3 7.2 9.9 4.2-1.6 7.2-5.5 7.2-9.9V5.6z" {...line} />
    <Rect x={9} y={10.5} width={6} height={5} rx={1} {...line} />
    <Path d="M10.2 10.5V9a1.8 1.8 0 0 1 3.6 0v1.5" {...line} />
  </>,
);

export const NotificationsIcon = menuDrawing(
  <>
    <Path d="M6.5 10a5.5 5.5 0 0 1 11 0v4l1.8 2.8H4.7L6.5 14z" {...line} />
    <Path d="M10 19.5a2 2 0 0 0 4 0" {...line} />
  </>,
);

export const CardVisitIcon = menuDrawing(
  <>
    <Rect x={2.8} y={5} width={18.4} height={14} rx={2} {...line} />
    <Circle cx={8.5} cy={11} r={2} {...line} />
    <Path d="M5.6 16c.5-1.6 1.6-2.4 2.9-2.4s2.4.8 2.9 2.4M14 10h4.5M14 13.5h3" {...line} />
  </>,
);

export const SettingsIcon = menuDrawing(
  <>
    <Circle cx={12} cy={12} r={3} {...line} />
    <Path
      d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
      {...line}
    />
  </>,
);
