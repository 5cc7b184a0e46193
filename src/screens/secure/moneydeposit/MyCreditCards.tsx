// The saved credit cards handed in by the caller, each deletable after a confirmation.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddCreditCardButton } from '../../../components/creditCard/AddCreditCardButton';
import { CreditCardBox } from '../../../components/creditCard/CreditCardBox';
import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { savedCreditCardsOf } from '../../../services/CreditCardService';

/**
 * The list comes from the route params alone and is never fetched here, so a deleted card would
 * stay in it while the screen is open. A completed deletion goes back to the previous screen,
 * whose list is separate from these params.
 */
export const MyCreditCards = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A link brings no list, or any value: only well-formed cards are shown.
  const creditCards = savedCreditCardsOf(useRoute().params) ?? [];
  // Missing or unusable params end up as an empty list and show the same text as a user without
  // cards. Rows are keyed by card id, so a box keeps its identity if positions shift, while the
  // testID follows the position: the second card is `MyCreditCards.card.1`.
  return (
    <View testID="MyCreditCardsScreen" style={{ flex: 1 }}>
      <TransferLayout title={t('screen.myCreditCards')} titleTestID="screen.myCreditCards" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.add}>
          <AddCreditCardButton />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {creditCards.length === 0 ? (
            <Text testID="screen.noCreditCart" style={styles.empty}>
              {t('screen.noCreditCart')}
            </Text>
          ) : (
            creditCards.map((card, index) => <CreditCardBox key={String(card.cardId)} testID={`MyCreditCards.card.${index}`} item={card} />)
          )}
        </ScrollView>
      </TransferLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  add: { paddingHorizontal: 16 },
  list: { padding: 16 },
  empty: { textAlign: 'center', color: '#656565', marginTop: 32 },
});
