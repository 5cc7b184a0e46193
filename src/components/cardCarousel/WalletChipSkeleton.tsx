// A placeholder chip while the selected card's wallet groups load; invisible (opacity 0) it keeps
// the row's height when no card is selected.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '../../assets/palette';
import { chipStyles } from './WalletChip';

export const WalletChipSkeleton = ({ opacity = 1 }: { opacity?: number }) => {
  const { width } = useWindowDimensions();
  return (
    <View testID="WalletChipSkeleton" style={[chipStyles.chip, { width: width * 0.32, opacity }]}>
      <View style={[styles.bar, styles.top, { width: width * 0.2 }]} />
      <View style={[styles.bar, styles.right, styles.middle, { width: width * 0.15 }]} />
      <View style={[styles.bar, styles.right, styles.bottom, { width: width * 0.18 }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.primarySoft, borderRadius: 4 },
  top: { height: 4, alignSelf: 'center', marginBottom: 14 },
  right: { alignSelf: 'flex-end' },
  middle: { height: 3, marginBottom: 8 },
  bottom: { height: 2.5 },
});
