// The SVG elements the app's drawings use, with react-native-svg's props. A transform is given as
// SVG text ("rotate(-90 40 40)"), which both builds read the same way.
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import type * as NativeSvg from 'react-native-svg';

type Drawn<Element extends JSXElementConstructor<any>> = ComponentType<
  Omit<ComponentProps<Element>, 'transform'> & { transform?: string }
>;

export interface SvgElements {
  Svg: Drawn<typeof NativeSvg.Svg>;
  Circle: Drawn<typeof NativeSvg.Circle>;
  ClipPath: Drawn<typeof NativeSvg.ClipPath>;
  Defs: Drawn<typeof NativeSvg.Defs>;
  Ellipse: Drawn<typeof NativeSvg.Ellipse>;
  G: Drawn<typeof NativeSvg.G>;
  Line: Drawn<typeof NativeSvg.Line>;
  LinearGradient: Drawn<typeof NativeSvg.LinearGradient>;
  Path: Drawn<typeof NativeSvg.Path>;
  Polygon: Drawn<typeof NativeSvg.Polygon>;
  Rect: Drawn<typeof NativeSvg.Rect>;
  Stop: Drawn<typeof NativeSvg.Stop>;
  Text: Drawn<typeof NativeSvg.Text>;
  TSpan: Drawn<typeof NativeSvg.TSpan>;
}

export type SvgProps = ComponentProps<SvgElements['Svg']>;
