// The five languages to choose from, the current one checked. Picking one marks it at once,
// stores and applies it, then closes the host (the sheet through `callback`, the page by going back).
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { changeLanguage } from '../../i18n/changeLanguage';
import { languages, type Language } from '../../i18n/languages';
import { navigationRef } from '../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCurrentIndex } from '../../store/slices/languageSlice';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { LanguageFlag } from './LanguageFlag';

export interface LanguageListProps {
  callback?: () => void;
  modal?: boolean;
}

export const LanguageList = ({ callback, modal = false }: LanguageListProps) => {
  const currentIndex = useAppSelector((state) => state.language.currentIndex);
  const dispatch = useAppDispatch();

  const choose = (index: number, language: Language) => {
    dispatch(setCurrentIndex(index));
    void changeLanguage(language.code);
    callback?.();
    if (!modal && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <FlatList
      data={languages}
      keyExtractor={(language) => language.code}
      showsVerticalScrollIndicator={false}
      extraData={currentIndex}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <View>
          <Pressable
            testID={`LanguageList.row.${item.code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === currentIndex }}
            onPress={() => choose(index, item)}
            style={styles.row}
          >
            <View style={styles.flagColumn}>
              <LanguageFlag language={item} width={38} height={38} />
            </View>
            <Text style={styles.name}>{item.name}</Text>
            {index === currentIndex && (
              <View testID="LanguageList.check" style={styles.check}>
                <AntDesign name="check" size={space(5)} color="#6DC443" />
              </View>
            )}
          </Pressable>
          <View style={styles.divider} />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(3) },
  flagColumn: { width: space(12), alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: '600', marginLeft: space(2), flex: 1 },
  check: { marginRight: space(4) },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  footer: { height: 100 },
});
