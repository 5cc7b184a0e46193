// Artwork of the three intro pages: the card and its wallets, paying at a merchant, and the
// benefits that come with it. Drawn on a phone-shaped canvas and scaled to cover the whole
// area the caller gives, so nothing but a sliver of background is cut on unusual screens.
import type { ReactNode } from 'react';
import {
  Svg,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from '../../platform/svg';

import { palette, productPalette } from '../palette';
import { Glyph, type GlyphName } from './glyphs';

const W = 375;
const H = 812;

type FrameProps = SvgProps & { step: 1 | 2 | 3; children: ReactNode };

const IntroFrame = ({ step, children, width = '100%', height = '100%', ...rest }: FrameProps) => (
  <Svg
    width={width}
    height={height}
    viewBox={`0 0 ${W} ${H}`}
    preserveAspectRatio="xMidYMid slice"
    fill="none"
    {...rest}
  >
    <Defs>
      <LinearGradient id={`introSky${step}`} x1="0" y1="0" x2="0" y2={H} gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={palette.white} />
        <Stop offset="0.7" stopColor={palette.primarySoft} />
      </LinearGradient>
      <LinearGradient id={`introCard${step}`} x1="0" y1="0" x2="240" y2="150" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={palette.primaryLight} />
        <Stop offset="1" stopColor={palette.primaryDark} />
      </LinearGradient>
    </Defs>
    <Rect width={W} height={H} fill={`url(#introSky${step})`} />
    <Circle cx={W - 40} cy={150} r={170} fill={palette.primarySoft} />
    <Circle cx={30} cy={560} r={110} fill={palette.primarySoft} fillOpacity={0.7} />
    {children}
    <Path d={`M0 640C110 600 250 690 ${W} 620V${H}H0z`} fill={palette.primary} />
    <Path d={`M0 668C120 630 250 712 ${W} 650`} stroke={palette.primaryLight} strokeWidth={2} strokeOpacity={0.6} />
    <Dots step={step} />
  </Svg>
);

// Which page of three this is, drawn on the blue band at the foot of the page: the current
// page is a wide amber bar, the others small dots.
const DOT = 8;
const BAR = 26;
const GAP = 10;

const Dots = ({ step }: { step: 1 | 2 | 3 }) => {
  const left = (W - (BAR + 2 * DOT + 2 * GAP)) / 2;
  return (
    <G>
      {[1, 2, 3].map((n) => {
        const x = left + (n - 1) * (DOT + GAP) + (n > step ? BAR - DOT : 0);
        return n === step ? (
          <Rect key={n} x={x} y={736} width={BAR} height={DOT} rx={DOT / 2} fill={palette.accent} />
        ) : (
          <Circle key={n} cx={x + DOT / 2} cy={740} r={DOT / 2} fill={palette.white} fillOpacity={0.55} />
        );
      })}
    </G>
  );
};

type CardProps = { x: number; y: number; angle: number; paint: string; brand?: boolean };

// A 240 by 150 payment card, placed by its top-left corner and turned about its centre.
const Card = ({ x, y, angle, paint, brand = true }: CardProps) => (
  <G transform={`translate(${x} ${y}) rotate(${angle} 120 75)`}>
    <Rect x={4} y={10} width={240} height={150} rx={18} fill={palette.primaryDark} fillOpacity={0.14} />
    <Rect width={240} height={150} rx={18} fill={paint} />
    <Circle cx={205} cy={20} r={70} fill={palette.white} fillOpacity={0.08} />
    <Rect x={24} y={46} width={38} height={28} rx={6} fill={palette.accentLight} />
    <Path d="M24 60h38M43 46v28" stroke={palette.accentDark} strokeWidth={1.2} strokeOpacity={0.5} />
    <Path
      d="M80 52a12 12 0 0 1 0 16M88 46a21 21 0 0 1 0 28"
      stroke={palette.white}
      strokeWidth={3}
      strokeLinecap="round"
    />
    {[0, 1, 2, 3].map((group) => (
      <G key={group}>
        {[0, 1, 2, 3].map((dot) => (
          <Circle key={dot} cx={28 + group * 48 + dot * 8} cy={104} r={2.6} fill={palette.white} fillOpacity={0.85} />
        ))}
      </G>
    ))}
    {brand ? (
      <Text x={24} y={134} fontFamily="Poppins-Bold" fontSize={14} fontWeight="700" fill={palette.white}>
        TarventoCard
      </Text>
    ) : null}
    <Circle cx={196} cy={126} r={11} fill={palette.accent} fillOpacity={0.9} />
    <Circle cx={212} cy={126} r={11} fill={palette.accentLight} fillOpacity={0.8} />
  </G>
);

type BubbleProps = { cx: number; cy: number; r: number; color: string; glyph: GlyphName };

// A product badge floating around the artwork: a white disc with a ring of the product colour.
const Bubble = ({ cx, cy, r, color, glyph }: BubbleProps) => (
  <G>
    <Circle cx={cx + 2} cy={cy + 5} r={r} fill={palette.primaryDark} fillOpacity={0.1} />
    <Circle cx={cx} cy={cy} r={r} fill={palette.white} />
    <Circle cx={cx} cy={cy} r={r - 5} fill={color} fillOpacity={0.12} />
    <Glyph name={glyph} color={color} cx={cx} cy={cy} size={r * 1.25} strokeWidth={3} />
  </G>
);

const Sparkle = ({ x, y, size, color }: { x: number; y: number; size: number; color: string }) => (
  <Path
    d={`M${x} ${y - size}C${x + size * 0.15} ${y - size * 0.15} ${x + size * 0.15} ${y - size * 0.15} ${x + size} ${y}C${x + size * 0.15} ${y + size * 0.15} ${x + size * 0.15} ${y + size * 0.15} ${x} ${y + size}C${x - size * 0.15} ${y + size * 0.15} ${x - size * 0.15} ${y + size * 0.15} ${x - size} ${y}C${x - size * 0.15} ${y - size * 0.15} ${x - size * 0.15} ${y - size * 0.15} ${x} ${y - size}z`}
    fill={color}
  />
);

const Confetti = ({ pieces }: { pieces: readonly (readonly [number, number, number, string])[] }) => (
  <G>
    {pieces.map(([x, y, angle, color]) => (
      <Rect
        key={`${x}-${y}`}
        x={x - 6}
        y={y - 2.5}
        width={12}
        height={5}
        rx={2.5}
        fill={color}
        transform={`rotate(${angle} ${x} ${y})`}
      />
    ))}
  </G>
);

const dashed = { strokeWidth: 2, strokeDasharray: '4 7', strokeLinecap: 'round' } as const;

// Page 1: one card that carries every benefit wallet.
export const Boarding1 = (props: SvgProps) => (
  <IntroFrame step={1} {...props}>
    <Path d="M190 330C150 250 100 230 78 190" stroke={productPalette.lunvira} {...dashed} />
    <Path d="M200 330C240 260 280 250 300 215" stroke={productPalette.presalo} {...dashed} />
    <Path d="M200 360C250 430 280 470 298 505" stroke={productPalette.fuvenza} {...dashed} />
    <Path d="M180 360C130 430 100 470 84 508" stroke={productPalette.stayvona} {...dashed} />
    <Card x={80} y={258} angle={-14} paint={productPalette.presalo} brand={false} />
    <Card x={68} y={270} angle={-4} paint={`url(#introCard1)`} />
    <Bubble cx={70} cy={178} r={36} color={productPalette.lunvira} glyph="meal" />
    <Bubble cx={306} cy={200} r={32} color={productPalette.presalo} glyph="gift" />
    <Bubble cx={304} cy={520} r={34} color={productPalette.fuvenza} glyph="fuel" />
    <Bubble cx={80} cy={524} r={30} color={productPalette.stayvona} glyph="hotel" />
    <Bubble cx={190} cy={560} r={26} color={productPalette.scolvia} glyph="school" />
    <Sparkle x={200} y={150} size={12} color={palette.accent} />
    <Sparkle x={340} y={380} size={8} color={palette.primaryLight} />
    <Sparkle x={30} y={330} size={9} color={palette.accent} />
  </IntroFrame>
);

// Page 2: the card held to a merchant's terminal, and the payment going through.
export const Boarding2 = (props: SvgProps) => (
  <IntroFrame step={2} {...props}>
    {/* The shop front with its striped awning. */}
    <Rect x={48} y={196} width={280} height={300} rx={10} fill={palette.white} />
    <Rect x={70} y={236} width={108} height={84} rx={8} fill={palette.primarySoft} />
    <Path d="M70 296l30-26 24 18 22-14 32 22v24H70z" fill={palette.primaryLight} fillOpacity={0.35} />
    <Rect x={200} y={236} width={106} height={150} rx={8} fill={palette.primarySoft} />
    <Circle cx={288} cy={312} r={4} fill={palette.primary} />
    <G>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <Path
          key={i}
          d={`M${40 + i * 42.3} 150h42.3v46a21.15 21.15 0 0 1-42.3 0z`}
          fill={i % 2 === 0 ? productPalette.lunvira : palette.white}
          stroke={productPalette.lunvira}
          strokeWidth={2}
        />
      ))}
    </G>
    <Rect x={32} y={136} width={312} height={18} rx={9} fill={palette.primary} />
    {/* Counter with the terminal. */}
    <Rect x={20} y={430} width={335} height={26} rx={8} fill={palette.primary} />
    <Rect x={34} y={456} width={307} height={150} fill={palette.primaryDark} fillOpacity={0.12} />
    <G transform="translate(208 300)">
      <Rect x={0} y={0} width={104} height={136} rx={18} fill={palette.ink} />
      <Rect x={12} y={14} width={80} height={52} rx={8} fill={palette.success} />
      <Glyph name="check" color={palette.white} cx={52} cy={40} size={40} strokeWidth={4} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={16 + col * 26}
            y={78 + row * 16}
            width={20}
            height={10}
            rx={4}
            fill={palette.white}
            fillOpacity={row === 2 && col === 2 ? 1 : 0.35}
          />
        )),
      )}
    </G>
    {/* The receipt curling out of the terminal. */}
    <Path d="M232 300v-48h56v48" fill={palette.white} stroke={palette.primarySoft} strokeWidth={2} />
    <Path d="M242 266h36M242 278h24" stroke={palette.muted} strokeWidth={3} strokeLinecap="round" />
    {/* Contactless waves between card and terminal. */}
    <Path
      d="M174 352a16 16 0 0 1 0 26M182 342a30 30 0 0 1 0 46M190 332a44 44 0 0 1 0 66"
      stroke={palette.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <G transform="translate(16 316) scale(0.62)">
      <Card x={0} y={0} angle={-18} paint="url(#introCard2)" />
    </G>
    <Circle cx={318} cy={302} r={29} fill={palette.success} fillOpacity={0.25} />
    <Circle cx={318} cy={302} r={22} fill={palette.success} />
    <Glyph name="check" color={palette.white} cx={318} cy={302} size={30} strokeWidth={4.5} />
    <Bubble cx={86} cy={560} r={28} color={productPalette.market} glyph="market" />
    <Bubble cx={292} cy={566} r={26} color={productPalette.lunvira} glyph="meal" />
    <Sparkle x={344} y={226} size={9} color={palette.accent} />
    <Sparkle x={150} y={96} size={11} color={palette.primaryLight} />
  </IntroFrame>
);

