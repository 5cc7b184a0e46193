// One card of the card sheets: its picture, the holder, the employer and the number.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TarventoCardImage } from '../../screens/secure/mycards/images';
import { space } from '../layouts/space';
import { Text } from '../Text';

/** What the card sheets show of a card: a card of the user's list, or a sender card of a transfer. */
export interface CardRowItem {
  name?: string;
  surName?: string;
  surname?: string;
  customerName?: string;
  cardNumber?: string;
  cardNo?: string;
}

export const cardHolderOf = (item: CardRowItem): string => `${item.name ?? ''} ${item.surName ?? item.surname ?? ''}`;

export const CardListRow = ({ item, onPress, testID }: { item: CardRowItem; onPress: () => void; testID?: string }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
    <Image source={TarventoCardImage} resizeMode="contain" style={styles.picture} />
    <View style={styles.lines}>
      <Text style={styles.line}>{cardHolderOf(item)}</Text>
      <Text style={styles.line}>{item.customerName}</Text>
      <Text testID={testID && `${testID}.number`} style={styles.line}>
        {item.cardNumber ?? item.cardNo?.slice(0, 16)}
      </Text>
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(2), paddingHorizontal: space(4) },
  picture: { width: space(16), height: space(12), marginRight: space(3) },
  lines: { flex: 1 },
  line: { color: '#1F214B', fontSize: 12, fontWeight: '600' },
});
