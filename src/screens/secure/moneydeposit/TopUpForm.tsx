// What both top-up screens show below their card strip: the wallet row with its picker, the amount
// (quick amounts and the field) and the Upload button, which warns instead of sending while a
// wallet or an amount is missing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PersonnelWalletModal } from '../../../components/creditCard/PersonnelWalletModal';
import { GatewayImage } from '../../../components/GatewayImage';
import { Text } from '../../../components/Text';
import { AmountInput } from '../../../components/transfer/AmountInput';
import { QuickAmountButtons } from '../../../components/transfer/QuickAmountButtons';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { useTranslation } from '../../../i18n/useTranslation';
import type { PersonnelWallet } from '../../../services/cardRecords';
import { useCardService } from '../../../services/CardService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { canDeposit, chooseWallet, depositAmount } from './topUpRules';

export interface TopUpFormProps {
  routeWalletName: unknown;
  /** The newer screen falls back to the meal wallet; the older one leaves the choice to the user. */
  fallBackToDefault: boolean;
  /** Shown above the wallet row (the older screen's saved cards). */
  header?: ReactNode;
  onUpload: (amount: number, wallet: PersonnelWallet) => Promise<void>;
}

export const TopUpForm = ({ routeWalletName, fallBackToDefault, header, onUpload }: TopUpFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cardService = useCardService();
  const cardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);
  const [wallets, setWallets] = useState<PersonnelWallet[] | undefined>(undefined);
  const [wallet, setWallet] = useState<PersonnelWallet | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [decimalPart, setDecimalPart] = useState<string | undefined>(undefined);

  // Each card has its own wallets: another card chosen in the strip loads them again.
  useEffect(() => {
    let current = true;
    cardService
      .fetchPersonnelWalletList(true)
      .then((answer) => {
        if (!current || !answer.header.isSuccess || !answer.body) return;
        setWallets(answer.body);
        setWallet(chooseWallet(answer.body, routeWalletName, fallBackToDefault));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
    // The list is asked for again only when the card changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardNo]);

  // The button stays locked while the payment session it asked for is being opened.
  const upload = () => {
    const amount = depositAmount(amountText, decimalPart);
    if (!canDeposit(amount, wallet) || !wallet) {
      dispatch(showMessageBoxAction({ type: 'warning', description: t('screen.card') }));
      return undefined;
    }
    return onUpload(amount, wallet);
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {header}
      <Text testID="screen.myCarts" style={styles.label}>
        {t('screen.myCarts')}
      </Text>
      <Pressable testID="TopUpForm.walletRow" accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.row}>
        {wallet ? (
          <>
            <GatewayImage address={wallet.iconPath} signed style={styles.icon} />
            <Text testID="TopUpForm.wallet" style={styles.rowText}>
              {wallet.walletName}
            </Text>
          </>
        ) : (
          <Text testID="screen.selectedWallet" style={styles.rowText}>
            {t('screen.selectedWallet')}
          </Text>
        )}
        <Ionicons name="chevron-down" size={20} color="#1F214B" />
      </Pressable>
      <Text testID="screen.totalPrice" style={styles.label}>
        {t('screen.totalPrice')}
      </Text>
      <QuickAmountButtons
        callback={(amount) => {
          setAmountText(amount);
          setDecimalPart('00');
        }}
      />
      <AmountInput selectedAmount={amountText} setSelectedAmount={setAmountText} setAmountDecimalPart={setDecimalPart} />
      <View style={styles.button}>
        <RoundedButton testID="screen.upload" text={t('screen.upload')} bgColor="#C14F83" color="#FFFFFF" onPress={upload} />
      </View>
      <PersonnelWalletModal
        data={wallets}
        visible={pickerOpen}
        hideModal={() => setPickerOpen(false)}
        selectWallet={setWallet}
        selectedWalletId={wallet?.walletId}
        showBalance={false}
      />
    </ScrollView>
  );
};

export const topUpStyles = StyleSheet.create({
  label: { color: '#1F214B', fontWeight: '600', marginTop: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  rowText: { flex: 1, color: '#1F214B', marginLeft: 8 },
});

const styles = StyleSheet.create({
  ...topUpStyles,
  form: { padding: 16, paddingBottom: 48 },
  icon: { width: 28, height: 28 },
  button: { marginTop: 24 },
});
