// react-native-svg draws the app's SVG on the phones. Its elements take more forms of a transform
// than the app uses; the app's drawings give it as SVG text, which the web build reads too.
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  Ellipse as NativeEllipse,
  G as NativeG,
  Line as NativeLine,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Polygon as NativePolygon,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
  TSpan as NativeTSpan,
} from 'react-native-svg';

import type { SvgElements } from './types';

export type { SvgProps } from './types';

export const Svg = NativeSvg as SvgElements['Svg'];
export const Circle = NativeCircle as SvgElements['Circle'];
export const ClipPath = NativeClipPath as SvgElements['ClipPath'];
export const Defs = NativeDefs as SvgElements['Defs'];
export const Ellipse = NativeEllipse as SvgElements['Ellipse'];
export const G = NativeG as SvgElements['G'];
export const Line = NativeLine as SvgElements['Line'];
export const LinearGradient = NativeLinearGradient as SvgElements['LinearGradient'];
export const Path = NativePath as SvgElements['Path'];
export const Polygon = NativePolygon as SvgElements['Polygon'];
export const Rect = NativeRect as SvgElements['Rect'];
export const Stop = NativeStop as SvgElements['Stop'];
export const Text = NativeText as SvgElements['Text'];
export const TSpan = NativeTSpan as SvgElements['TSpan'];
