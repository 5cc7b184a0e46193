// Asking for money by QR code: the user picks one of their cards and the gateway makes the request
// picture, which the next page shows and shares.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { RoundedButton } from '../../../components/transfer/RoundedButton';
import { SectionCaption } from '../../../components/transfer/SectionCaption';
import { SelectedCardRow } from '../../../components/transfer/SelectedCardRow';
import { SenderCardModal } from '../../../components/transfer/SenderCardModal';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService } from '../../../services/MoneyTransferService';
import type { TransferSenderCard } from '../../../services/transferRecords';
import { useAppSelector } from '../../../store/hooks';
import { holderOf, ScreenRoot, warn } from './transferForm';

/**
 * One piece of state drives the page: `card` is filled by the preselection or by the modal, shown
 * in the row, and read again when the button is pressed.
 */
export const RequestMoneyWithQr = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { moneyTransferSenderCards, autoFillCardId } = useAppSelector((state) => state.cards);
  const [card, setCard] = useState<TransferSenderCard | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // Looked for only while no card is chosen and an id is set. If the cards are not loaded yet,
  // `find` gives nothing, and a later render with the cards tries again.
  const preselected = card || !autoFillCardId ? undefined : moneyTransferSenderCards?.find((entry) => entry.cardId === autoFillCardId);
  // Setting state during render makes React render again at once, before the children. It does not
  // loop: with `card` set, `preselected` is undefined on the next pass. For the same reason a card
  // picked by hand is not replaced.
  if (preselected) setCard(preselected);

  const create = async () => {
    // Without a card there is no number to send, so the user is told and no request goes out.
    if (!card) return warn('sendMoneyPage.senderCardWarning', 'screen.info');
    // Always the meal wallet: the request names the card, the sender picks the wallet.
    const answer = await createMoneyTransferService().createQrToken(card.cardNumber, 1);
    // The next page needs the body, so success alone is not enough to open it. In other cases the
    // user stays here with the card still chosen.
    if (answer?.header.isSuccess && answer.body) navigate(secureStack.requestMoneyShowQr, { qrCode: answer.body });
  };

  // The modal's card is cast through `unknown`, so the compiler does not check its shape. `create`
  // and the row rely on it having `cardNumber` and the fields `holderOf` reads.
  return (
    <ScreenRoot route="RequestMoneyWithQrScreen">
      <PageLayout title={t('screen.createQr')} titleTestID="screen.createQr" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <SectionCaption text={t('screen.mycarts')} testID="screen.mycarts" />
          <SelectedCardRow testID="RequestCardRow" item={{ name: card ? holderOf(card) : '', number: card?.cardNumber ?? '' }} onPress={() => setOpen(true)} />
          <View style={styles.button}>
            <RoundedButton testID="screen.createQr#2" text={t('screen.createQr')} bgColor="#60A181" color="#fff" onPress={create} />
          </View>
        </ScrollView>
      </PageLayout>
      <SenderCardModal visible={open} hideModal={() => setOpen(false)} title={t('screen.receiverCard')} onPressCardSelected={(picked) => setCard(picked as unknown as TransferSenderCard)} />
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  button: { marginTop: 24 },
});
