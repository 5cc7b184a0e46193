// The health service presented: what a member gets, and the way to the holder's rights.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PinkPillButton } from '../../../components/controls/PinkPillButton';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../i18n/useTranslation';
import { navigate } from '../../../navigation/NavigationService';
import { IconPng1, IconPng2, IconPng3, MedlineAmbulancePng, MedlineTitlePng } from './MedlineImages';

/**
 * Pairs of picture and translation key, shown in this order. The key does three jobs: it is
 * translated into the row's text, it is the row's React key and it is the text's testID, so two
 * rows may not share one.
 */
const SERVICES: [ImageSourcePropType, string][] = [
  [IconPng1, 'medline.phoneConsultation'],
  [IconPng2, 'medline.doctorAmbulance'],
  [IconPng3, 'medline.hospitalOrganization'],
];

/**
 * Builds a static page that fetches nothing itself. Going back uses the navigation hook, while the
 * pink button goes forward to MedlineDetailScreen through the navigation service.
 */
export const MedlineEntry = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The root's testID is the name this screen is registered under, not a fixed text, so
  // registering it under another name changes what a test has to look for.
  const route = useRoute();
  return (
    <View testID={route.name} style={styles.root}>
      <PageLayout title="" isGoBackButton={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={MedlineTitlePng} style={styles.title} resizeMode="contain" />
          <Text testID="medline.title" style={styles.heading}>
            {t('medline.title')}
          </Text>
          <View style={styles.divider} />
          <Image source={MedlineAmbulancePng} style={styles.ambulance} resizeMode="contain" />
          <Text testID="medline.subtitle" style={styles.subtitle}>
            {t('medline.subtitle')}
          </Text>
          <View style={styles.services}>
            {SERVICES.map(([picture, key]) => (
              <View key={key} style={styles.service}>
                <Image source={picture} style={styles.icon} />
                <Text testID={key} style={styles.serviceText}>
                  {t(key)}
                </Text>
              </View>
            ))}
          </View>
          <PinkPillButton testID="medline.buttonText" text={t('medline.buttonText')} showIcon={false} onPress={() => navigate('MedlineDetailScreen')} />
        </ScrollView>
      </PageLayout>
    </View>
  );
};

/**
 * In content, paddingBottom wins over the general padding: 40 below the button, 20 on the other
 * sides. In a service row the icon takes its fixed 36 and the text's flex takes the remaining
 * width, so a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14, paddingBottom: 40 },
  title: { width: '100%', height: 60 },
  heading: { fontWeight: '700', fontSize: 16, textAlign: 'left' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  ambulance: { width: '100%', height: 120 },
  subtitle: { fontWeight: '600', fontSize: 15 },
  services: { borderWidth: 1, borderColor: '#E2E2E2', borderRadius: 12, padding: 12, gap: 12 },
  service: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 36, height: 36 },
  serviceText: { flex: 1 },
});
