// Line glyphs shared by the product drawings and the intro artwork. Each is drawn in a
// 48-unit square and placed by its centre, so one shape serves a 20-unit pin and a hero badge.
import { Circle, G, Path, Rect } from '../../platform/svg';

/**
 * The shapes carry no colour, width or fill of their own; they inherit these from the group in
 * `Glyph`, so a shape that sets one stops following its caller.
 */
const shapes = {
  meal: <Path d="M17 12v8a3.5 3.5 0 0 0 7 0v-8M20.5 12v24M31 36V12c3.5 2.5 4.5 7 4.5 12H31" />,
  gift: (
    <>
      <Rect x={13} y={21} width={22} height={15} rx={2} />
      <Rect x={11} y={16} width={26} height={5} rx={1.5} />
      <Path d="M24 16v20M24 16c-1.5-4.5-7.5-5.5-7.5-2 0 2 4 2 7.5 2zm0 0c1.5-4.5 7.5-5.5 7.5-2 0 2-4 2-7.5 2z" />
    </>
  ),
  fuel: (
    <>
      <Rect x={13} y={12} width={14} height={24} rx={2.5} />
      <Rect x={16.5} y={15.5} width={7} height={6} rx={1} />
      <Path d="M11 36h18M27 19h3l3.5 3.5V31a2 2 0 0 1-4 0v-4H27" />
    </>
  ),
  hotel: (
    <>
      <Path d="M11 14v22M37 36v-9a3 3 0 0 0-3-3H11M11 31h26" />
      <Rect x={14} y={18} width={7} height={5} rx={2} />
    </>
  ),
  school: <Path d="M24 14l14 6-14 6-14-6zM16 23v6c0 2 3.5 4 8 4s8-2 8-4v-6M38 20v8" />,
  gold: <Path d="M10 35l3-8h10l3 8zM22 35l3-8h10l3 8zM16 25l3-8h10l3 8z" />,
  market: <Path d="M10 21h28l-3.5 15h-21zM17 21c0-5 3-8 7-8s7 3 7 8M19 26v5M24 26v5M29 26v5" />,
  walletPlus: (
    <>
      <Rect x={9} y={18} width={26} height={18} rx={3} />
      <Path d="M29 24h6v6h-6a3 3 0 0 1 0-6zM38 8v8M34 12h8" />
    </>
  ),
  percent: (
    <>
      <Path d="M33 15L15 33" />
      <Circle cx={16.5} cy={16.5} r={3.5} />
      <Circle cx={31.5} cy={31.5} r={3.5} />
    </>
  ),
  check: <Path d="M15 24.5l6 6 12-12" />,
  bell: <Path d="M16 31v-9a8 8 0 0 1 16 0v9l2 3H14zM21 35a3 3 0 0 0 6 0" />,
  leaf: <Path d="M13 35c0-13 8-21 23-22 0 14-8 22-21 22zM13 35l11-11" />,
  truck: (
    <>
      <Path d="M9 16h19v15H9zM28 21h6l5 5v5H28" />
      <Circle cx={15} cy={33} r={3} />
      <Circle cx={33} cy={33} r={3} />
    </>
  ),
  door: (
    <>
      <Path d="M14 37V11h16v26M10 37h28M30 13l6 2v22" />
      <Circle cx={25} cy={25} r={1.2} />
    </>
  ),
  layers: <Path d="M24 12l14 7-14 7-14-7zM10 25l14 7 14-7M10 31l14 7 14-7" />,
} as const;

/**
 * Taken from the keys above, so adding a shape makes its name valid and removing one turns its
 * uses into type errors.
 */
export type GlyphName = keyof typeof shapes;

/**
 * cx, cy and size are in the units of the caller's view box; strokeWidth is in the glyph's 48-unit
 * square and shrinks or grows with size.
 */
type GlyphProps = {
  name: GlyphName;
  color: string;
  cx: number;
  cy: number;
  size: number;
  strokeWidth?: number;
};

/**
 * The scale applies first and the shift second, which puts the square's centre on (cx, cy). With
 * cx 24, cy 24.5 and size 30 the group gets translate(9 9.5) scale(0.625): the point (24, 24)
 * lands on 15 + 9 and 15 + 9.5, and a 2.6 stroke draws 1.625 wide.
 */
export const Glyph = ({ name, color, cx, cy, size, strokeWidth = 2.6 }: GlyphProps) => (
  <G
    transform={`translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 48})`}
    stroke={color}
    strokeWidth={strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  >
    {shapes[name]}
  </G>
);
