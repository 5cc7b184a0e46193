// The last question before an account is deleted: confirming has a code sent to the user's phone.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { TFunction } from 'i18next';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { space } from '../../../components/layouts/space';
import { BottomSheet, SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';

const DELETE_COLOUR = '#EB6979';

export interface DeleteAccountSheetProps {
  isVisible: boolean;
  hideModal: () => void;
  onConfirm: () => unknown;
  t: TFunction;
  /** Called once the sheet has slid away. */
  onModalHide?: () => void;
}

export const DeleteAccountSheet = ({ isVisible, hideModal, onConfirm, t, onModalHide }: DeleteAccountSheetProps) => {
  const hidden = useRef(onModalHide);
  useEffect(() => {
    hidden.current = onModalHide;
  }, [onModalHide]);
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const closing = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!closing) return undefined;
    const timer = setTimeout(() => hidden.current?.(), SHEET_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  return (
    <BottomSheet visible={isVisible} onRequestClose={hideModal} heightRatio={0.4} backdropFadeOutMs={0} testID="DeleteAccountSheet">
      <View style={styles.closeRow}>
        <Pressable testID="DeleteAccountSheet.close" accessibilityRole="button" hitSlop={20} onPress={hideModal}>
          <AntDesign name="close" size={22} color="#000000" />
        </Pressable>
      </View>
      <Text testID="accountDelete.finalDeleteWarningTitle" style={styles.title}>
        {t('accountDelete.finalDeleteWarningTitle')}
      </Text>
      <View style={styles.divider} />
      <Text testID="accountDelete.finalDeleteWarningDescription" style={styles.description}>
        {t('accountDelete.finalDeleteWarningDescription')}
      </Text>
      <View style={styles.buttons}>
        <Pressable testID="screen.cancel" accessibilityRole="button" onPress={hideModal} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{t('screen.cancel')}</Text>
        </Pressable>
        <LockedPressable
          testID="accountDelete.finalDeleteWarningConfirm"
          accessibilityRole="button"
          onPress={() => {
            hideModal();
            return onConfirm();
          }}
          style={[styles.button, styles.confirm]}
        >
          <Text style={styles.confirmText}>{t('accountDelete.finalDeleteWarningConfirm')}</Text>
        </LockedPressable>
      </View>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', paddingTop: space(3), paddingRight: space(4) },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginHorizontal: space(4), marginBottom: space(3) },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  description: { fontSize: 15, textAlign: 'center', margin: space(4) },
  buttons: { flexDirection: 'row', gap: space(3), marginHorizontal: space(4), marginTop: 'auto', marginBottom: space(6) },
  button: { flex: 1, borderRadius: 20, paddingVertical: space(3), alignItems: 'center' },
  cancel: { backgroundColor: '#E5E7EB' },
  cancelText: { fontSize: 15, fontWeight: '600', color: '#374151' },
  confirm: { backgroundColor: DELETE_COLOUR },
  confirmText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
