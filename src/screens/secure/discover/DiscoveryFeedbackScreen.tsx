// Feedback on a merchant: a reason chosen from the server's topics and a message, checked, sent,
// and the user is back on the merchant's detail.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard, LogBox, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { leaveScreen } from '../../../components/discover/leaveScreen';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import type { FeedbackTopic, MerchantRecord } from '../../../services/discoveryRecords';
import { buildFeedbackForm } from './buildFeedbackForm';

// The merchant's mark travels as a ready-made picture, which the navigation state cannot keep
// across a restart; the screen is never restored from a saved state, so that is no loss.
LogBox.ignoreLogs([
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*DiscoveryFeedbackScreen > params\.merchantIcon/,
]);

export interface DiscoveryFeedbackParams {
  merchantDetail?: MerchantRecord;
  feedbackOptions?: FeedbackTopic[];
  merchantIcon?: ReactElement;
}

export const feedbackStyle = StyleSheet.create({
  formContainer: { marginTop: 50 },
  messageBoxContainer: { backgroundColor: '#F5F5F5', borderRadius: 10 },
  messageBox: { width: '100%', padding: 10, textAlignVertical: 'top', height: 170, backgroundColor: '#F5F5F5', borderRadius: 10 },
  sendButtonContainer: { marginTop: 100 },
  sendFeedBackButton: { width: '100%' },
});

const TopicPicker = ({
  topics,
  selected,
  placeholder,
  onChoose,
}: {
  topics: FeedbackTopic[];
  selected?: number | string;
  placeholder: string;
  onChoose: (topic: FeedbackTopic) => void;
}) => {
  const [open, setOpen] = useState(false);
  const chosen = topics.find((topic) => String(topic.id) === String(selected));
  return (
    <View>
      <Pressable testID="feedbackForm.selectFeedback" accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.picker}>
        <Text numberOfLines={2} style={[styles.pickerText, !chosen && styles.placeholder]}>
          {chosen ? chosen.topicName : placeholder}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color="#3F3F3F" />
      </Pressable>
      {open &&
        topics.map((topic) => (
          <Pressable
            key={topic.id}
            testID={`FeedbackTopic.${topic.id}`}
            accessibilityRole="button"
            onPress={() => {
              setOpen(false);
              onChoose(topic);
            }}
            style={styles.option}
          >
            <Text numberOfLines={2}>{topic.topicName}</Text>
          </Pressable>
        ))}
    </View>
  );
};

export const DiscoveryFeedbackScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, DiscoveryFeedbackParams | undefined>, string>>();
  const merchant = route.params?.merchantDetail;
  const options = route.params?.feedbackOptions;
  const [logic] = useState(() => buildFeedbackForm(merchant, () => leaveScreen(navigation)));
  const state = useSyncExternalStore(logic.subscribe, logic.getState);

  useEffect(() => {
    logic.setFeedBackTopic(options ?? []);
  }, [logic, options]);

  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title={t('screen.discover')} titleTestID="screen.discover" isGoBackButton={() => leaveScreen(navigation)}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.merchantRow}>
            {route.params?.merchantIcon}
            <Text testID="DiscoveryFeedbackScreen.merchantName" style={styles.merchantName}>
              {merchant?.merchantName}
            </Text>
          </View>
          <View style={feedbackStyle.formContainer}>
            <Text testID="screen.selectFeedBack" style={styles.label}>
              {t('screen.selectFeedBack')}
            </Text>
            {state.feedbackTopic.length > 0 && (
              <TopicPicker
                topics={state.feedbackTopic}
                selected={state.selectedFeedbackTopic}
                placeholder={t('feedbackForm.selectFeedback')}
                onChoose={(topic) => {
                  logic.form.setFieldValue('feedbackTopicId', topic.id);
                  logic.setSelectedFeedbackTopic(topic.id);
                }}
              />
            )}
            <Text testID="screen.descriptionLabel" style={[styles.label, styles.messageLabel]}>
              {t('screen.descriptionLabel')}
            </Text>
            <View style={feedbackStyle.messageBoxContainer}>
              <TextInput
                testID="screen.pleaseMessage"
                placeholder={t('screen.pleaseMessage')}
                placeholderTextColor="#8A8A8A"
                multiline
                value={state.values.message}
                onChangeText={(text) => logic.form.setFieldValue('message', text)}
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                style={feedbackStyle.messageBox}
              />
            </View>
          </View>
          <View style={feedbackStyle.sendButtonContainer}>
            <LockedPressable
              testID="screen.send"
              accessibilityRole="button"
              onPress={logic.sendFeedback}
              style={[feedbackStyle.sendFeedBackButton, styles.send]}
            >
              <Text style={styles.sendText}>{t('screen.send')}</Text>
            </LockedPressable>
          </View>
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  merchantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  merchantName: { flex: 1, fontSize: 16, fontWeight: '600' },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  messageLabel: { marginTop: 24 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderColor: '#CACACA',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pickerText: { flex: 1, fontSize: 14 },
  placeholder: { color: '#8A8A8A' },
  option: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E2E2' },
  send: { backgroundColor: '#EB6979', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  sendText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});