// Page 3: the benefits that pour out of the card: gifts, coupons, gold, stays and more.
export const Boarding3 = (props: SvgProps) => (
  <IntroFrame step={3} {...props}>
    <Circle cx={188} cy={380} r={150} fill={palette.white} fillOpacity={0.8} />
    <Circle cx={188} cy={380} r={118} stroke={palette.accentLight} strokeWidth={3} strokeDasharray="2 10" strokeLinecap="round" />
    {/* The open gift box. */}
    <Rect x={118} y={392} width={140} height={118} rx={10} fill={productPalette.presalo} />
    <Rect x={118} y={392} width={140} height={22} fill={palette.primaryDark} fillOpacity={0.18} />
    <Rect x={176} y={392} width={24} height={118} fill={palette.accent} />
    <G transform="rotate(-16 150 350)">
      <Rect x={100} y={340} width={160} height={34} rx={8} fill={productPalette.presalo} />
      <Rect x={168} y={340} width={24} height={34} fill={palette.accent} />
      <Path
        d="M180 340c-10-26-44-30-42-10 2 12 24 10 42 10zm0 0c10-26 44-30 42-10-2 12-24 10-42 10z"
        fill={palette.accentLight}
        stroke={palette.accent}
        strokeWidth={3}
      />
    </G>
    {/* What comes out of it. */}
    <G transform="rotate(10 250 250)">
      <Path
        d="M200 222h100a8 8 0 0 1 8 8v10a10 10 0 0 0 0 20v10a8 8 0 0 1-8 8H200a8 8 0 0 1-8-8v-10a10 10 0 0 0 0-20v-10a8 8 0 0 1 8-8z"
        fill={palette.accent}
      />
      <Path d="M262 230v42" stroke={palette.white} strokeWidth={2.5} strokeDasharray="4 5" />
      <Glyph name="percent" color={palette.white} cx={228} cy={251} size={36} strokeWidth={4} />
    </G>
    <G>
      <Circle cx={100} cy={268} r={26} fill={productPalette.zelvora} />
      <Circle cx={100} cy={268} r={18} stroke={palette.accentLight} strokeWidth={3} />
      <Circle cx={84} cy={300} r={20} fill={palette.accentDark} />
      <Circle cx={84} cy={300} r={13} stroke={palette.accentLight} strokeWidth={2.5} />
    </G>
    <Bubble cx={60} cy={420} r={30} color={productPalette.stayvona} glyph="hotel" />
    <Bubble cx={318} cy={420} r={30} color={productPalette.scolvia} glyph="school" />
    <Bubble cx={188} cy={180} r={34} color={productPalette.zelvora} glyph="gold" />
    <Bubble cx={300} cy={560} r={26} color={productPalette.fuvenza} glyph="fuel" />
    <Bubble cx={76} cy={560} r={26} color={productPalette.pliantra} glyph="gift" />
    <Confetti
      pieces={[
        [140, 230, 30, palette.accent],
        [262, 178, -20, productPalette.pliantra],
        [330, 300, 45, palette.primaryLight],
        [40, 350, -35, productPalette.lunvira],
        [150, 560, 15, productPalette.scolvia],
        [236, 548, -40, palette.accent],
      ]}
    />
    <Sparkle x={120} y={150} size={12} color={palette.accent} />
    <Sparkle x={330} y={210} size={10} color={palette.accent} />
    <Sparkle x={270} y={470} size={8} color={palette.white} />
  </IntroFrame>
);
