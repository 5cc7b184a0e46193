// The products' title drawings: the product's emblem on a tile of its two colours beside its
// name, drawn in its colour. The catalogue tiles, the detail panel's tag and the strips show them.
import { Svg, Defs, LinearGradient, Rect, Stop, Text, type SvgProps } from '../../platform/svg';

import { palette } from '../palette';
import { Glyph, type GlyphName } from './glyphs';

interface TitleArt {
  name: string;
  glyph: GlyphName;
  /** The tile's gradient, lighter last. */
  colours: readonly [string, string];
  /** The name's colour: the deeper of the pair. */
  ink: string;
}

const titleDrawing = ({ name, glyph, colours, ink }: TitleArt) => {
  const paintId = `${name.toLowerCase()}TitlePaint`;
  // Each letter takes about 16 units; the name never runs past the view box.
  const textLength = Math.min(name.length * 16, 132);
  const TitleDrawing = ({ width = 172, height = 30, ...rest }: SvgProps) => (
    <Svg width={width} height={height} viewBox="0 0 172 30" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={paintId} x1="2" y1="2" x2="28" y2="28" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colours[0]} />
          <Stop offset="1" stopColor={colours[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={2} width={26} height={26} rx={8} fill={`url(#${paintId})`} />
      <Glyph name={glyph} color={palette.white} cx={15} cy={15} size={20} strokeWidth={3.6} />
      <Text
        x={36}
        y={22.5}
        fontFamily="Poppins-Bold"
        fontSize={20}
        fontWeight="700"
        textLength={textLength}
        lengthAdjust="spacingAndGlyphs"
        fill={ink}
      >
        {name}
      </Text>
    </Svg>
  );
  TitleDrawing.displayName = `${name}TitleSvg`;
  return TitleDrawing;
};

export const LunviraTitleSvg = titleDrawing({ name: 'Lunvira', glyph: 'meal', colours: ['#F25866', '#FF8177'], ink: '#E0404F' });
export const PresaloTitleSvg = titleDrawing({ name: 'Presalo', glyph: 'gift', colours: ['#CE3671', '#F0B4CB'], ink: '#CE3671' });
export const FuvenzaTitleSvg = titleDrawing({ name: 'Fuvenza', glyph: 'fuel', colours: ['#35AFB8', '#BCE3D4'], ink: '#218E96' });
export const EcovaneTitleSvg = titleDrawing({ name: 'Ecovane', glyph: 'leaf', colours: ['#2AAD74', '#3EC188'], ink: '#1F8F5E' });
export const ConvoyaTitleSvg = titleDrawing({ name: 'Convoya', glyph: 'truck', colours: ['#0077D6', '#AFC5E8'], ink: '#0067BA' });
export const StayvonaTitleSvg = titleDrawing({ name: 'Stayvona', glyph: 'hotel', colours: ['#FF9B26', '#FFAA7A'], ink: '#E7820D' });
export const ScolviaTitleSvg = titleDrawing({ name: 'Scolvia', glyph: 'school', colours: ['#593876', '#CBA6EC'], ink: '#593876' });
export const GatrionTitleSvg = titleDrawing({ name: 'Gatrion', glyph: 'door', colours: ['#4E4E4E', '#696969'], ink: '#4E4E4E' });
export const PliantraTitleSvg = titleDrawing({ name: 'Pliantra', glyph: 'layers', colours: ['#F25866', '#FF8177'], ink: '#E0404F' });

export const ProductTitleDrawings = {
  LunviraTitleSvg,
  PresaloTitleSvg,
  FuvenzaTitleSvg,
  EcovaneTitleSvg,
  ConvoyaTitleSvg,
  StayvonaTitleSvg,
  ScolviaTitleSvg,
  GatrionTitleSvg,
  PliantraTitleSvg,
};
