// The contract pages of the brand's web site, each opened over the app in the in-app web view.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { HelpMenuIcons } from '../../../assets/HelpMenuIcons';
import { pageBack } from '../../../components/layouts/pageBack';
import { PageLayout } from '../../../components/layouts/PageLayout';
import { brandWebOrigin } from '../../../config/environment';
import { secureStack } from '../../../navigation/routes';
import { store } from '../../../store/store';
import { updateWebviewAction } from '../../../store/slices/webviewSlice';
import { SupportMenuRow } from './SupportMenuRow';

/** The three pages, each a fixed path on the brand's site. */
export const CONTRACT_PAGES = [
  { id: 1, key: 'screen.agg1', path: '/mesafeli-satis-sozlesmesi/' },
  { id: 2, key: 'screen.agg2', path: '/tuketici-haklari-cayma-iptal-iade-kosullari/' },
  { id: 3, key: 'screen.agg3', path: '/gizlilik-ve-guvenlik-politikasi/' },
] as const;

/**
 * The two parts are joined as they are. Each path brings its own leading slash, so the origin has
 * to come without a trailing one. The origin is asked for at each call, not fixed when the module
 * loads.
 */
export const contractAddress = (path: string): string => `${brandWebOrigin()}${path}`;

/**
 * A press changes only the store: it puts the address in the web view slice and does not navigate,
 * so this screen remains the current route while the page is open. The navigation object serves
 * the back button alone, which is given the help menu as its target.
 */
export const Contracts = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Each page's key is used twice, as the translation key of the title and as the row's test ID,
  // so renaming one changes both.
  return (
    <View testID={secureStack.contracts} style={styles.root}>
      <PageLayout title={t('screen.agg')} titleTestID="screen.agg" isGoBackButton={pageBack(navigation, secureStack.about)}>
        {CONTRACT_PAGES.map((page) => (
          <SupportMenuRow
            key={page.id}
            testID={page.key}
            item={{ icon: HelpMenuIcons.AgreementsSvg, title: t(page.key) }}
            onPress={() => store.dispatch(updateWebviewAction({ url: contractAddress(page.path), isShowNavigationButtons: false }))}
          />
        ))}
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
