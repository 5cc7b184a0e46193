// The app's own way of choosing a contact where a browser offers none: a small sheet in which the
// person types the receiver's name and number, handed to the screen as the chosen contact.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useTranslation } from '../../i18n/useTranslation';
import { contactEntry } from './contactEntry';

// A number as people write it: digits, with blanks, "+", brackets and hyphens between them.
const NUMBER_CHARACTERS = /[^0-9+()\- ]/g;

/**
 * Draws the question that contactEntry holds open. The buttons never change the asking state
 * themselves: they call contactEntry.answer, which settles the caller's promise and tells the
 * listener below, and that hides the sheet.
 */
export const ContactChoiceHost = () => {
  const { t } = useTranslation();
  // Passed as an initializer, so a question asked before this component mounted shows on the first
  // render.
  const [asking, setAsking] = useState(contactEntry.isAsking);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');

  // The function follow returns is the effect's cleanup, so the listener goes with the component.
  useEffect(
    () =>
      contactEntry.follow((now) => {
        setAsking(now);
        if (now) {
          // Emptied on opening rather than on closing. A question that replaces an open one is
          // told as asking again, so it starts with empty fields too.
          setName('');
          setNumber('');
        }
      }),
    [],
  );
  // A screen that goes while the form is up leaves nothing waiting.
  useEffect(() => () => {
    // Without an answer the promise from ask would never settle. The effect above is cleaned up
    // first, so this answer no longer reaches setAsking.
    if (contactEntry.isAsking()) contactEntry.answer(undefined);
  }, []);

  // One digit is enough, while "+() -" alone leaves nothing and keeps the continue button
  // disabled. The name may stay empty.
  const filled = number.replace(/\D/g, '') !== '';
  const close = () => contactEntry.answer(undefined);

  // The number is filtered on each change, so its state never holds letters. The name is kept as
  // typed, and contactEntry.answer trims both. The system's request to close takes the same path
  // as the cancel button.
  return (
    <AppModal visible={asking} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="ContactEntryForm" style={styles.sheet}>
          <Text testID="screen.person" style={styles.title}>
            {t('screen.person')}
          </Text>
          <TextInput
            testID="screen.contactNameLabel"
            placeholder={t('screen.contactNameLabel')}
            value={name}
            onChangeText={setName}
            maxLength={60}
            autoComplete="name"
            style={styles.field}
          />
          <TextInput
            testID="screen.contactPhoneLabel"
            placeholder={t('screen.contactPhoneLabel')}
            value={number}
            onChangeText={(typed) => setNumber(typed.replace(NUMBER_CHARACTERS, ''))}
            maxLength={20}
            keyboardType="phone-pad"
            autoComplete="tel"
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Pressable testID="screen.cancel" accessibilityRole="button" onPress={close} style={styles.button}>
              <Text style={styles.cancel}>{t('screen.cancel')}</Text>
            </Pressable>
            <Pressable
              testID="screen.continue"
              accessibilityRole="button"
              accessibilityState={{ disabled: !filled }}
              disabled={!filled}
              onPress={() => contactEntry.answer({ name, number })}
              style={[styles.button, styles.confirm, !filled && styles.dimmed]}
            >
              <Text style={styles.confirmText}>{t('screen.continue')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
};

const NAVY = '#1F214B';

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: NAVY },
  field: { borderBottomWidth: 1, borderBottomColor: '#D1D5DB', paddingVertical: 8, fontSize: 14, color: NAVY },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20 },
  cancel: { color: NAVY, textDecorationLine: 'underline' },
  confirm: { backgroundColor: '#60A181' },
  confirmText: { color: '#FFFFFF', fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
