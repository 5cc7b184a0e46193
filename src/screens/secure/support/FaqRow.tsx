// One question of the FAQ: a head row with a chevron that opens or closes its answer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import type { FaqItem } from '../../../services/SupportService';

/**
 * The row keeps no state: the parent says whether it is open and is told of each press, which is
 * how the list can hold a single answer open. A closed answer is not rendered at all, rather than
 * hidden. The inner test IDs repeat from row to row, so one row is told apart by the testID it is
 * given.
 */
export const FaqRow = ({ item, isOpen, onPress, testID }: { item: FaqItem; isOpen: boolean; onPress: () => void; testID?: string }) => (
  <View testID={testID}>
    <Pressable testID="FaqRow.head" accessibilityRole="button" accessibilityState={{ expanded: isOpen }} onPress={onPress} style={styles.head}>
      <Text style={styles.question}>{item.question}</Text>
      <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#535353" />
    </Pressable>
    {isOpen && (
      <Text testID="FaqRow.answer" style={styles.answer}>
        {item.answer}
      </Text>
    )}
  </View>
);

/**
 * `question` takes the free width, so long questions wrap and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
    paddingVertical: space(3),
    paddingHorizontal: space(4),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E2E2E2',
  },
  question: { flex: 1, fontSize: 12, fontWeight: '600' },
  answer: { fontSize: 10, fontWeight: '400', paddingHorizontal: space(4), paddingVertical: space(3) },
});
