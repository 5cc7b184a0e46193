// The browser draws SVG itself: each element is the DOM element of its name, made through
// react-native-web (which turns a style into classes and a test id into data-testid) with the
// props turned into attributes as react-native-svg's web build turns them: the transform props
// into one transform, the font props into the style, a press into a click. Left out are that
// build's touch handling, its parser of transform lists and its XML loaders, which no drawing
// here uses and which would be most of what the first script carries for the intro's drawing.
import type { ReactElement } from 'react';
// @ts-expect-error -- react-native-web's own export, which React Native's declarations do not name
import { unstable_createElement } from 'react-native';

import type { SvgElements } from './types';

const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

type Props = Record<string, unknown>;

// The order of react-native-svg: the separate transform props first, then the transform itself.
const transformOf = (transform: unknown, props?: Props): string | undefined => {
  const parts: string[] = [];
  if (props) {
    const { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY } = props;
    if (translate != null) parts.push(`translate(${translate})`);
    if (translateX != null || translateY != null) parts.push(`translate(${translateX || 0}, ${translateY || 0})`);
    if (scale != null) parts.push(`scale(${scale})`);
    if (scaleX != null || scaleY != null) parts.push(`scale(${scaleX || 1}, ${scaleY || 1})`);
    if (rotation != null) parts.push(`rotate(${rotation})`);
    if (skewX != null) parts.push(`skewX(${skewX})`);
    if (skewY != null) parts.push(`skewY(${skewY})`);
  }
  if (typeof transform === 'string') parts.push(transform);
  return parts.length ? parts.join(' ') : undefined;
};

const attributesOf = (props: Props): Props => {
  const {
    transform,
    origin,
    originX,
    originY,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    gradientTransform,
    patternTransform,
    onPress,
    ...rest
  } = props;
  const attributes: Props = { ...rest };
  if (origin != null) attributes['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) attributes['transform-origin'] = `${originX || 0} ${originY || 0}`;
  const transformed = transformOf(transform, props);
  if (transformed) attributes.transform = transformed;
  const gradient = transformOf(gradientTransform);
  if (gradient) attributes.gradientTransform = gradient;
  const pattern = transformOf(patternTransform);
  if (pattern) attributes.patternTransform = pattern;
  const fontStyles: Props = {};
  if (fontFamily != null) fontStyles.fontFamily = fontFamily;
  if (fontSize != null) fontStyles.fontSize = fontSize;
  if (fontWeight != null) fontStyles.fontWeight = fontWeight;
  if (fontStyle != null) fontStyles.fontStyle = fontStyle;
  attributes.style = style ? [style, fontStyles] : fontStyles;
  if (onPress !== null) attributes.onClick = onPress;
  return attributes;
};

const element = <Drawn,>(tag: string, name: string, adjust?: (props: Props) => Props) => {
  const Element = (props: Props) => createElement(tag, attributesOf(adjust ? adjust(props) : props));
  Element.displayName = name;
  return Element as unknown as Drawn;
};

// A group placed by x and y is moved there, as react-native-svg does.
const placedGroup = ({ x, y, ...rest }: Props): Props =>
  (x || y) && !rest.translate ? { ...rest, translate: `${x || 0}, ${y || 0}` } : rest;

export type { SvgProps } from './types';

export const Svg = element<SvgElements['Svg']>('svg', 'Svg');
export const Circle = element<SvgElements['Circle']>('circle', 'Circle');
export const ClipPath = element<SvgElements['ClipPath']>('clipPath', 'ClipPath');
export const Defs = element<SvgElements['Defs']>('defs', 'Defs');
export const Ellipse = element<SvgElements['Ellipse']>('ellipse', 'Ellipse');
export const G = element<SvgElements['G']>('g', 'G', placedGroup);
export const Line = element<SvgElements['Line']>('line', 'Line');
export const LinearGradient = element<SvgElements['LinearGradient']>('linearGradient', 'LinearGradient');
export const Path = element<SvgElements['Path']>('path', 'Path');
export const Polygon = element<SvgElements['Polygon']>('polygon', 'Polygon');
export const Rect = element<SvgElements['Rect']>('rect', 'Rect');
export const Stop = element<SvgElements['Stop']>('stop', 'Stop');
export const Text = element<SvgElements['Text']>('text', 'Text');
export const TSpan = element<SvgElements['TSpan']>('tspan', 'TSpan');
