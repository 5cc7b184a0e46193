// One card the server knows for the user but has not attached yet: holder and number, and the
// round box that picks it.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import type { NotMappedCard } from '../../../services/cardRecords';

const INK = '#444444';

/**
 * The row keeps no state of its own: the parent decides whether it is ticked and changes that in
 * onToggle.
 */
export interface NotMappedCardRowProps {
  card: NotMappedCard;
  ticked: boolean;
  onToggle: () => void;
}

/**
 * Only the round box reacts to a press; the holder and number beside it do not. The checkbox
 * testID is the same in every row, so a lookup has to start from the row's own testID, which
 * carries the cardId. Each row draws the line above itself, which leaves the closing line under
 * the last row to the list.
 */
export const NotMappedCardRow = ({ card, ticked, onToggle }: NotMappedCardRowProps) => (
  <View testID={`NotMappedCardRow.${card.cardId}`}>
    <View style={styles.divider} />
    <View style={styles.row}>
      <FontAwesome name="credit-card" size={22} color="#AF1818" />
      <View style={styles.texts}>
        <Text style={styles.holder}>{card.nameSurname}</Text>
        <Text style={styles.number}>{card.cardNumber}</Text>
      </View>
      <Pressable
        testID="NotMappedCardRow.checkbox"
        role="checkbox"
        aria-checked={ticked}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, ticked && styles.boxTicked]}
      >
        {ticked && <Ionicons name="checkmark" size={16} color="#FFFFFF" />}
      </Pressable>
    </View>
  </View>
);

/**
 * A radius of 12 on a 24 point box makes it round, and the hitSlop of 8 on each side widens the
 * touch area to 40 by 40. In the box's style array boxTicked stands after box, so its border
 * colour wins while the card is ticked.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(3) },
  texts: { flex: 1, marginHorizontal: space(3) },
  holder: { fontSize: 11, fontWeight: '600', color: INK },
  number: { fontSize: 12, fontWeight: '600', color: INK },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#3BB273', borderColor: '#3BB273' },
});
