// The page that holds the language list; a choice there applies the language and comes back.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { LanguageList } from '../../../components/language/LanguageList';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { secureStack } from '../../../navigation/routes';

export const LanguageChange = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID={secureStack.languageChange} style={styles.root}>
      <PageLayout
        title={t('screen.languageOption')}
        titleTestID="screen.languageOption"
        isGoBackButton={() => navigation.goBack()}
      >
        <LanguageList />
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
