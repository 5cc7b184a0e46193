// The sale found by a code or a scan: the user picks which of the cards that can pay it pays, and
// whether its proposed wallet pays ("STATIC") or one picked from its wallet list ("DYNAMIC"); PAY
// validates that wallet and confirms the payment, and the receipt follows. A sale whose
// confirmation was answered, paid or refused, is over: its detail is not shown again and leads home.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useMoneyOutcome } from '../../../components/moneyOutcome/useMoneyOutcome';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { navigate } from '../../../navigation/NavigationService';
import { createQrSaleService } from '../../../services/QrSaleService';
import { qrSaleDetailOf, type QrSaleCard, type QrSaleDetail, type SaleWallet } from '../../../services/qrSaleRecords';
import { useAppSelector } from '../../../store/hooks';
import { showRefusal } from '../../../utils/showRefusal';
import { walletCovers, type WalletMode } from './payCheck';
import { resetToDrawer, showBox, useHomeWithout } from './paymentHelpers';
import {
  DynamicWalletOption,
  SaleCardSelector,
  StaticWalletOption,
  WalletInfoDialog,
  WalletListModal,
  type SaleWalletRow,
} from './saleDetailParts';

type ChosenWallet = SaleWallet | SaleWalletRow;

const isRow = (wallet: ChosenWallet | undefined): wallet is SaleWalletRow => wallet !== undefined && 'isEnabled' in wallet;

/** The sale a route carries, when it carries one. */
export const saleOfParams = (params: unknown): QrSaleDetail | undefined => {
  const given = (params as { saleDetailResponse?: unknown } | undefined)?.saleDetailResponse;
  return given === undefined ? undefined : qrSaleDetailOf(given);
};

const NO_CARDS: readonly QrSaleCard[] = [];

// The details whose sale is over, by their route: Back and Forward in the browser bring a detail
// back with its own route, while a new lookup of a code opens a new one.
const settledDetails = new Set<string>();

