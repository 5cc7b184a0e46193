// The help area's drawings: the help menu's rows, the banners of the FAQ and the support message,
// and the contact page's phone, address and office pin. Strokes follow `currentColor`.
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';

/**
 * Spread onto the shapes before their own attributes, so a shape can still replace a value. `as
 * const` keeps 'round' a literal type instead of widening it to string.
 */
const line = { stroke: 'currentColor', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The body is built once and reused by whatever renders the returned component. Its shapes are
 * laid out in 24 units, so the default size scales the strokes too: at 32 a 1.7 stroke comes out
 * about 2.3 wide.
 */
const drawing = (body: ReactElement, size = 24, colour: string = palette.primary) => {
  // Defaults stand in for undefined props; `rest` is spread last, so a caller's viewBox or fill
  // wins over the ones set here.
  const Drawing = ({ width = size, height = size, color = colour, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...rest}>
      {body}
    </Svg>
  );
  return Drawing;
};

/**
 * The dot is a path 0.01 units long whose round caps make it a disc; strokeWidth 2.4 must follow
 * the spread to replace 1.7.
 */
export const QuestionMarkSvg = drawing(
  <>
    <Circle cx={12} cy={12} r={9.5} {...line} />
    <Path d="M9.3 9.3a2.8 2.8 0 1 1 3.8 2.6c-.7.3-1.1.9-1.1 1.6v.8" {...line} />
    <Path d="M12 17.3h.01" {...line} strokeWidth={2.4} />
  </>,
);

export const SupportSvg = drawing(
  <>
    <Path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" {...line} />
    <Rect x={3} y={12.5} width={4} height={6} rx={1.5} {...line} />
    <Rect x={17} y={12.5} width={4} height={6} rx={1.5} {...line} />
    <Path d="M19 18.5c0 1.7-1.8 2.5-4.5 2.5H12" {...line} />
  </>,
);

export const ContactSvg = drawing(
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2.5} {...line} />
    <Circle cx={9} cy={11} r={2.3} {...line} />
    <Path d="M5.8 16.3c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4M14.5 10h3.5M14.5 13.5h3.5" {...line} />
  </>,
);

export const AgreementsSvg = drawing(
  <>
    <Path d="M6 2.8h8.5L19 7.3v13.9H6z" {...line} />
    <Path d="M14.3 2.8v4.7H19M9 12h7M9 15.5h7M9 8.5h3" {...line} />
  </>,
);

export const InfoBookSvg = drawing(
  <>
    <Path d="M4 4.5h6.5A2.5 2.5 0 0 1 13 7v13a2 2 0 0 0-2-2H4zM20 4.5h-4.5A2.5 2.5 0 0 0 13 7" {...line} />
    <Path d="M16.5 11v4M16.5 8.3h.01" {...line} />
  </>,
);

/**
 * White by default, so it needs a coloured ground unless the caller passes `color`.
 */
export const ThinkingPersonSvg = drawing(
  <>
    <Circle cx={9} cy={9} r={3.5} {...line} />
    <Path d="M3.5 21c.6-3.7 2.8-5.8 5.5-5.8s4.9 2.1 5.5 5.8" {...line} />
    <Circle cx={17.5} cy={5.5} r={2.8} {...line} />
    <Path d="M17.5 4.7c.6 0 1 .4 1 .9 0 .6-1 .8-1 1.4M14.3 9.6l.9.9" {...line} />
  </>,
  32,
  palette.white,
);

export const MessageBoxSvg = drawing(
  <>
    <Path d="M4 5h16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 20 17h-9l-4.5 3.5V17H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 5z" {...line} />
    <Path d="M7 9.5h10M7 12.5h6" {...line} />
  </>,
  32,
  palette.white,
);

export const CallingSvg = drawing(
  <Path d="M6.7 3.5h2.6l1.3 4-1.9 1.5a11 11 0 0 0 6.3 6.3l1.5-1.9 4 1.3v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.7 5.7a2 2 0 0 1 2-2.2z" {...line} />,
  18,
  '#515151',
);

export const LocationSvg = drawing(
  <>
    <Path d="M12 21.2s6.5-6.2 6.5-11.2a6.5 6.5 0 0 0-13 0c0 5 6.5 11.2 6.5 11.2z" {...line} />
    <Circle cx={12} cy={10} r={2.4} {...line} />
  </>,
  18,
  '#515151',
);

/**
 * Built without `drawing`: fills and outline are fixed, so `color` changes nothing. The head spans
 * x 2 to 28, and its 2-unit outline reaches 1 and 29, inside the 30-unit box.
 */
export const RegionInfoMarkSvg = ({ width = 30, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 38" {...rest}>
    <Path d="M15 37s13-12.2 13-22A13 13 0 0 0 2 15c0 9.8 13 22 13 22z" fill="#EC6A7B" stroke="#FFFFFF" strokeWidth={2} />
    <Circle cx={15} cy={15} r={5} fill="#FFFFFF" />
  </Svg>
);
