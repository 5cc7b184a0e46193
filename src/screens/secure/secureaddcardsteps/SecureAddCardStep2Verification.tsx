// Adding a card, the proof after the PIN: the approval number on the receipt of a purchase made
// with the card, or, where the phone can read it (Android), a tap of the card on the phone's back.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';

import { ApprovalSvg, NfcSvg } from '../../../assets/AddCardPictures';
import { HintIconSvg } from '../../../assets/svg/HintIconSvg';
import { PillButton } from '../../../components/controls/PillButton';
import { UnderlinedInput } from '../../../components/controls/UnderlinedInput';
import { AddCardLayout } from '../../../components/layouts/AddCardLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { settings } from '../../../config/settings';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { offersTapVerification } from '../../../platform/nfc';
import { openUrl } from '../../../platform/urlOpener';
import { createCardService } from '../../../services/CardService';
import { useAppDispatch } from '../../../store/hooks';
import { showErrorAction } from '../../../store/slices/appSlice';
import { telAddress } from '../../../utils/contactLinks';
import { showRefusal } from '../../../utils/showRefusal';
import { ADD_CARD_BUTTON_TEXT } from './SecureAddCardStep1Screen';
import { useNfcVerification } from './useNfcVerification';

export type SecureAddCardStep2VerificationParams = { cardNo?: string };

type Mode = 'code' | 'nfc';

const APPROVAL_NUMBER_LENGTH = 10;
const TAB_LINE = '#EC6C7C';
const HELP_SHEET_HEIGHT = 400;

const Tab = ({ mode, shown, onPress }: { mode: Mode; shown: Mode; onPress: () => void }) => {
  const { t } = useTranslation();
  const byCode = mode === 'code';
  const label = byCode ? 'screen.verify_with_approval_code' : 'screen.verify_with_nfc';
  return (
    <Pressable
      testID={label}
      accessibilityRole="tab"
      accessibilityState={{ selected: mode === shown }}
      onPress={onPress}
      style={styles.tab}
    >
      {byCode ? <ApprovalSvg /> : <NfcSvg />}
      <Text style={styles.tabText}>{t(label)}</Text>
      <Text style={styles.tabText}>{t('screen.verify')}</Text>
      {mode === shown && <View testID="SecureAddCardStep2Verification.tabLine" style={styles.tabLine} />}
    </Pressable>
  );
};

const HelpSheet = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.sheetFrame}>
        <Pressable testID="SecureAddCardStep2Verification.helpBackdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="SecureAddCardStep2Verification.help" style={styles.sheet}>
          <Pressable testID="SecureAddCardStep2Verification.helpClose" accessibilityRole="button" hitSlop={10} onPress={onClose} style={styles.sheetClose}>
            <AntDesign name="close-circle" size={space(6)} color="#000000" />
          </Pressable>
          <Text testID="screen.where_is_approval_code" style={styles.sheetTitle}>
            {t('screen.where_is_approval_code')}
          </Text>
          <View style={[styles.sheetLine, { width: width - 50 }]} />
          <Text testID="screen.approval_code_help#2" style={styles.sheetText}>
            {t('screen.approval_code_help')}
          </Text>
          <ApprovalSvg width={space(16)} height={space(16)} />
        </View>
      </View>
    </AppModal>
  );
};

