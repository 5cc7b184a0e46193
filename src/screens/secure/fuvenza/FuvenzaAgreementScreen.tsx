// The fuel card's contract text: the partner's contract (its placeholders filled in by the opener)
// or the agreements service's text. Opened from the contract sheet, its back chevron shows the
// sheet again; opened from anywhere else (a link too), it only goes back.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { agreementText } from '../../../components/agreement/agreementText';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { contractTextOf, type AgreementText, type FuelContract } from '../../../services/fuelRecords';

export type FuvenzaAgreementParams = {
  contract?: (FuelContract & AgreementText) | undefined;
  /** Shows the contract sheet of the form again, once the form is back in front. */
  showModal?: () => void;
};

export const FuvenzaAgreement = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const { contract, showModal } = (route.params ?? {}) as FuvenzaAgreementParams;

  const back = () => {
    navigation.goBack();
    if (typeof showModal === 'function') showModal();
  };

  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.agreement')} titleTestID="screen.agreement" isGoBackButton={back}>
        <ScrollView contentContainerStyle={styles.content}>
          {/* A server text is shown as plain text: any markup it holds is read, never run. */}
          <Text testID="FuvenzaAgreement.text" style={styles.text}>
            {agreementText(contractTextOf(contract))}
          </Text>
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  text: { fontSize: 14, lineHeight: 21, color: '#1C1C1E' },
});
