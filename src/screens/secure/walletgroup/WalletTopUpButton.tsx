// The way from a wallet to topping it up, for wallets that can be loaded: the new top-up when the
// dashboard configuration says so, the old one otherwise.
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { BalanceAddSvg } from '../../../assets/ProductIcons';
import { Text } from '../../../components/Text';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';

/**
 * Takes no token and starts no request: it depends on the walletCard entry that WalletHeaderCard
 * reads, so it stays hidden until that entry holds a wallet.
 */
export const WalletTopUpButton = () => {
  const { t } = useTranslation();
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletCard);
  // The strict comparison turns a missing dashboard or a missing flag into false, so the old
  // top-up is used until the configuration says otherwise.
  const newTopUp = useAppSelector((state) => state.app.dashboard?.isNewPaymentForPay === true);

  // Nothing is drawn while loading, without data, or when canLoadBalance is anything but true, so
  // the button never shows for a wallet not yet known to be loadable. The return comes after the
  // hooks to keep their order fixed, and past it data is known to be defined, which topUp relies
  // on.
  if (loading || data?.canLoadBalance !== true) return null;
  const topUp = () => {
    // The new top-up receives the whole wallet from the store as a parameter, while the old one is
    // opened with none.
    if (newTopUp) navigate(secureStack.moneyDeposit, { wallet: data });
    else navigate(secureStack.moneyDepositOld);
  };
  return (
    <Pressable testID="component.balanceTopUp" accessibilityRole="button" onPress={topUp} style={styles.button}>
      <BalanceAddSvg width={40} height={40} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('component.balanceTopUp')}</Text>
        <Text testID="screen.uploadWin" style={styles.caption}>
          {t('screen.uploadWin')}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * The texts take the width left beside the 40 wide icon, so a long caption wraps inside the
 * button.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
    padding: 16,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  texts: { marginLeft: 12, flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  caption: { fontSize: 12, color: '#6B7280' },
});
