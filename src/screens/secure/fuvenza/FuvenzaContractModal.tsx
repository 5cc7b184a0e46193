// The contract sheet of the fuel-card application: the applicant approves the contract and signs,
// which sends the application; after success it only confirms, and leaving it starts the home
// afresh. Each showing is a new sheet: the approval box starts unticked.
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { WidePillButton } from '../../../components/fuel/WidePillButton';
import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate, reset } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { getAgreementById } from '../../../services/AgreementService';
import { FuelIntegrationService } from '../../../services/FuelIntegrationService';
import type { City, District } from '../../../services/LocationService';
import { useAppDispatch } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { showRefusal } from '../../../utils/showRefusal';
import type { FuvenzaAgreementParams } from './FuvenzaAgreementScreen';
import type { FuvenzaValues } from './fuvenzaForm';

// The contract text hands the sheet back to the form with a function in its parameters. That
// route is never saved or put into a link (the address bar shows link parameters only), so the
// toolkit's warning about it is silenced for this one parameter.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:FuvenzaAgreementScreen > )?params(?:\.params)*\.showModal \(Function\)\s/,
]);

/** The agreements service's text of the fuel-card contract. */
export const FUEL_CONTRACT_AGREEMENT_ID = 2;

const PINK = '#EB6979';

export interface FuvenzaContractModalProps {
  values: FuvenzaValues;
  cityId: City['cityId'] | undefined;
  districtId: District['districtId'] | undefined;
  isVisible: boolean;
  hideModal: () => void;
  showModal: () => void;
}

export const FuvenzaContractModal = ({ values, cityId, districtId, isVisible, hideModal, showModal }: FuvenzaContractModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [approved, setApproved] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  const openContractText = async () => {
    const answer = await getAgreementById(FUEL_CONTRACT_AGREEMENT_ID);
    if (!answer?.header.isSuccess) return;
    hideModal();
    const params: FuvenzaAgreementParams = { contract: answer.body, showModal };
    navigate(secureStack.fuvenzaAgreement, params);
  };

  const apply = async () => {
    const answer = await FuelIntegrationService().applyToFuvenza(
      values.identityNo ?? '',
      values.email ?? '',
      cityId,
      values.cityName ?? '',
      districtId,
      values.districtName ?? '',
      values.address ?? '',
      values.referenceCode,
    );
    if (answer?.header.isSuccess) setSucceeded(true);
    else showRefusal(answer);
  };

  // Without the approval nothing is sent, and the button stays free.
  const sign = () => {
    if (approved) return apply();
    dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.warnings'), description: t('screen.aggMust') }));
    return undefined;
  };

  // Nothing of the application is left to go back to.
  const finish = () => {
    hideModal();
    setSucceeded(false);
    reset({ index: 0, routes: [{ name: secureStack.drawer }] });
  };

  return (
    <BottomSheet testID="FuvenzaContractModal" visible={isVisible} heightRatio={0.4} onRequestClose={succeeded ? finish : hideModal}>
      <View style={styles.body}>
        <ModalHeader title={t('contractModal.title')} titleTestID="contractModal.title" callback={succeeded ? finish : hideModal} />
        {succeeded ? (
          <View style={styles.content}>
            <Text testID="contractModal.successMessage" style={styles.message}>
              {t('contractModal.successMessage')}
            </Text>
            <WidePillButton testID="contractModal.confirm" text={t('contractModal.confirm')} onPress={finish} />
          </View>
        ) : (
          <View style={styles.content}>
            <Text testID="contractModal.pendingMessage" style={styles.message}>
              {t('contractModal.pendingMessage')}
            </Text>
            <View style={styles.approval}>
              <Checkbox
                testID="FuvenzaContractModal.approval"
                value={approved}
                onValueChange={setApproved}
                color={approved ? PINK : undefined}
              />
              <Text style={styles.approvalText}>
                <Text testID="contractModal.agreementText" accessibilityRole="link" onPress={() => void openContractText()} style={styles.link}>
                  {t('contractModal.agreementText')}
                </Text>{' '}
                <Text testID="contractModal.agreementConfirmation">{t('contractModal.agreementConfirmation')}</Text>
              </Text>
            </View>
            <WidePillButton
              testID="contractModal.signContract"
              text={t('contractModal.signContract')}
              onPress={sign}
            />
          </View>
        )}
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  content: { flex: 1, justifyContent: 'space-evenly', gap: 12 },
  message: { fontSize: 14, textAlign: 'center', color: '#2B2B2B' },
  approval: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  approvalText: { flex: 1, fontSize: 13 },
  link: { color: PINK, fontWeight: '700', textDecorationLine: 'underline' },
});
