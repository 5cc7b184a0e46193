// Opens the payment page on which a new credit card is entered and saved.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { addCreditCard } from '../../services/CreditCardService';
import { showRefusal } from '../../utils/showRefusal';
import { LockedPressable } from '../controls/LockedPressable';
import { Text } from '../Text';
import { openPaymentPage } from './openPaymentPage';

const openSavePage = async () => {
  const answer = await addCreditCard().catch(() => undefined);
  if (answer?.header.isSuccess) openPaymentPage(answer.body, 'old');
  else showRefusal(answer);
};

export const AddCreditCardButton = () => {
  const { t } = useTranslation();
  return (
    <LockedPressable testID="screen.addCard" accessibilityRole="button" onPress={openSavePage} style={styles.pill}>
      <Ionicons name="add" size={16} color="#FFFFFF" />
      <Text style={styles.caption}>{t('screen.addCard')}</Text>
    </LockedPressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C14F83',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  caption: { color: '#FFFFFF', fontWeight: '600', marginLeft: 4, fontSize: 13 },
});
