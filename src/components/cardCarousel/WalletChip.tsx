// One wallet group of the selected card: its name on the group's colour and its balance. The first
// chip is shown but cannot be pressed; a flexible-benefit group opens its own wallet, any other
// group its detail page.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../assets/palette';
import { navigate } from '../../navigation/NavigationService';
import { secureStack } from '../../navigation/routes';
import type { CardWalletGroup } from '../../services/cardRecords';
import { store } from '../../store/store';
import { updateFlexWalletId, updateOrderCardNo } from '../../store/slices/cardsSlice';
import { formatCurrencyWithCodeEnd } from '../../utils/CurrencyHelpers';
import { Text } from '../Text';

/**
 * A group's name as the chip shows it: upper-cased the same in every language, so "Hediye" reads
 * "HEDIYE" and never takes the Turkish dotted capital İ.
 */
export const chipTitleOf = (title: string | undefined): string => (title ?? '').toUpperCase();

/** The test id of the chip at a position: the first carries its caption's key, the next ones "#2", "#3" ... */
export const walletChipTestId = (index: number): string => (index === 0 ? 'screen.walletInfo' : `screen.walletInfo#${index + 1}`);

/** What a press on the chip at `index` does. */
export const pressWalletChip = (item: CardWalletGroup, index: number, currentCardNo: string | undefined): void => {
  if (index === 0) return;
  if (item.isFlex === true) {
    store.dispatch(updateFlexWalletId(item.id));
    store.dispatch(updateOrderCardNo(currentCardNo));
    navigate(secureStack.flexWalletStep1);
    return;
  }
  navigate(secureStack.walletGroup.walletGroupDetail, { token: item.token });
};

export interface WalletChipProps {
  item: CardWalletGroup;
  index: number;
  currentCardNo: string | undefined;
}

const WalletChipView = ({ item, index, currentCardNo }: WalletChipProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={walletChipTestId(index)}
      accessibilityRole="button"
      onPress={() => pressWalletChip(item, index, currentCardNo)}
      style={[chipStyles.chip, { width: width * 0.32 }]}
    >
      <View style={[styles.pill, item.secondaryColor ? { backgroundColor: item.secondaryColor } : undefined]}>
        <Ionicons name="wallet-outline" size={14} color={palette.white} />
        <Text testID="WalletChip.title" style={styles.title}>
          {chipTitleOf(item.title)}
        </Text>
      </View>
      <Text testID="WalletChip.balance" style={styles.balance}>
        {formatCurrencyWithCodeEnd(item.balance ?? 0)}
      </Text>
      <Text style={styles.caption}>{t('screen.walletInfo')}</Text>
    </Pressable>
  );
};

export const WalletChip = memo(WalletChipView);

export const chipStyles = StyleSheet.create({
  chip: {
    backgroundColor: palette.white,
    borderRadius: 15,
    padding: 8,
    marginRight: 6,
    marginBottom: 6,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: palette.primary,
  },
  title: { flexShrink: 1, color: palette.white, fontWeight: '700', fontSize: 9 },
  balance: { marginTop: 6, fontSize: Platform.select({ ios: 16, default: 14 }), fontWeight: '600', color: palette.ink },
  caption: { fontSize: 8, color: palette.muted },
});