export const SecureAddCardStep2Verification = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const cardNo = (useRoute().params as SecureAddCardStep2VerificationParams | undefined)?.cardNo;
  const [mode, setMode] = useState<Mode>('code');
  const [helpShown, setHelpShown] = useState(false);
  const [approvalNumber, setApprovalNumber] = useState('');
  const tapOffered = offersTapVerification();

  useEffect(() => {
    if (!cardNo) navigate(secureStack.secureAddCardStep1);
  }, [cardNo]);

  const toSuccess = () => navigate(secureStack.secureAddCardStep4, { cardNo });

  const { countdown, start } = useNfcVerification({
    confirm: async (tagId) => {
      if (!cardNo) return false;
      const answer = await createCardService().newCardConfirmNfcOrTransaction(cardNo, 'nfc', tagId, null);
      return answer.header.isSuccess;
    },
    onVerified: toSuccess,
    warn: (message) => dispatch(showErrorAction({ message: t(message) })),
  });

  const confirmApprovalNumber = async () => {
    if (!cardNo) return;
    if (approvalNumber === '') {
      dispatch(showErrorAction({ message: t('screen.submitTransaction') }));
      return;
    }
    try {
      const answer = await createCardService().newCardConfirmNfcOrTransaction(cardNo, 'code', null, approvalNumber);
      if (answer.header.isSuccess) toSuccess();
      else showRefusal(answer);
    } catch {
      // The failure has been shown; the number stays for another try.
    }
  };

  const phone = settings.customerServicePhone;
  const dial = () => {
    const address = telAddress(phone);
    if (address) openUrl(address).catch(() => undefined);
  };

  return (
    <View testID={secureStack.secureAddCardStep2Verification} style={styles.root}>
      <AddCardLayout>
        {/* A low window scrolls to the help line at the foot. */}
        <ScrollView contentContainerStyle={styles.scrolled}>
          <View style={[styles.page, { minHeight: height * 0.8 }]}>
            {tapOffered && (
              <View testID="SecureAddCardStep2Verification.tabs" style={styles.tabs}>
                <Tab mode="code" shown={mode} onPress={() => setMode('code')} />
                <View style={styles.tabDivider} />
                <Tab mode="nfc" shown={mode} onPress={() => setMode('nfc')} />
              </View>
            )}
            {mode === 'code' ? (
              <View style={styles.body}>
                <Text testID="screen.approval_code_instruction" style={styles.instruction}>
                  {t('screen.approval_code_instruction')}
                </Text>
                <UnderlinedInput
                  testID="screen.enter_approval_code"
                  placeholder={t('screen.enter_approval_code')}
                  keyboardType="numeric"
                  value={approvalNumber}
                  onChangeText={setApprovalNumber}
                  maxLength={APPROVAL_NUMBER_LENGTH}
                />
                <Pressable testID="screen.approval_code_help" accessibilityRole="button" onPress={() => setHelpShown(true)} style={styles.helpLine}>
                  <HintIconSvg width={24} height={22} />
                  <Text style={styles.helpText}>{t('screen.approval_code_help')}</Text>
                </Pressable>
                <PillButton testID="screen.continue" text={t('screen.continue')} color={ADD_CARD_BUTTON_TEXT} onPress={confirmApprovalNumber} />
              </View>
            ) : (
              <View style={styles.body}>
                <View style={styles.centre}>
                  <NfcSvg width={space(24)} height={space(24)} />
                </View>
                <Text testID="screen.verify_with_nfc_instruction" style={styles.instruction}>
                  {t('screen.verify_with_nfc_instruction')}
                </Text>
                {countdown > 0 && (
                  <Text testID="screen.remaining_time" style={styles.instruction}>
                    {t('screen.remaining_time', { counter: countdown })}
                  </Text>
                )}
                <PillButton
                  testID="screen.continue"
                  text={t('screen.continue')}
                  color={ADD_CARD_BUTTON_TEXT}
                  disabled={countdown > 0}
                  onPress={start}
                />
              </View>
            )}
            <Pressable testID="screen.slipVerify" accessibilityRole="link" onPress={dial} style={styles.foot}>
              <Text style={styles.footText}>
                {t('screen.slipVerify')} <Text style={styles.footNumber}>{phone}</Text> {t('screen.slipVerifyCont')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </AddCardLayout>
      <HelpSheet visible={helpShown} onClose={() => setHelpShown(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  scrolled: { flexGrow: 1 },
  page: { flex: 1, paddingTop: Platform.OS === 'android' ? 0 : 100, paddingHorizontal: space(4), gap: space(4) },
  tabs: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 15, paddingVertical: space(3) },
  tab: { flex: 1, alignItems: 'center', gap: space(1) },
  tabText: { fontSize: 12, color: '#000000' },
  tabLine: { width: 100, height: 2, backgroundColor: TAB_LINE, marginTop: space(1) },
  tabDivider: { width: 1, height: 50, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  body: { gap: space(4) },
  centre: { alignItems: 'center' },
  instruction: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  helpLine: { flexDirection: 'row', alignItems: 'center', gap: space(2), marginHorizontal: space(10) },
  helpText: { flex: 1, color: '#FFFFFF', textDecorationLine: 'underline', fontSize: 12 },
  foot: { marginTop: 'auto', paddingBottom: space(6) },
  footText: { color: '#FFFFFF', textAlign: 'center', fontSize: 12 },
  footNumber: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#FFFFFF' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: HELP_SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    padding: space(4),
    gap: space(4),
  },
  sheetClose: { alignSelf: 'flex-end' },
  sheetTitle: { fontWeight: 'bold', color: '#000000', textAlign: 'center', fontSize: 16 },
  sheetLine: { height: 2, backgroundColor: '#000000' },
  sheetText: { color: '#000000', textAlign: 'center' },
});
