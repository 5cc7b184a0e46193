// A short text line in the style of the signed-out flow: white, medium weight, centred.
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../Text';
import { fontSizes, type FontSize } from '../theme/theme';

export interface SmallTextProps {
  text?: string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  /** A size of the theme's scale ("sm") or points as text ("10", "11", "12"). */
  fontSize?: FontSize | string;
  underline?: boolean;
  testID?: string;
}

/** Points for a size token or a number written as text; anything else falls back to "sm". */
const pointsOf = (size: string): number => {
  if (size in fontSizes) return fontSizes[size as FontSize];
  const points = Number(size);
  return Number.isFinite(points) && points > 0 ? points : fontSizes.sm;
};

export const SmallText = ({
  text,
  textAlign = 'center',
  color = '#fff',
  fontSize = 'sm',
  underline = false,
  testID,
}: SmallTextProps) => (
  <Text
    testID={testID}
    style={[
      styles.text,
      { textAlign, color, fontSize: pointsOf(fontSize) },
      underline && styles.underline,
    ]}
  >
    {text}
  </Text>
);

const styles = StyleSheet.create({
  text: { fontWeight: '500' },
  underline: { textDecorationLine: 'underline' },
});
