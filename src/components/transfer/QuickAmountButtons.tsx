// Four preset amounts; each hands its amount as text ("500") to the form, which sets its lira part
// to it and its decimals to "00".
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../Text';

export const QUICK_AMOUNTS = [500, 1000, 2500, 5000] as const;

export interface QuickAmountChipProps {
  amount: number;
  onPress: () => void;
}

export const QuickAmountChip = ({ amount, onPress }: QuickAmountChipProps) => (
  <Pressable testID={`QuickAmountChip.${amount}`} accessibilityRole="button" onPress={onPress} style={styles.chip}>
    {/* Digits without grouping: 1000, not 1.000. */}
    <Text style={styles.caption}>{`${String(amount)} ₺`}</Text>
  </Pressable>
);

export const QuickAmountButtons = ({ callback }: { callback: (amount: string) => void }) => {
  const { width } = useWindowDimensions();
  return (
    <View testID="QuickAmountButtons" style={[styles.row, { marginHorizontal: width * 0.02 }]}>
      {QUICK_AMOUNTS.map((amount) => (
        <QuickAmountChip key={amount} amount={amount} onPress={() => callback(String(amount))} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  chip: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  caption: { color: '#656565', fontWeight: '700' },
});
