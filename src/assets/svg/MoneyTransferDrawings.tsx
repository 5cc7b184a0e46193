// The drawings of the money-transfer pages: the menu rows, the saved receivers' delete button and
// the contacts button of the phone form. Simple line pictures in the brand's colours.
import { Circle, Path, Rect, Svg, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

/**
 * Unlike the `currentColor` icons, these shapes name their palette colours, so a `color` prop
 * reaches the Svg but does not tint them.
 */
const frame = (children: React.ReactNode) => {
  // Width and height default separately; a caller changing the size should pass both to keep the
  // drawing filling its box.
  const Drawing = ({ width = 32, height = 32, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
      {children}
    </Svg>
  );
  return Drawing;
};

/**
 * The second card is filled white and painted after the first, so it hides the part where they
 * overlap, x 11 to 21 and y 14 to 18. In the arrow path the pairs after `m-3-3` are relative
 * lines: from (22, 17) to the tip at (25, 20) and back to (22, 23).
 */
export const TransferBetweenMyCardsSvg = frame(
  <>
    <Rect x={3} y={6} width={18} height={12} rx={2} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Rect x={11} y={14} width={18} height={12} rx={2} fill={palette.white} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M15 20h10m-3-3 3 3-3 3" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);

export const TransferToAnotherCardSvg = frame(
  <>
    <Rect x={4} y={9} width={24} height={15} rx={2.5} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M4 14h24" stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M17 20h7m-2-2 2 2-2 2" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);

export const TransferToPhoneNumberSvg = frame(
  <>
    <Rect x={9} y={3} width={14} height={26} rx={3} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Circle cx={16} cy={25} r={1.2} fill={palette.primary} />
    <Path d="M12 14h8m-3-3 3 3-3 3" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);

/**
 * One closed outline: two arcs of radius 5.5 meet at (16, 10.8) to form the lobes, and the curves
 * join at the point (16, 27).
 */
export const TransferToHelpCardSvg = frame(
  <Path
    d="M16 27s-10-6.2-10-13a5.5 5.5 0 0 1 10-3.2A5.5 5.5 0 0 1 26 14c0 6.8-10 13-10 13z"
    fill={palette.primarySoft}
    stroke={palette.accent}
    strokeWidth={1.5}
  />,
);

/**
 * The star comes last because its left points lie over the head, which reaches x 21.
 */
export const SavedReceiverSvg = frame(
  <>
    <Circle cx={16} cy={11} r={5} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M6 27c1.5-5 5.5-8 10-8s8.5 3 10 8" stroke={palette.primary} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="m22 5 1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" fill={palette.accent} />
  </>,
);

/**
 * Three outlined squares mark the corners; the fourth holds 3-unit blocks touching corner to
 * corner, at 18, 21 and 24, so the last ends at 27 in line with the squares.
 */
export const QrCodeReceiverSvg = frame(
  <>
    <Rect x={5} y={5} width={9} height={9} rx={1} stroke={palette.primary} strokeWidth={1.5} />
    <Rect x={18} y={5} width={9} height={9} rx={1} stroke={palette.primary} strokeWidth={1.5} />
    <Rect x={5} y={18} width={9} height={9} rx={1} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M18 18h3v3h-3zM24 24h3v3h-3zM21 21h3v3h-3z" fill={palette.accent} />
  </>,
);

export const PastTransfersSvg = frame(
  <>
    <Circle cx={16} cy={16} r={11} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M16 10v6l4 3" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);

/**
 * The lid line runs from x 6 to 26, two units past the bin's rim on either side.
 */
export const TrashSvg = frame(
  <>
    <Path d="M8 10h16l-1.5 17h-13z" fill={palette.primarySoft} stroke={palette.accent} strokeWidth={1.5} />
    <Path d="M6 10h20M13 10V6h6v4" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);

export const ContactsIconSvg = frame(
  <>
    <Rect x={6} y={4} width={20} height={24} rx={3} fill={palette.primarySoft} stroke={palette.primary} strokeWidth={1.5} />
    <Circle cx={16} cy={13} r={3.5} stroke={palette.primary} strokeWidth={1.5} />
    <Path d="M10 23c1-3 3.3-4.5 6-4.5s5 1.5 6 4.5" stroke={palette.primary} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);
