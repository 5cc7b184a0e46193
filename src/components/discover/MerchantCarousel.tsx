// The map's row of merchant cards along the bottom edge; a card opens the merchant's detail.
// The row is virtualised: with hundreds of merchants only the cards near the view exist.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MerchantRecord } from '../../services/discoveryRecords';
import { CARD_SIZE, MerchantCard } from './MerchantCard';
import { openMerchantDetail } from './merchantDetail';

const GAP = 12;
const ITEM = CARD_SIZE + GAP;

export interface MerchantCarouselProps {
  merchants?: MerchantRecord[];
  /** Where a card leads; the detail screen of the one who looks unless given. */
  onOpen?: (merchant: MerchantRecord) => void;
}

const keyOf = (merchant: MerchantRecord) => merchant.merchantCode ?? '';
const layoutOf = (_data: ArrayLike<MerchantRecord> | null | undefined, index: number) => ({ length: ITEM, offset: ITEM * index, index });

export const MerchantCarousel = ({ merchants, onOpen }: MerchantCarouselProps) => {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback<ListRenderItem<MerchantRecord>>(
    ({ item }) => (
      <View style={styles.item}>
        <MerchantCard item={item} onPress={() => (onOpen ? onOpen(item) : void openMerchantDetail(item.merchantCode))} />
      </View>
    ),
    [onOpen],
  );
  if (!merchants) return null;
  return (
    <FlatList
      testID="MerchantCarousel"
      horizontal
      data={merchants}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      style={[styles.row, { bottom: insets.bottom > 0 ? insets.bottom : 4 }]}
      contentContainerStyle={styles.content}
    />
  );
};

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  content: { paddingHorizontal: GAP / 2, paddingVertical: 8 },
  item: { width: ITEM, paddingHorizontal: GAP / 2 },
});
