// A support message on one topic: the user's e-mail (editable), the subject and the message. The
// message is checked only for its length once trimmed and is sent as typed; the e-mail is sent
// trimmed. The send button is held while a message is on its way, and free again whatever came back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SupportBannerIcons } from '../../../assets/SupportBannerIcons';
import { ActionButton } from '../../../components/controls/ActionButton';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { sendSupportMail, type SupportTopic } from '../../../services/SupportService';
import { useAppSelector } from '../../../store/hooks';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { showNotDone } from '../../../utils/showRefusal';
import { InfoBanner } from './InfoBanner';

/**
 * The topic is optional in the type, so the screen can render without one, but sending needs its
 * id.
 */
export type SupportMessageParams = { topic?: SupportTopic };

/** The shortest message accepted, counted without the blanks around it. */
export const MIN_MESSAGE_LENGTH = 10;

/** What keeps a message from being sent: the key of the warning to show, or none. */
export const supportMessageProblem = (email: string, message: string | undefined): string | undefined => {
  // The e-mail comes first, so when both fields fail only its warning is shown.
  if (email === '') return 'screen.supportWarningEmail';
  // Undefined and the empty string stop at the first test. Otherwise the trimmed length counts: "
  // hello  " is 5 and fails, while exactly 10 characters pass.
  if (!message || message.trim().length < MIN_MESSAGE_LENGTH) return 'screen.supportWarning';
  return undefined;
};

/**
 * The fields live in local state, and `send` takes them through the check, the call and the
 * reading of the answer. Only a full success clears them and leaves the screen; the other paths
 * keep what was typed so the user can try again.
 */
export const SupportMessage = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const topic = (useRoute().params as SupportMessageParams | undefined)?.topic;
  const userEmail = useAppSelector((state) => state.user.userInfo?.email);
  // The stored address is only the starting value. A later change in the store does not overwrite
  // what the user has typed, and a value that is not a string starts the field empty.
  const [email, setEmail] = useState(typeof userEmail === 'string' ? userEmail : '');
  // The subject is for display only: the call sends the topic's id. Null takes the whole line off
  // the screen.
  const [subject, setSubject] = useState<string | null>(topic?.topicName ?? null);
  // Undefined means nothing typed yet; the input gets an empty string in its place so that it
  // stays controlled.
  const [message, setMessage] = useState<string | undefined>(undefined);

  // This is handed straight to the button, which so receives the promise. A rejected call is
  // caught inside, so it ends the promise normally instead of failing it.
  const send = async () => {
    const problem = supportMessageProblem(email, message);
    if (problem) {
      store.dispatch(showMessageBoxAction({ type: 'warning', message: t('screen.info'), description: t(problem) }));
      return;
    }
    // This also narrows `topic`, so its id can be read in the call below.
    if (!topic) return;
    // The assertion on `message` holds because supportMessageProblem has already returned a
    // warning for an undefined one. A rejection becomes undefined, which the next line takes as no
    // answer.
    const answer = await sendSupportMail(message!, email.trim(), topic.id).catch(() => undefined);
    if (!answer) return;
    // Refused (by the header, or by the body's `success`): the reason shows and the message stays typed.
    if (answer.header.isSuccess !== true || answer.body.success !== true) {
      // Both success flags must be exactly true; a missing one counts as a refusal and ends here,
      // before the fields are cleared.
      showNotDone(answer);
      return;
    }
    // Clearing waits until both flags have been checked, since the text could not be brought back
    // after a refusal. With the e-mail empty, another press would stop at the first warning
    // instead of sending the message twice.
    setSubject(null);
    setMessage(undefined);
    setEmail('');
    // The box is kept in the store and not in this screen's state, so it does not depend on this
    // screen once the dashboard is opened.
    store.dispatch(showMessageBoxAction({ type: 'success', message: t('component.success'), description: t('screen.supportSuc') }));
    navigate(secureStack.dashboardSection.dashboard);
  };

  // With taps set to "handled", a press on the send button works at once while the keyboard is
  // open, instead of only closing it. In the multiline field, blurAndSubmit makes the return key
  // finish the input rather than add a line. The field's height follows the window: 810 / 2.7 is
  // 300.
  return (
    <View testID={secureStack.supportMessage} style={styles.root}>
      <PageLayout title={t('screen.support')} titleTestID="screen.support" isGoBackButton={pageBack(navigation, secureStack.support)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InfoBanner Icon={SupportBannerIcons.MessageBoxSvg} text={t('screen.subjectInfo')} testID="screen.subjectInfo" />
          <View style={styles.form}>
            <View style={styles.emailRow}>
              <View style={styles.emailLabel}>
                <Ionicons name="mail-outline" size={18} color="#535353" />
                <Text style={styles.labelText}>{t('screen.emailLabel')}</Text>
              </View>
              <TextInput
                testID="screen.emailLabel"
                value={email}
                onChangeText={setEmail}
                style={styles.emailInput}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            {subject !== null && (
              <Text testID="SupportMessageScreen.subject" style={styles.subject}>
                {` ${t('screen.subject')}: ${subject}`}
              </Text>
            )}
            <TextInput
              testID="SupportMessageScreen.message"
              value={message ?? ''}
              onChangeText={setMessage}
              multiline
              textAlignVertical="top"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              style={[styles.message, { height: height / 2.7 }]}
            />
            <ActionButton testID="screen.send" text={t('screen.send')} onPress={send} />
          </View>
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * The e-mail label keeps 30% of the row and the input takes the rest, so a long address does not
 * squeeze the label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: space(8) },
  form: { paddingHorizontal: space(4), paddingTop: space(5), gap: space(4) },
  emailRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#939393', borderRadius: 4, minHeight: 44 },
  emailLabel: { width: '30%', flexDirection: 'row', alignItems: 'center', gap: space(1.5), paddingLeft: space(2) },
  labelText: { fontSize: 13, color: '#535353' },
  emailInput: { flex: 1, paddingHorizontal: space(2), fontSize: 14 },
  subject: { fontSize: 14, fontWeight: '600' },
  message: { backgroundColor: '#eeeeee', borderRadius: 20, padding: space(4), fontSize: 14 },
});
