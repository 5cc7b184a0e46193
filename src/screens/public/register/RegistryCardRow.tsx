// One card the registry holds for a new user: holder and number, and the round checkbox that
// picks it for the new account.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import type { NotMappedCard } from '../../../services/cardRecords';

export interface RegistryCardRowProps {
  item: NotMappedCard;
  isChecked: boolean;
  /** Called with the new ticked state and the card's id. */
  onPress: (checked: boolean, cardId: number | undefined) => void;
}

export const RegistryCardRow = ({ item, isChecked, onPress }: RegistryCardRowProps) => (
  <View testID={`RegistryCardRow.${item.cardId}`}>
    <View style={styles.divider} />
    <View style={styles.row}>
      <FontAwesome name="credit-card" size={24} color="#8B0000" />
      <View style={styles.texts}>
        <Text style={styles.holder}>{item.nameSurname}</Text>
        <Text style={styles.number}>{item.cardNumber}</Text>
      </View>
      <Pressable
        testID="RegistryCardRow.checkbox"
        role="checkbox"
        aria-checked={isChecked}
        onPress={() => onPress(!isChecked, item.cardId)}
        hitSlop={8}
      >
        <Ionicons
          name={isChecked ? 'checkmark-circle' : 'ellipse-outline'}
          size={28}
          color={isChecked ? '#3BB273' : '#9E9E9E'}
        />
      </Pressable>
    </View>
  </View>
);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(3) },
  texts: { flex: 1, marginHorizontal: space(3) },
  holder: { fontSize: 12, fontWeight: '600', color: '#000000' },
  number: { fontSize: 14, color: '#000000' },
});
