// What the wallet is for: its title and description. It also loads the sectors where the wallet
// is valid, which WalletValidSectors shows.
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { useWalletPage } from './useWalletPage';

export const WalletDescription = ({ token }: { token: string }) => {
  useWalletPage('getWalletDetail', token);
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletDetail);

  if (loading) {
    return (
      <View testID="WalletDescription.placeholder" style={styles.box}>
        <SkeletonBlock width="60%" height={16} />
        <SkeletonBlock width="100%" height={40} />
      </View>
    );
  }
  return (
    <View testID="WalletDescription" style={styles.box}>
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      <Text style={styles.description}>{data?.description ?? ''}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 6, marginTop: 24 },
  title: { fontSize: 16, fontWeight: '600' },
  description: { fontSize: 13, lineHeight: 19 },
});
