// The saved receivers: a list sheet of masked receivers that opens the matching form with the
// receiver filled in, and a delete sheet that asks before it removes one.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { MoneyTransferImages } from '../../../assets/MoneyTransferImages';
import { LockedPressable } from '../../../components/controls/LockedPressable';
import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { createMoneyTransferService } from '../../../services/MoneyTransferService';
import { createSavedTransferContactService } from '../../../services/SavedTransferContactService';
import { isSuccess } from '../../../services/serviceAnswers';
import { useAppSelector } from '../../../store/hooks';
import type { SavedTransferContact } from '../../../store/slices/savedTransferContactSlice';
import { DecryptBase64 } from '../../../utils/base64Text';
import { showRefusal } from '../../../utils/showRefusal';

/** A masked phone number in groups by its length; only the first run of digits is grouped. */
export const groupMaskedPhone = (masked: string | undefined): string => {
  // A missing number becomes empty text, so the caller can render the result directly.
  const text = masked ?? '';
  // Up to three characters there is nothing to split, so the text comes back as it is.
  if (text.length < 4) return text;
  // Lengths here count mask characters too, while the pattern needs three digits in a row. For 4
  // to 6 characters "123***" becomes "123 ***", and "12****" has no match and stays unchanged.
  if (text.length <= 6) return text.replace(/(\d{3})/, '$1 ');
  // For 7 or 8 characters six digits in a row are needed: "1234567" becomes "123 456 7", and
  // "123456**" becomes "123 456 **". With a mask inside the first six, nothing is split.
  if (text.length <= 8) return text.replace(/(\d{3})(\d{3})/, '$1 $2 ');
  // From 9 characters on, eight digits in a row are needed: "1234567890" becomes "123 456 78 90".
  // A text such as "123*****90" has no such run and is returned unsplit.
  return text.replace(/(\d{3})(\d{3})(\d{2})/, '$1 $2 $3 ');
};

// Loosely: the number 1 and the text "1" both mean a phone receiver.
export const isPhoneReceiver = (contact: SavedTransferContact): boolean => String(contact.type) === '1';

/** Opens the form of a saved receiver with its numbers decoded; they live only in the route. */
export const openSavedReceiver = async (contact: SavedTransferContact) => {
  // The spread makes a new object, so the contact in the store keeps its encoded numbers. The new
  // identity matters as well: both forms compare `savedTransfer` by reference, so opening the same
  // receiver again counts as a new one and fills the form afresh.
  const savedTransfer = {
    ...contact,
    contactPhoneNumber: DecryptBase64(contact.contactPhoneNumber),
    contactCardNumber: DecryptBase64(contact.contactCardNumber),
  };
  const service = createMoneyTransferService();
  try {
    // The type chooses both the sender-card request and the form. Each request is awaited before
    // `navigate`, so a throw from it skips the navigation.
    if (isPhoneReceiver(contact)) {
      await service.fetchSenderCardsByPhone();
      navigate(secureStack.sendMoneyWithPhoneNumber, { savedTransfer });
    } else {
      // Any type other than 1, a missing one included, is treated as a card receiver.
      await service.fetchSenderCardsByCardNo();
      navigate(secureStack.sendMoneyDifferentCard, { savedTransfer });
    }
  } catch {
    // The client has shown why; no form opens.
  }
};

/**
 * The parent owns `isOpen` and must turn it off in `onClose`; the sheet calls that function and
 * keeps no open state of its own. `trigger` is drawn in place whether the sheet is open or not.
 */
export interface SavedReceiversSheetProps {
  isOpen: boolean;
  onClose: () => void;
  trigger: ReactNode;
}

