// The bottom sheet both card choices share: 48% of the screen, a close icon at the top right, the
// title and a bouncing list of card rows that keeps clear of the phone's bottom edge.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';
import { CardListRow, type CardRowItem } from './CardListRow';

export interface CardSheetProps<T extends CardRowItem> {
  visible: boolean;
  hideModal: () => void;
  title?: string;
  cards: readonly T[];
  onPick: (card: T, index: number) => void;
  backdropFadeOutMs: number;
  testID: string;
}

export const CardSheet = <T extends CardRowItem>({ visible, hideModal, title, cards, onPick, backdropFadeOutMs, testID }: CardSheetProps<T>) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} heightRatio={0.48} cornerRadius={10} backdropFadeOutMs={backdropFadeOutMs} testID={testID}>
      <View style={styles.head}>
        <Pressable testID={`${testID}.close`} accessibilityRole="button" onPress={hideModal} hitSlop={10} style={styles.close}>
          <Ionicons name="close" size={24} color="#1F214B" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <FlatList
        data={cards}
        bounces
        keyExtractor={(_card, index) => String(index)}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item, index }) => <CardListRow testID={`${testID}.card.${index}`} item={item} onPress={() => onPick(item, index)} />}
      />
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 8 },
  close: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  title: { textAlign: 'center', color: '#1F214B', fontWeight: '400', fontSize: 16, marginHorizontal: 48 },
});
