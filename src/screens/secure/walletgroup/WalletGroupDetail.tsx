// One wallet group: its card with the wallets, a description, its merchants and its campaigns.
// Opened from a wallet chip with the group's token; each wallet row opens that wallet.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageLayout } from '../../../components/layouts/PageLayout';
import { secureStack } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { useScreenToken } from './useWalletPage';
import { WalletGroupCampaigns } from './WalletGroupCampaigns';
import { WalletGroupDescription } from './WalletGroupDescription';
import { WalletGroupHeaderCard } from './WalletGroupHeaderCard';
import { WalletGroupMerchants } from './WalletGroupMerchants';

/**
 * The token is optional here, and the screen copes with its absence by leaving out everything
 * below the title bar.
 */
export type WalletGroupDetailParams = { token?: string };

export const WalletGroupDetail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // While the token is undefined no section mounts, so none of their useWalletPage calls run. That
  // check is also what lets the header card, description, merchants and campaigns take the token
  // as a plain string with no test of their own.
  const token = useScreenToken();
  // The title reads the same store entry as WalletGroupHeaderCard, so both show the same name.
  // Selecting just the name keeps the screen from rendering again when another field of that entry
  // changes. Until a name is there, the translated 'screen.wallet' text stands in.
  const name = useAppSelector((state) => state.walletGroups.walletGroupCard.data?.name);

  // PageLayout sits outside the token check, so the title and the back button work even without a
  // token.
  return (
    <View testID={secureStack.walletGroup.walletGroupDetail} style={styles.root}>
      <PageLayout
        title={name ?? t('screen.wallet')}
        titleTestID="WalletGroupDetailScreen.title"
        isGoBackButton={() => navigation.goBack()}
        bgcolor="#F9F9F9"
      >
        {token !== undefined && (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <WalletGroupHeaderCard token={token} />
            </View>
            <View style={styles.column}>
              <WalletGroupDescription token={token} />
              <WalletGroupMerchants token={token} />
            </View>
            <View style={styles.campaigns}>
              <WalletGroupCampaigns token={token} />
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
  card: { paddingHorizontal: 12 },
  column: { paddingHorizontal: 16 },
  campaigns: { marginTop: 16, alignItems: 'center' },
});