export const ReadQrSaleDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const [sale] = useState(() => saleOfParams(route.params));
  const [settled, setSettled] = useState(() => settledDetails.has(route.key));
  useHomeWithout(sale === undefined || settled);
  useFocusEffect(
    useCallback(() => {
      if (settledDetails.has(route.key)) setSettled(true);
    }, [route.key]),
  );
  const cards = sale?.nextCards ?? NO_CARDS;
  const selectedCardNo = useAppSelector((state) => state.cards.userSelectedCard?.cardNo);

  const [chosenCard, setChosenCard] = useState<QrSaleCard | undefined>(cards[0]);
  const [mode, setMode] = useState<WalletMode>('STATIC');
  const [chosenWallet, setChosenWallet] = useState<ChosenWallet | undefined>(cards[0]?.nextGetWallet);
  const [disabled, setDisabled] = useState(false);
  // Set by the balance warning; another card or another wallet clears it.
  const [balanceShort, setBalanceShort] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // A confirmation whose answer did not come keeps PAY locked until its late answer decides.
  const outcome = useMoneyOutcome();
  // Decided once, when the screen first shows: the card the user selected cannot pay this sale.
  const [warnSelected] = useState(() => chosenCard !== undefined && selectedCardNo !== undefined && chosenCard.cardNo !== selectedCardNo);

  // Another card: PAY is enabled again and the wallet follows the card (none while picking from a list).
  const changeCard = (card: QrSaleCard) => {
    setChosenCard(card);
    setDisabled(false);
    setBalanceShort(false);
    setChosenWallet(mode === 'STATIC' ? card.nextGetWallet : undefined);
  };

  if (!sale || settled) return <View testID="ReadQrSaleDetailScreen" style={styles.blank} />;

  const chooseStatic = () => {
    if (mode !== 'STATIC') setBalanceShort(false);
    setMode('STATIC');
    setChosenWallet(chosenCard?.nextGetWallet);
  };

  const chooseDynamic = () => {
    setMode('DYNAMIC');
    setChosenWallet(undefined);
    setListOpen(true);
  };

  const pay = async () => {
    if (!walletCovers(mode, sale.transactionAmount, chosenCard?.nextGetWallet, isRow(chosenWallet) ? chosenWallet : undefined)) {
      showBox('warning', 'screen.warnings', 'paymentScreen.insufficientBalance', { 0: chosenCard?.cardNo ?? '' });
      // Stays so until another card or wallet is chosen.
      setBalanceShort(true);
      return;
    }
    setDisabled(true);
    try {
      if (!chosenCard || !chosenWallet) {
        showBox('warning', 'screen.warnings', 'screen.pleaseSelectCart');
        return;
      }
      const walletToken = chosenWallet.token;
      const service = createQrSaleService();
      const validation = await service.qrSaleValidation(sale.qrToken, walletToken, false, mode === 'DYNAMIC');
      if (!validation?.header.isSuccess) {
        showRefusal(validation);
        return;
      }
      // An answered confirmation, paid or refused, ends the sale: its detail is not shown again. A
      // confirmation whose answer is late is settled by that answer when it comes.
      const settle = (confirmation: Awaited<ReturnType<typeof service.saleConfirm>>) => {
        if (!confirmation?.header) return;
        settledDetails.add(route.key);
        if (confirmation.header.isSuccess) {
          navigate('PaymentResultScreen', { response: confirmation.body ?? {} });
          return;
        }
        showRefusal(confirmation);
        if (navigation.isFocused()) resetToDrawer();
      };
      settle(await outcome.send(() => service.saleConfirm(sale.qrToken, walletToken), settle));
    } finally {
      // Every attempt that ends, failed calls included, leaves PAY usable again.
      setDisabled(false);
    }
  };

  const selectedWalletId = isRow(chosenWallet) ? chosenWallet.id : chosenWallet?.token;

  return (
    <PaymentLayout
      testID="ReadQrSaleDetailScreen"
      bgcolor="#f9f9f9"
      title={t('paymentScreen.totalPaymentTitle')}
      titleTestID="paymentScreen.totalPaymentTitle"
      goBackButton={() => navigation.goBack()}
    >
      <View style={styles.sale}>
        <Text testID="ReadQrSaleDetail.amount" style={styles.amount}>{`${String(sale.transactionAmount ?? '')} ₺`}</Text>
        <Text testID="ReadQrSaleDetail.merchant1" style={styles.saleLine}>
          {sale.merchantTitle1}
        </Text>
        <Text testID="ReadQrSaleDetail.merchant2" style={styles.saleLine}>
          {sale.merchantTitle2}
        </Text>
        <Text testID="ReadQrSaleDetail.product" style={styles.saleLine}>
          {sale.productName}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text testID="paymentScreen.selectCardPrompt" style={styles.prompt}>
          {t('paymentScreen.selectCardPrompt')}
        </Text>
        {warnSelected ? (
          <Text testID="paymentScreen.noBalanceWarning" style={styles.warning}>
            {t('paymentScreen.noBalanceWarning', { 0: selectedCardNo ?? '' })}
          </Text>
        ) : null}
        <SaleCardSelector saleDetailResponse={cards} t={t} onCardChange={changeCard} />
        <Text testID="screen.sector" style={styles.caption}>
          {t('screen.sector')}
        </Text>
        <StaticWalletOption selectedWallet={chosenCard?.nextGetWallet} isSelected={mode === 'STATIC'} onPress={chooseStatic} onInfoPress={() => setInfoOpen(true)} />
        <DynamicWalletOption selectedWallet={mode === 'DYNAMIC' ? chosenWallet : undefined} isSelected={mode === 'DYNAMIC'} onPress={chooseDynamic} />
        <View style={styles.payButton}>
          <RoundedButton testID="paymentScreen.payButtonText" text={t('paymentScreen.payButtonText')} color="#FFFFFF" bgColor="#EB6979" disabled={disabled || balanceShort || outcome.unknown} onPress={pay} />
        </View>
      </ScrollView>
      <WalletListModal
        visible={listOpen}
        hideModal={() => setListOpen(false)}
        onPressCardSelected={(row) => {
          setChosenWallet(row);
          setBalanceShort(false);
          setMode('DYNAMIC');
          setListOpen(false);
        }}
        selectedWalletId={selectedWalletId}
        selectedCard={chosenCard}
        transactionAmount={sale.transactionAmount}
        productName={sale.productName}
      />
      <WalletInfoDialog visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#f9f9f9' },
  sale: { alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  amount: { color: '#FFFFFF', fontSize: 32, fontWeight: 'bold' },
  saleLine: { color: '#FFFFFF', fontSize: 14 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 40 },
  prompt: { fontWeight: '600', marginBottom: 8 },
  warning: { color: '#EB6979', marginBottom: 8 },
  caption: { fontWeight: '600', marginTop: 12, marginBottom: 4 },
  payButton: { marginTop: 24 },
});
