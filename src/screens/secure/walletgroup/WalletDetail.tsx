// One wallet: its card, a description, where it is valid, a top-up where the wallet can be loaded,
// and its campaigns. Opened from a wallet row of its group, or from card management, with its token.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { secureStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useScreenToken } from './useWalletPage';
import { WalletCampaigns } from './WalletCampaigns';
import { WalletDescription } from './WalletDescription';
import { WalletHeaderCard } from './WalletHeaderCard';
import { WalletTopUpButton } from './WalletTopUpButton';
import { WalletValidSectors } from './WalletValidSectors';

export type WalletDetailParams = { token?: string };

export const WalletDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const token = useScreenToken();
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletCard);
  // A wallet that could not be loaded leaves the title empty.
  const title = loading ? t('screen.wallet') : (data?.walletName ?? '');

  return (
    <View testID={secureStack.walletGroup.walletDetail} style={styles.root}>
      <PageLayout
        title={title}
        titleTestID="WalletDetailScreen.title"
        isGoBackButton={() => navigation.goBack()}
        bgcolor="#F9F9F9"
      >
        {token !== undefined && (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.column}>
              <WalletHeaderCard token={token} />
              <WalletDescription token={token} />
              <WalletValidSectors />
            </View>
            <View style={styles.column}>
              <WalletTopUpButton />
            </View>
            <View style={styles.campaigns}>
              <WalletCampaigns token={token} />
            </View>
          </ScrollView>
        )}
      </PageLayout>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 32 },
  column: { paddingHorizontal: 16 },
  campaigns: { marginTop: 16, alignItems: 'center' },
});
