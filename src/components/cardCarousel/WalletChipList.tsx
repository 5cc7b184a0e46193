// The selected card's wallet groups as a row of chips, with placeholders while they load.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { syncChipsWithSelectedCard } from '../../services/cardSelection';
import { useAppSelector } from '../../store/hooks';
import { WalletChip } from './WalletChip';
import { WalletChipSkeleton } from './WalletChipSkeleton';

const PLACEHOLDER_CHIPS = 6;

export const WalletChipList = () => {
  const groups = useAppSelector((state) => state.cards.userSelectedWallets);
  const selectedCard = useAppSelector((state) => state.cards.userSelectedCard);
  const userWallets = useAppSelector((state) => state.cards.userWallets);

  // The previous card's chips go as soon as another card is selected.
  useEffect(() => {
    syncChipsWithSelectedCard();
  }, [selectedCard, userWallets]);

  if (!groups || groups.length === 0) {
    return (
      <View testID="WalletChipList.placeholders" style={styles.row}>
        {Array.from({ length: PLACEHOLDER_CHIPS }, (_, index) => (
          <WalletChipSkeleton key={index} opacity={selectedCard ? 1 : 0} />
        ))}
      </View>
    );
  }
  if (!selectedCard) return null;
  return (
    <ScrollView testID="WalletChipList" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {groups.map((group, index) => (
        <WalletChip key={`${group.id ?? 'group'}-${index}`} item={group} index={index} currentCardNo={selectedCard.cardNo} />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 6 },
});
