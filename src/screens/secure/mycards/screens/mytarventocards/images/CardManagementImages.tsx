// The drawings of card management's menus and pages (and of the coupon screens' delete button).
// Stroked in `currentColor`, brand blue unless the caller passes a `color`.
import type { ReactElement } from 'react';

import { Svg, Circle, Path, Rect, type SvgProps } from '../../../../../../platform/svg';
import { palette } from '../../../../../../assets/palette';

/**
 * Builds every icon from shapes on a 24 by 24 grid, handed to one factory that returns a
 * component. The outlines spread `line`, whose `currentColor` resolves to the `color` set on the
 * surrounding `Svg`, so a single prop recolours a whole drawing. Size and colour belong to the
 * factory, the shapes to each icon.
 */
const line = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `body` is created once, when the module loads, and reused by every drawing of the icon. It
 * cannot depend on props: whatever varies has to reach it through the `Svg` around it.
 */
const drawing = (body: ReactElement) => {
  // `rest` comes last, so a caller may replace even `viewBox` or `fill`. The stroke scales with
  // the size: at the default 28 the grid grows by 28/24, and a width of 1.6 is drawn at about
  // 1.87.
  const Drawing = ({ width = 28, height = 28, color = palette.primary, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
      {body}
    </Svg>
  );
  return Drawing;
};

export const AvatarSvg = drawing(
  <>
    <Circle cx={12} cy={12} r={9.5} {...line} />
    <Circle cx={12} cy={10} r={3.2} {...line} />
    <Path d="M6.5 18.2c1.2-2.3 3.2-3.4 5.5-3.4s4.3 1.1 5.5 3.4" {...line} />
  </>,
);

export const BalanceSvg = drawing(
  <>
    <Rect x={3} y={6} width={18} height={13} rx={2.5} {...line} />
    <Path d="M3 10h18M16 14.5h2" {...line} />
    <Path d="M6 6l8.5-3 1.5 3" {...line} />
  </>,
);

export const CardInformationSvg = drawing(
  <>
    <Rect x={2.8} y={5} width={18.4} height={14} rx={2} {...line} />
    <Path d="M6 10h6M6 13.5h8M16.5 10.5h1.5" {...line} />
  </>,
);

/**
 * The second half of the path is the first turned half way round the centre (12, 12): its start
 * 10.5, 6.8 becomes 13.5, 17.2. Change both halves together to keep the symmetry.
 */
export const CardIntegrationSvg = drawing(
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} {...line} />
    <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} {...line} />
    <Path d="M10.5 6.8h4a2.7 2.7 0 0 1 2.7 2.7v4M13.5 17.2h-4a2.7 2.7 0 0 1-2.7-2.7v-4" {...line} />
  </>,
);

/**
 * The dots set their own fill, as they do not spread `line`: with the `fill="none"` inherited from
 * the `Svg` and no stroke they would not show.
 */
export const CardPinSvg = drawing(
  <>
    <Rect x={3} y={6} width={18} height={12} rx={2} {...line} />
    <Circle cx={7.5} cy={12} r={1} fill="currentColor" />
    <Circle cx={12} cy={12} r={1} fill="currentColor" />
    <Circle cx={16.5} cy={12} r={1} fill="currentColor" />
  </>,
);

export const CardSettingsSvg = drawing(
  <>
    <Circle cx={12} cy={12} r={3} {...line} />
    <Path
      d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
      {...line}
    />
  </>,
);

export const PersonsSvg = drawing(
  <>
    <Circle cx={9} cy={8.5} r={3} {...line} />
    <Path d="M3.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" {...line} />
    <Circle cx={16.5} cy={9.5} r={2.4} {...line} />
    <Path d="M16 14.2c2.4 0 4.1 1.5 4.6 4.3" {...line} />
  </>,
);

export const TransactionHistorySvg = drawing(
  <>
    <Path d="M4 12a8 8 0 1 0 2.3-5.6L4 8.7" {...line} />
    <Path d="M4 4.5v4.2h4.2M12 7.5V12l3 2" {...line} />
  </>,
);

export const TrashSvg = drawing(
  <>
    <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13M10 10v6.5M14 10v6.5" {...line} />
  </>,
);

/**
 * The same components under one object; a new drawing has to be added here as well to be reachable
 * through it.
 */
export const CardManagementImages = {
  AvatarSvg,
  BalanceSvg,
  CardInformationSvg,
  CardIntegrationSvg,
  CardPinSvg,
  CardSettingsSvg,
  PersonsSvg,
  TransactionHistorySvg,
  TrashSvg,
} as const;