export const SavedReceiversSheet = ({ isOpen, onClose, trigger }: SavedReceiversSheetProps) => {
  const { t } = useTranslation();
  const contacts = useAppSelector((state) => state.savedTransferContact.savedTransferContacts);
  // This holds the receiver waiting for confirmation and also decides whether the delete sheet is
  // visible: undefined means closed.
  const [toDelete, setToDelete] = useState<SavedTransferContact | undefined>(undefined);

  const remove = async () => {
    const service = createSavedTransferContactService();
    const answer = await service.deleteSavedTransferContact(toDelete?.id);
    // On a refusal `toDelete` is kept, so the question stays open and the user can press delete
    // again or cancel.
    if (!isSuccess(answer)) {
      showRefusal(answer);
      return;
    }
    // The list is reloaded before the question closes. The rows come from the store and are not
    // edited here, so this request is what brings them up to date after a deletion.
    await service.getSavedTransferContacts();
    setToDelete(undefined);
  };

  // The two sheets are siblings, so the question opens while the list is still open, and
  // cancelling returns to it. The trash button lies inside the row's pressable; the inner one
  // takes the touch, so asking to delete does not also open the receiver's form.
  return (
    <>
      {trigger}
      <BottomSheet visible={isOpen} onRequestClose={onClose} onBackdropPress={onClose} heightRatio={0.72} cornerRadius={10} testID="SavedReceiversSheet">
        <ModalHeader title={t('screen.savedReceivers')} titleTestID="screen.savedReceivers" callback={onClose} textAlign="left" divider={false} closeButtonMt="4" />
        <FlatList
          data={contacts}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`SavedReceiver.${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The sheet is told to close first, because opening the form waits for the sender
                // cards. The call is not awaited, so the press handler ends at once.
                onClose();
                void openSavedReceiver(item);
              }}
            >
              <View style={styles.lines}>
                <Text style={styles.name}>{`${item.contactName ?? ''}  ${item.contactSurname ?? ''}`}</Text>
                <Text testID={`SavedReceiver.${index}.number`} style={styles.detail}>
                  {isPhoneReceiver(item) ? groupMaskedPhone(item.maskedContactPhoneNumber) : (item.maskedContactCardNumber ?? '')}
                </Text>
                <Text style={styles.detail}>{`${t('screen.recordName')}: ${item.name ?? ''}`}</Text>
              </View>
              <View style={styles.side}>
                <Pressable testID={`SavedReceiver.${index}.delete`} accessibilityRole="button" hitSlop={10} onPress={() => setToDelete(item)}>
                  <MoneyTransferImages.TrashSvg width={22} height={22} />
                </Pressable>
                <Ionicons name="chevron-forward" size={18} color="#a9a9a9" />
              </View>
            </Pressable>
          )}
        />
      </BottomSheet>
      <BottomSheet
        visible={toDelete !== undefined}
        onRequestClose={() => setToDelete(undefined)}
        onBackdropPress={() => setToDelete(undefined)}
        heightRatio={0.32}
        cornerRadius={10}
        testID="DeleteSavedReceiverSheet"
      >
        <ModalHeader title={t('screen.deleteContactTitle')} titleTestID="screen.deleteContactTitle" callback={() => setToDelete(undefined)} closeButtonMt="4" />
        <Text testID="screen.deleteContact" style={styles.question}>
          {t('screen.deleteContact')}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="screen.cancel" accessibilityRole="button" onPress={() => setToDelete(undefined)}>
            <Text style={styles.cancel}>{t('screen.cancel')}</Text>
          </Pressable>
          <LockedPressable testID="screen.delete" accessibilityRole="button" onPress={remove} style={styles.delete}>
            <Text style={styles.deleteText}>{t('screen.delete')}</Text>
          </LockedPressable>
        </View>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E1E1E1', marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  lines: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: '#1F214B' },
  detail: { fontSize: 14, color: '#1F214B' },
  side: { alignItems: 'center', gap: 10 },
  question: { fontSize: 14, fontWeight: '600', textAlign: 'center', marginHorizontal: 20, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  cancel: { textDecorationLine: 'underline', color: '#1F214B' },
  delete: { backgroundColor: '#FF6274', borderRadius: 20, width: 120, paddingVertical: 10, alignItems: 'center' },
  deleteText: { color: '#FFFFFF', fontWeight: '600' },
});
