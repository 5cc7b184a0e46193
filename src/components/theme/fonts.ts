// The "Poppins" family: which face stands for each weight, upright and italic. Android and
// the web cannot synthesise weights of a custom font, so the app's Text picks the face.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export const fontFaces = {
  'Poppins-Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppins-LightItalic': require('@expo-google-fonts/poppins/300Light_Italic/Poppins_300Light_Italic.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Italic': require('@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-MediumItalic': require('@expo-google-fonts/poppins/500Medium_Italic/Poppins_500Medium_Italic.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-BoldItalic': require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
} as const;

export type FontFace = keyof typeof fontFaces;

type Weight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export const poppinsFaces: Record<Weight, { normal: FontFace; italic?: FontFace }> = {
  '100': { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  '200': { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  '300': { normal: 'Poppins-Light', italic: 'Poppins-LightItalic' },
  '400': { normal: 'Poppins-Regular', italic: 'Poppins-Italic' },
  '500': { normal: 'Poppins-Medium' },
  '600': { normal: 'Poppins-Medium', italic: 'Poppins-MediumItalic' },
  '700': { normal: 'Poppins-Bold' },
  '800': { normal: 'Poppins-Bold', italic: 'Poppins-BoldItalic' },
  '900': { normal: 'Poppins-Bold', italic: 'Poppins-BoldItalic' },
};

const weightOf = (fontWeight: TextStyle['fontWeight']): Weight => {
  if (fontWeight === 'bold') return '700';
  if (fontWeight === undefined || fontWeight === 'normal') return '400';
  const text = String(fontWeight);
  return text in poppinsFaces ? (text as Weight) : '400';
};

/** The face for a weight and style; a weight without an italic face keeps its upright one. */
export const poppinsFace = (fontWeight: TextStyle['fontWeight'], fontStyle: TextStyle['fontStyle']): FontFace => {
  const faces = poppinsFaces[weightOf(fontWeight)];
  return fontStyle === 'italic' && faces.italic ? faces.italic : faces.normal;
};

/** A style with the face chosen and the weight and style taken out, so no platform synthesises them. */
export const withPoppinsFace = <S extends TextStyle>(style: StyleProp<S>): StyleProp<S> => {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontFamily = poppinsFace(flat.fontWeight, flat.fontStyle);
  return [style, { fontFamily, fontWeight: undefined, fontStyle: undefined } as S];
};
