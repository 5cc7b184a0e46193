// Side-menu drawings. The menu rows stroke in `currentColor` (brand blue unless the caller
// passes a `color`); the two avatars are small filled portraits.
import type { ReactElement } from 'react';
import { Svg, Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

const line = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const menuIcon = (body: ReactElement) => {
  const MenuIcon = ({ width = 24, height = 24, color = palette.primary, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
      {body}
    </Svg>
  );
  return MenuIcon;
};

export const AvatarSvg = ({ width = 40, height = 40, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Defs>
      <ClipPath id="avatarFrame">
        <Circle cx={20} cy={20} r={20} />
      </ClipPath>
    </Defs>
    <Circle cx={20} cy={20} r={20} fill={palette.primarySoft} />
    <G clipPath="url(#avatarFrame)">
      <Circle cx={20} cy={16} r={7} fill={palette.primary} />
      <Path d="M6 40c0-8 6.3-13 14-13s14 5 14 13z" fill={palette.primary} />
    </G>
  </Svg>
);

export const BigAvatarSvg = ({ width = 24, height = 24, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" {...rest}>
    <Defs>
      <ClipPath id="bigAvatarFrame">
        <Circle cx={32} cy={32} r={32} />
      </ClipPath>
    </Defs>
    <Circle cx={32} cy={32} r={32} fill={palette.primaryLight} />
    <G clipPath="url(#bigAvatarFrame)">
      <Circle cx={32} cy={25} r={11} fill={palette.white} />
      <Path d="M10 64c0-13 9.8-21 22-21s22 8 22 21z" fill={palette.white} />
    </G>
  </Svg>
);

export const MyCardsSvg = menuIcon(
  <>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...line} />
    <Path d="M2.5 9.5h19M6 15h4" {...line} />
  </>,
);

export const MyCarsSvg = menuIcon(
  <>
    <Path d="M4 16.5V12l2-5a1.5 1.5 0 0 1 1.4-1h9.2a1.5 1.5 0 0 1 1.4 1l2 5v4.5M4 12h16M3 16.5h18" {...line} />
    <Circle cx={7.5} cy={18} r={1.7} {...line} />
    <Circle cx={16.5} cy={18} r={1.7} {...line} />
  </>,
);

export const MoneyTransferSvg = menuIcon(<Path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" {...line} />);

export const MoneyDepositSvg = menuIcon(
  <>
    <Path d="M12 3v10M8 9.5l4 4 4-4" {...line} />
    <Path d="M4 14v4.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V14" {...line} />
  </>,
);

export const ProductsSvg = menuIcon(
  <>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...line} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...line} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...line} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={3.5} {...line} />
  </>,
);

export const SuggestionSvg = menuIcon(
  <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.2h5c0-.9.4-1.7 1.1-2.2A6 6 0 0 0 12 3z" {...line} />,
);

export const SupportSvg = menuIcon(
  <>
    <Path d="M4 14v-2a8 8 0 0 1 16 0v2" {...line} />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} {...line} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} {...line} />
    <Path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" {...line} />
  </>,
);

export const StayvonaSvg = menuIcon(
  <>
    <Path d="M3 6v14M21 20v-6a2 2 0 0 0-2-2H3M3 17h18" {...line} />
    <Rect x={5.5} y={8.5} width={4.5} height={3.5} rx={1.5} {...line} />
  </>,
);

export const LogoutSvg = menuIcon(
  <Path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14M10 12h10M17 8.5l3.5 3.5-3.5 3.5" {...line} />,
);
