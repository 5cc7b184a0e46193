// The phone's contacts in sections by initial, with a search; a row hands its first number back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { LogBox, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { TransferLayout } from '../../../components/layouts/TransferLayout';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import type { ChosenContact } from './approveParams';
import { contactNameOf, INITIAL_CONTACT_ROWS, searchContacts, type ContactSection } from './contactRules';

import { ScreenRoot } from './transferForm';

// The choice goes back through a function in the params; no state is saved or linked.
LogBox.ignoreLogs([/^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:MyContactsScreen > )?params(?:\.params)*\.callback \(Function\)\s/]);

/**
 * The list arrives ready grouped in the params, and the search narrows it here without asking the
 * phone again. Nothing is stored: a tap calls the function from the params and leaves, while the
 * back button leaves without calling it.
 */
export const MyContacts = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Either param may be missing. Without `contacts` the list is empty; without `callback` a tap
  // just goes back.
  const params = useRoute().params as { contacts?: ContactSection[]; callback?: (contact: ChosenContact) => void } | undefined;
  const [search, setSearch] = useState('');
  const contacts = params?.contacts;
  // The fallback `[]` sits inside the memo on purpose of identity: built outside, it would be a
  // new array on each render, and the memo would never hit. As written, the search runs again when
  // the contacts or the typed text change.
  const sections = useMemo(() => searchContacts(contacts ?? [], search), [contacts, search]);

  // Row keys join the name with the index, because two contacts may carry the same name: at places
  // 0 and 1 their keys end in -0 and -1. The test id has the name alone, so such rows share it.
  return (
    <ScreenRoot route="MyContactsScreen">
      <TransferLayout title={t('screen.person')} titleTestID="screen.person" bgColor="#fdfdfd" isGoBackButton={() => navigation.goBack()}>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color="#A9A9A9" />
          <TextInput testID="screen.search" value={search} onChangeText={setSearch} placeholder={t('screen.search')} returnKeyType="done" style={styles.searchField} />
        </View>
        <SectionList
          sections={sections}
          initialNumToRender={INITIAL_CONTACT_ROWS}
          keyExtractor={(item, index) => `${contactNameOf(item)}-${index}`}
          renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
          renderItem={({ item }) => (
            <Pressable
              testID={`MyContacts.${contactNameOf(item)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // A contact without numbers is handed over with `phone` undefined; the phone form
                // answers an unusable number with a warning. The callback runs before `goBack`, so
                // the form already has the choice when it returns to view.
                params?.callback?.({ displayName: contactNameOf(item), phone: item.phoneNumbers?.[0]?.number });
                navigation.goBack();
              }}
            >
              <Text style={styles.name}>{contactNameOf(item)}</Text>
            </Pressable>
          )}
        />
      </TransferLayout>
    </ScreenRoot>
  );
};

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: '#F2F2F2', marginHorizontal: 16, marginBottom: 8, paddingHorizontal: 12, gap: 6 },
  searchField: { flex: 1, paddingVertical: 8, color: '#1F214B' },
  header: { backgroundColor: '#F9F9F9', paddingHorizontal: 16, paddingVertical: 4, fontWeight: '600', color: '#878787' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  name: { fontWeight: 'bold', color: '#1F214B' },
});
