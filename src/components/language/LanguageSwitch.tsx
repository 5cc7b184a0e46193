// The language button: the current language's flag (with its code and a chevron unless
// `onlyFlag`). It applies the stored choice when it mounts, and opens the language choice.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage } from '../../i18n/changeLanguage';
import { getLanguagePreference } from '../../i18n/requestLanguage';
import { languages } from '../../i18n/languages';
import { navigate } from '../../navigation/NavigationService';
import { secureStack } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentIndex } from '../../store/slices/languageSlice';
import { Text } from '../Text';
import { LanguageFlag } from './LanguageFlag';
import { LanguageSheet } from './LanguageSheet';

export interface LanguageSwitchProps {
  darkMode?: boolean;
  /** Opens its own sheet instead of the language page. */
  onModal?: boolean;
  width?: number;
  height?: number;
  onlyFlag?: boolean;
}

export const LanguageSwitch = ({
  darkMode = false,
  onModal = false,
  width = 27,
  height = 27,
  onlyFlag = false,
}: LanguageSwitchProps) => {
  const currentIndex = useAppSelector((state) => state.language.currentIndex);
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // The index starts at 0 on every launch; the stored choice marks the right flag. A code the
    // table does not know changes nothing.
    void getLanguagePreference().then((code) => {
      const index = languages.findIndex((language) => language.code === code);
      if (index < 0) return;
      dispatch(setCurrentIndex(index));
      void changeLanguage(code);
    });
  }, [dispatch]);

  const language = languages[currentIndex] ?? languages[0];
  const color = darkMode ? '#FFFFFF' : '#000000';

  const open = () => {
    if (onModal) setSheetOpen(true);
    else navigate(secureStack.languageChange);
  };

  return (
    <View style={[styles.row, onlyFlag ? styles.flagOnly : styles.spaced]}>
      <Pressable testID="LanguageSwitch.button" accessibilityRole="button" onPress={open} style={styles.group}>
        <LanguageFlag language={language} width={width} height={height} />
        {!onlyFlag && (
          <>
            <Text style={[styles.code, { color }]}>{language.code.toUpperCase()}</Text>
            <Ionicons name="chevron-down" size={19} color={color} />
          </>
        )}
      </Pressable>
      {onModal && <LanguageSheet visible={sheetOpen} callback={() => setSheetOpen(false)} />}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  spaced: { padding: 10 },
  flagOnly: { padding: 0, paddingHorizontal: 5 },
  group: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 10, fontWeight: '600', marginLeft: 4 },
});
