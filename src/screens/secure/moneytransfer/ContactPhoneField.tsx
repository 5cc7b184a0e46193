// The receiver's phone row: the fixed Turkish dial code, the chosen contact and its number, and the
// contacts button: where the platform lets the person choose a contact its own way, the one chosen;
// elsewhere it asks for the permission and opens the contact list once it is granted.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MoneyTransferImages } from '../../../assets/MoneyTransferImages';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { flagOf } from '../../../components/countryPicker/countries';
import { useTranslation } from '../../../i18n/useTranslation';
import { chooseContact, ContactChoiceHost } from '../../../platform/contacts';
import type { ContactRecord } from '../../../platform/contacts/types';
import { getContactsPermission } from '../../../services/DeviceService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { contactsPermissionAction } from '../../../store/slices/deviceSlice';
import { shownPhone } from './contactRules';

export interface ContactPhoneFieldProps {
  phoneNumber: string;
  displayName: string;
  openContactList: () => void;
  /** A contact the platform's own way of choosing handed over. */
  onContactChosen: (contact: ContactRecord) => void;
}

export const ContactPhoneField = ({ phoneNumber, displayName, openContactList, onContactChosen }: ContactPhoneFieldProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.device.contactsPermission);
  const [busy, setBusy] = useState(false);
  const waiting = useRef(false);
  const opener = useRef(openContactList);
  useEffect(() => {
    opener.current = openContactList;
  });

  // The list opens once for a press, when the grant shows in the store.
  useEffect(() => {
    if (permission === 'granted' && waiting.current) {
      waiting.current = false;
      opener.current();
    }
  }, [permission]);

  const press = async () => {
    const choice = await chooseContact();
    if (choice === 'none') return;
    if (choice !== 'fromList') {
      onContactChosen(choice.contact);
      return;
    }
    // Cleared first, so that a grant given before shows as a change.
    dispatch(contactsPermissionAction(null));
    setBusy(true);
    waiting.current = true;
    await getContactsPermission();
    setTimeout(() => setBusy(false), 200);
  };

  return (
    <View style={styles.row}>
      <Pressable disabled style={styles.country}>
        <TextInput editable={false} value={flagOf('TR')} style={styles.countryText} />
        <TextInput editable={false} value="+90" style={styles.countryText} />
      </Pressable>
      <View style={styles.middle}>
        {phoneNumber ? (
          <>
            <Text testID="ContactPhoneField.name" style={styles.name}>
              {displayName}
            </Text>
            <Text testID="ContactPhoneField.phone">{shownPhone(phoneNumber)}</Text>
          </>
        ) : (
          <Text testID="screen.selectFromContacts" style={styles.hint}>
            {t('screen.selectFromContacts')}
          </Text>
        )}
      </View>
      <Pressable testID="ContactPhoneField.contacts" accessibilityRole="button" onPress={() => void press()}>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator color="#1F214B" />
          </View>
        ) : (
          <MoneyTransferImages.ContactsIconSvg width={42} height={42} />
        )}
      </Pressable>
      <ContactChoiceHost />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8, marginVertical: 10, gap: 8 },
  country: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  countryText: { color: '#1F214B', paddingHorizontal: 2 },
  middle: { flex: 1 },
  name: { fontWeight: '600', color: '#1F214B' },
  hint: { fontSize: 12, color: '#A9A9A9' },
  busy: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
