// The wallets a top-up may go to, as pills; the chosen one is highlighted.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import type { PersonnelWallet } from '../../services/cardRecords';
import { BottomSheet } from '../pickers/BottomSheet';
import { Text } from '../Text';

export interface PersonnelWalletModalProps {
  data: readonly PersonnelWallet[] | undefined;
  visible: boolean;
  hideModal: () => void;
  selectWallet: (wallet: PersonnelWallet) => void;
  selectedWalletId?: number;
  showBalance?: boolean;
}

export const PersonnelWalletModal = ({ data, visible, hideModal, selectWallet, selectedWalletId, showBalance = true }: PersonnelWalletModalProps) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} onRequestClose={hideModal} heightRatio={0.25} cornerRadius={10} testID="PersonnelWalletModal">
      <View style={styles.head}>
        <Pressable testID="PersonnelWalletModal.close" accessibilityRole="button" hitSlop={10} onPress={hideModal} style={styles.close}>
          <Ionicons name="close" size={24} color="#1F214B" />
        </Pressable>
        <Text testID="screen.wallets" style={styles.title}>
          {t('screen.wallets')}
        </Text>
      </View>
      {/* The pills wrap into rows, which a virtualised list cannot lay out. */}
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottom }]}>
        {(data ?? []).map((item, index) => {
          const chosen = item.walletId !== undefined && item.walletId === selectedWalletId;
          return (
            <Pressable
              key={String(item.walletId ?? `at${index}`)}
              testID={`PersonnelWalletModal.wallet.${item.walletId}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                selectWallet(item);
                hideModal();
              }}
              style={[styles.pill, chosen && styles.chosen]}
            >
              <Text style={[styles.name, chosen && styles.chosenText]}>
                {item.walletName}
                {showBalance && item.balance ? ` ${item.balance} ₺` : ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 8 },
  close: { position: 'absolute', right: 16, top: 12, zIndex: 1 },
  title: { textAlign: 'center', color: '#1F214B', fontSize: 16, marginHorizontal: 48 },
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: '#C14F83', paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  chosen: { backgroundColor: '#C14F83' },
  name: { color: '#C14F83' },
  chosenText: { color: '#FFFFFF' },
});
