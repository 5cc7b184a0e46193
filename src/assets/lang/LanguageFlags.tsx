// The flags of the interface languages. Each is drawn on a square with its emblem kept inside
// the inscribed circle, because the language controls show them cropped to a circle.
import { Svg, Circle, Line, Polygon, Rect, type SvgProps } from '../../platform/svg';

const box = '0 0 60 60';

export const TurkishFlag = ({ width = 38, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox={box} {...rest}>
    <Rect width={60} height={60} fill="#E30A17" />
    <Circle cx={26} cy={30} r={15} fill="#FFFFFF" />
    <Circle cx={29.75} cy={30} r={12} fill="#E30A17" />
    {/* A five-pointed star with one point turned towards the crescent. */}
    <Polygon
      points="35.80,30.00 40.77,28.38 40.78,23.15 43.85,27.38 48.82,25.77 45.75,30.00 48.82,34.23 43.85,32.62 40.78,36.85 40.77,31.62"
      fill="#FFFFFF"
    />
  </Svg>
);

// The middle of the Union Flag: its diagonals keep the slope of the 2:1 flag.
export const EnglishFlag = ({ width = 38, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox={box} {...rest}>
    <Rect width={60} height={60} fill="#012169" />
    <Line x1={-30} y1={0} x2={90} y2={60} stroke="#FFFFFF" strokeWidth={12} />
    <Line x1={-30} y1={60} x2={90} y2={0} stroke="#FFFFFF" strokeWidth={12} />
    <Line x1={-30} y1={0} x2={90} y2={60} stroke="#C8102E" strokeWidth={4} />
    <Line x1={-30} y1={60} x2={90} y2={0} stroke="#C8102E" strokeWidth={4} />
    <Rect x={20} width={20} height={60} fill="#FFFFFF" />
    <Rect y={20} width={60} height={20} fill="#FFFFFF" />
    <Rect x={24} width={12} height={60} fill="#C8102E" />
    <Rect y={24} width={60} height={12} fill="#C8102E" />
  </Svg>
);

export const GermanFlag = ({ width = 38, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox={box} {...rest}>
    <Rect width={60} height={20} fill="#000000" />
    <Rect y={20} width={60} height={20} fill="#DD0000" />
    <Rect y={40} width={60} height={20} fill="#FFCE00" />
  </Svg>
);

export const HungarianFlag = ({ width = 38, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox={box} {...rest}>
    <Rect width={60} height={20} fill="#CD2A3E" />
    <Rect y={20} width={60} height={20} fill="#FFFFFF" />
    <Rect y={40} width={60} height={20} fill="#436F4D" />
  </Svg>
);

export const RomanianFlag = ({ width = 38, height = 38, ...rest }: SvgProps) => (
  <Svg width={width} height={height} viewBox={box} {...rest}>
    <Rect width={20} height={60} fill="#002B7F" />
    <Rect x={20} width={20} height={60} fill="#FCD116" />
    <Rect x={40} width={20} height={60} fill="#CE1126" />
  </Svg>
);
