// What the wallet group is: its title, a line under it and a description.
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../../../components/SkeletonBlock';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { useWalletPage } from './useWalletPage';

export const WalletGroupDescription = ({ token }: { token: string }) => {
  useWalletPage('getWalletGroupDetail', token);
  const { data, loading } = useAppSelector((state) => state.walletGroups.walletGroupDetail);

  if (loading) {
    return (
      <View testID="WalletGroupDescription.placeholder" style={styles.box}>
        <SkeletonBlock width="60%" height={16} />
        <SkeletonBlock width="40%" height={12} />
        <SkeletonBlock width="100%" height={40} />
      </View>
    );
  }
  return (
    <View testID="WalletGroupDescription" style={styles.box}>
      <Text style={styles.title}>{data?.title ?? ''}</Text>
      <Text style={styles.subTitle}>{data?.subTitle ?? ''}</Text>
      <Text style={styles.description}>{data?.description ?? ''}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { gap: 6, marginTop: 24 },
  title: { fontSize: 16, fontWeight: '600' },
  subTitle: { fontSize: 13, color: '#6B7280' },
  description: { fontSize: 13, lineHeight: 19 },
});
