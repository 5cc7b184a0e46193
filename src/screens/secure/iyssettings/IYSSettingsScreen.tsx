// The message consents of the national register: one switch per channel as the server lists them.
// A switch moves at once and the whole list goes back to the server; it moves back when the server
// did not take the change. The push channel's switch turns the push messages too, once accepted.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { secureStack } from '../../../navigation/routes';
import { updateUserNotificationStatus } from '../../../services/NotificationService';
import { isRecord, listOf, recordOf } from '../../../services/serviceAnswers';
import { createUserService, type MessagePermission } from '../../../services/UsersService';
import { store } from '../../../store/store';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { PUSH_CHANNEL, withStatus } from './consentList';

const channelOf = (value: unknown): MessagePermission | undefined => {
  const entry = recordOf(value, { permissionType: 'string', permissionText: 'string', status: 'boolean' });
  return entry?.permissionType === undefined ? undefined : entry;
};

export const IYSSettings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [list, setList] = useState<MessagePermission[] | undefined>(undefined);
  // The list as it stands, for changes that come before the screen has drawn the last one.
  const current = useRef<MessagePermission[] | undefined>(undefined);

  const hold = (next: MessagePermission[]) => {
    current.current = next;
    setList(next);
  };

  useEffect(() => {
    let shown = true;
    createUserService()
      .getMessagePermissions()
      .then(({ body }) => {
        const channels = listOf(isRecord(body) ? body.permissionsTypes : undefined, channelOf);
        if (shown && channels) hold(channels);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const change = async (permissionType: string, status: boolean) => {
    const before = current.current;
    if (!before) return;
    const next = withStatus(before, permissionType, status);
    hold(next);
    // Back to where it was unless the server took the change; only the changed channel moves back,
    // so another switch moved meanwhile keeps its own state.
    const revert = () => {
      if (current.current) hold(withStatus(current.current, permissionType, !status));
    };
    let answer;
    try {
      answer = await createUserService().updateMessagePermissions(next);
    } catch {
      revert();
      return;
    }
    if (!answer?.header.isSuccess) {
      revert();
      if (answer?.header.errorMessage) store.dispatch(showMessageBoxAction({ type: 'warning', description: answer.header.errorMessage }));
      return;
    }
    if (permissionType === PUSH_CHANNEL) void updateUserNotificationStatus(status).catch(() => undefined);
  };

  return (
    <View testID={secureStack.iyssettings} style={styles.root}>
      <PageLayout title={t('screen.notifyInfo')} titleTestID="screen.notifyInfo" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          {list?.map((entry) => (
            <View key={entry.permissionType} style={styles.row}>
              <Switch
                testID={`IYSSettingsScreen.switch.${entry.permissionType}`}
                value={entry.status === true}
                onValueChange={(value) => void change(entry.permissionType!, value)}
                trackColor={{ false: '#D1D5DB', true: '#3EB78B' }}
                thumbColor="#FFFFFF"
              />
              <Text style={styles.label}>{entry.permissionText}</Text>
            </View>
          ))}
          <Text testID="screen.notifyInfoMessages" style={styles.note}>
            {t('screen.notifyInfoMessages')}
          </Text>
        </ScrollView>
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: space(4), paddingBottom: space(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingVertical: space(3),
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  label: { flex: 1, fontSize: 14 },
  note: { fontSize: 11, color: '#6B7280', marginTop: space(4) },
});
