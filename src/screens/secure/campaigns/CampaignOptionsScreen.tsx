// The campaign options page that only its link opens: a titled page and nothing else, since the
// options themselves are chosen in the campaign detail's sheet.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { pageBack } from '../../../components/layouts/pageBack';
import { secureStack } from '../../../navigation/routes';

export const CampaingOptions = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID={secureStack.campaignOptions} style={{ flex: 1 }}>
      <PageLayout
        title={t('screen.campaingOps')}
        titleTestID="screen.campaingOps"
        isGoBackButton={pageBack(navigation, secureStack.dashboardSection.dashboard)}
      />
    </View>
  );
};
