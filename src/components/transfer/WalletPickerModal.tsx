// The choice of a wallet of the chosen card: one pill per wallet with its picture, title and (where
// asked and not 0) balance; the chosen one stands out. A card without wallets gets a short sheet
// that says so.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import type { TransferWallet } from '../../services/transferRecords';
import { BottomSheet } from '../pickers/BottomSheet';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { renderWalletIcon } from './walletIcons';

export interface WalletPickerModalProps {
  visible: boolean;
  hideModal: () => void;
  walletList?: readonly TransferWallet[];
  selectedWalletId?: number;
  selectWallet: (wallet: TransferWallet) => void;
  showBalance?: boolean;
}

export const WalletPickerModal = ({ visible, hideModal, walletList, selectedWalletId, selectWallet, showBalance = true }: WalletPickerModalProps) => {
  const { t } = useTranslation();
  const wallets = walletList ?? [];
  const close = (
    <Pressable testID="WalletPickerModal.close" accessibilityRole="button" hitSlop={10} onPress={hideModal} style={styles.close}>
      <Ionicons name="close" size={24} color="#1F214B" />
    </Pressable>
  );
  if (wallets.length === 0) {
    return (
      <BottomSheet visible={visible} onRequestClose={hideModal} heightRatio={0.22} cornerRadius={10} testID="WalletPickerModal">
        {close}
        <View style={styles.empty}>
          <View style={styles.badge}>
            <Ionicons name="wallet-outline" size={24} color="#6C757D" />
          </View>
          <Text testID="screen.noBalanceAvailable" style={styles.emptyTitle}>
            {t('screen.noBalanceAvailable')}
          </Text>
          <Text testID="screen.checkWalletBalance" style={styles.emptyText}>
            {t('screen.checkWalletBalance')}
          </Text>
        </View>
      </BottomSheet>
    );
  }
  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} heightRatio={0.32} cornerRadius={10} testID="WalletPickerModal">
      {close}
      <Text testID="screen.myWallets" style={styles.title}>
        {t('screen.myWallets')}
      </Text>
      {wallets.map((wallet) => {
        const chosen = wallet.walletId === selectedWalletId;
        const colour = chosen ? '#FFFFFF' : '#000000';
        return (
          <Pressable
            key={wallet.walletId}
            testID={`WalletPickerModal.wallet.${wallet.walletId}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              selectWallet(wallet);
              hideModal();
            }}
            style={[styles.pill, { backgroundColor: chosen ? '#EB6979' : '#F2F2F2' }]}
          >
            {renderWalletIcon(wallet.title, wallet.walletId, {
              imageProps: { style: styles.picture },
              iconProps: { size: space(6), color: colour },
            })}
            <Text style={[styles.walletTitle, { color: colour }]}>{wallet.title}</Text>
            {showBalance && wallet.balance !== 0 ? <Text style={[styles.balance, { color: colour }]}>{`${wallet.balance} ₺`}</Text> : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  title: { fontWeight: '500', fontSize: 16, textAlign: 'center', marginTop: 14, marginBottom: 10, color: '#1F214B' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, marginHorizontal: 16, marginVertical: 4, paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: space(6), height: space(6) },
  walletTitle: { fontWeight: '700', marginLeft: 10, flex: 1 },
  balance: { fontWeight: '500' },
  empty: { alignItems: 'center', paddingTop: 20 },
  badge: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#F8F9FA', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  emptyTitle: { fontWeight: '600', color: '#495057' },
  emptyText: { fontSize: 12, color: '#6C757D', marginTop: 4 },
});
