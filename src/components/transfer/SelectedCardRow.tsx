// The chosen card of a form, as a white row that opens the card choice; with no number (no card
// chosen) it shows its prompt instead.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TarventoCardImage } from '../../screens/secure/mycards/images';
import { space } from '../layouts/space';
import { Text } from '../Text';

export interface SelectedCardRowProps {
  item: { name?: string; number?: string };
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SelectedCardRow = ({ item, onPress, style, testID = 'SelectedCardRow' }: SelectedCardRowProps) => {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Image source={TarventoCardImage} resizeMode="contain" style={styles.picture} />
      <View style={styles.lines}>
        {item.number === undefined ? (
          <Text testID="screen.secure.selectedCard" style={styles.name}>
            {t('screen.secure.selectedCard')}
          </Text>
        ) : (
          <>
            <Text testID={`${testID}.name`} style={styles.name}>
              {item.name}
            </Text>
            <Text testID={`${testID}.number`} style={styles.number}>
              {item.number}
            </Text>
          </>
        )}
      </View>
      <Ionicons name="chevron-down" size={20} color="#A9A9A9" />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: space(2),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: space(16), height: space(12), borderRadius: 5, marginRight: space(3) },
  lines: { flex: 1 },
  name: { fontWeight: '600', color: '#1F214B' },
  number: { color: '#1F214B' },
});
