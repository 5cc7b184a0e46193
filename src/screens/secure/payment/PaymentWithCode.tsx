// Paying with the six-digit code a merchant tells the customer: the code goes to step 1 of the sale
// with the selected card, and a sale that one of the user's cards can pay opens its detail.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { PillButton } from '../../../components/controls/PillButton';
import { PaymentLayout } from '../../../components/doPayment/PaymentLayout';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { navigate } from '../../../navigation/NavigationService';
import { createQrSaleService, type QrSaleDetail, type SaleAnswer } from '../../../services/QrSaleService';
import { useAppSelector } from '../../../store/hooks';
import { showBox } from './paymentHelpers';

export const CODE_LENGTH = 6;

/** What a look-up answer leads to: the sale's detail when a card can pay it, else the warning. */
export const openSaleOrWarn = (answer: NonNullable<SaleAnswer<QrSaleDetail>>) => {
  if (answer.header.isSuccess && answer.body?.nextCards && answer.body.nextCards.length > 0) {
    navigate('ReadQrSaleDetailScreen', { saleDetailResponse: answer.body });
    return;
  }
  showBox('warning', 'screen.warnings', 'screen.insufficientBalance');
};

export const PaymentWithCode = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const cardToken = useAppSelector((state) => state.cards.userSelectedCard?.token);
  const [code, setCode] = useState('');

  const confirm = async () => {
    if (code.length < CODE_LENGTH) {
      showBox('warning', 'screen.warnings', 'screen.missing_code_info');
      return;
    }
    const answer = await createQrSaleService().getQrSaleDetail(code, cardToken);
    // A failed look-up has been shown by the client; the code stays for another try.
    if (!answer) return;
    openSaleOrWarn(answer);
    setCode('');
  };

  return (
    <PaymentLayout testID="PaymentWithCodeScreen" title={t('screen.code_payment')} titleTestID="screen.code_payment" goBackButton={() => navigation.goBack()}>
      <View style={styles.content}>
        <TextInput
          testID="PaymentWithCode.code"
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={CODE_LENGTH}
          style={styles.field}
        />
        <Pressable testID="PaymentWithCode.below" style={styles.below} onPress={Keyboard.dismiss} accessible={false}>
          <Text testID="screen.enter_code_info" style={styles.hint}>
            {t('screen.enter_code_info')}
          </Text>
          <PillButton testID="screen.confirm" text={t('screen.confirm')} color="#FFFFFF" bgColor="#EB6979" onPress={confirm} />
        </Pressable>
      </View>
    </PaymentLayout>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 72 },
  field: {
    alignSelf: 'center',
    width: 220,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    paddingVertical: 6,
  },
  below: { flex: 1, paddingTop: 24 },
  hint: { textAlign: 'center', color: '#1C1C1E', marginTop: 120, marginBottom: 24 },
});
