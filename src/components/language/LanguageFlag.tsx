// A language's flag cropped to a circle of the given size; its testID names the language.
import { StyleSheet, View } from 'react-native';

import type { Language } from '../../i18n/languages';

export const LanguageFlag = ({ language, width, height }: { language: Language; width: number; height: number }) => {
  const Flag = language.image;
  return (
    <View testID={`LanguageFlag.${language.code}`} style={[styles.crop, { width, height, borderRadius: Math.min(width, height) / 2 }]}>
      <Flag width={width} height={height} />
    </View>
  );
};

const styles = StyleSheet.create({ crop: { overflow: 'hidden' } });
