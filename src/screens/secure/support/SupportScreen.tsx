// The topics a support message can be about; a topic opens the message form on it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { getSupportTopics, type SupportTopic } from '../../../services/SupportService';
import { InfoBanner } from './InfoBanner';

export const Support = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [topics, setTopics] = useState<SupportTopic[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    getSupportTopics()
      .then(({ body }) => shown && setTopics(body))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View testID={secureStack.support} style={styles.root}>
      <PageLayout title={t('screen.support')} titleTestID="screen.support" isGoBackButton={pageBack(navigation, secureStack.about)}>
        <InfoBanner testID="screen.supportInfo" text={t('screen.supportInfo')} />
        <FlatList
          data={topics ?? []}
          keyExtractor={(topic) => String(topic.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`SupportScreen.topic#${item.id}`}
              accessibilityRole="button"
              onPress={() => navigate(secureStack.supportMessage, { topic: item })}
              style={styles.topic}
            >
              <Text style={styles.topicName}>{item.topicName}</Text>
            </Pressable>
          )}
        />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  topic: { paddingVertical: space(4), borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  topicName: { textAlign: 'center', fontSize: 14 },
});
