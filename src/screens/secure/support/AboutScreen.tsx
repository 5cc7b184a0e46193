// The help menu: questions and answers, support topics, the contact page and the contracts, with
// the social-media strip at its foot. The FAQ and the offices are fetched anew at each press.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { HelpMenuIcons } from '../../../assets/HelpMenuIcons';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { getLocationStatusNotRequired } from '../../../services/DeviceService';
import { getCenterRegionInformation } from '../../../services/LocationService';
import { getFaqList } from '../../../services/SupportService';
import { showRefusal } from '../../../utils/showRefusal';
import { SocialMediaStrip } from './SocialMediaStrip';
import { SupportMenuRow } from './SupportMenuRow';

// A call that got no answer has already been reported; the menu simply stays.
const openFaq = async () => {
  const answer = await getFaqList().catch(() => undefined);
  if (answer?.header.isSuccess) navigate(secureStack.frequentlyAskedQuestions, { list: answer.body });
  else showRefusal(answer);
};

// The position is asked for first: the contact map starts on it.
const openContact = async () => {
  await getLocationStatusNotRequired().catch(() => undefined);
  const answer = await getCenterRegionInformation().catch(() => undefined);
  if (answer?.header.isSuccess) navigate(secureStack.contact, { infos: answer.body });
  else showRefusal(answer);
};

export const About = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const rows = [
    { id: 1, icon: HelpMenuIcons.QuestionMarkSvg, key: 'screen.secure.faq', action: () => void openFaq() },
    { id: 2, icon: HelpMenuIcons.SupportSvg, key: 'screen.secure.support', action: () => navigate(secureStack.support) },
    { id: 3, icon: HelpMenuIcons.ContactSvg, key: 'screen.secure.contact', action: () => void openContact() },
    { id: 4, icon: HelpMenuIcons.AgreementsSvg, key: 'screen.secure.contract', action: () => navigate(secureStack.contracts) },
  ];
  return (
    <View testID={secureStack.about} style={styles.root}>
      <PageLayout title={t('screen.secure.support')} titleTestID="AboutScreen.title" isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}>
        {rows.map((row) => (
          <SupportMenuRow key={row.id} testID={row.key} item={{ icon: row.icon, title: t(row.key) }} onPress={row.action} />
        ))}
        <SocialMediaStrip />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
