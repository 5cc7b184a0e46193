// The help cards the server lists; a row whose card is found opens the donation form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { GatewayImage } from '../../../components/GatewayImage';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService } from '../../../services/MoneyTransferService';
import type { DonationReceiver } from '../../../services/transferRecords';
import { ScreenRoot } from './transferForm';

/**
 * A listed receiver has a card number but not the card record the donation form needs, so a tap
 * looks the card up first and passes the record on in the params.
 */
export const SendDonate = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Starts empty, so the page shows its hint above an empty list until the server answers.
  const [list, setList] = useState<DonationReceiver[]>([]);

  useEffect(() => {
    // The request can outlive the screen. This flag belongs to one run of the effect and tells the
    // callback whether its list is still wanted.
    let shown = true;
    // The list arrives through the callback, not as the promise's result. A rejection is swallowed
    // here and leaves the list as it was.
    createMoneyTransferService()
      .getDonationList((received) => shown && setList(received))
      .catch(() => undefined);
    // Runs on unmount; a list that arrives afterwards is ignored.
    return () => {
      shown = false;
    };
  }, []);

  // A receiver without `cardNo` is looked up with empty text. An answer without a card opens
  // nothing, and the user stays on the list and can choose another row.
  const choose = async (receiver: DonationReceiver) => {
    const answer = await createMoneyTransferService().fetchReceiverCardsByCardNumber(receiver.cardNo ?? '');
    const card = answer?.body?.card;
    if (card) navigate(secureStack.donatePayment, { receiverInfos: card });
  };

  // Keys use the server's id and fall back to the row index when an entry has none. The separator
  // has height 0; the visible line is each row's own top border.
  return (
    <ScreenRoot route="SendDonateScreen">
      <PageLayout title={t('screen.socialHelper')} titleTestID="screen.socialHelper" isGoBackButton={() => navigation.goBack()}>
        <Text testID="screen.pleasesocialHelper" style={styles.hint}>
          {t('screen.pleasesocialHelper')}
        </Text>
        <FlatList
          data={list}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item, index }) => (
            <Pressable testID={`SendDonate.${index}`} accessibilityRole="button" onPress={() => void choose(item)} style={styles.row}>
              <GatewayImage address={item.imgUrl} style={styles.logo} accessibilityLabel="image" />
              <Text style={styles.name}>{item.descripTion}</Text>
              <Ionicons name="chevron-forward" size={18} color="#a9a9a9" />
            </Pressable>
          )}
          ItemSeparatorComponent={() => <View style={styles.line} />}
        />
      </PageLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginVertical: 12, color: '#1F214B' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12, borderTopWidth: 1, borderColor: '#E1E1E1' },
  logo: { width: 64, height: 48 },
  name: { flex: 1, fontWeight: 'bold', color: '#1F214B' },
  line: { height: 0 },
});
