// The amount field of the buy-fuel sheet: a quick amount's text and a typed number show alike
// ("2,500.00"), and every change reaches the sheet as a number.
import { StyleSheet, View } from 'react-native';

import { CurrencyInput } from '../../platform/currencyInput';
import { space } from '../layouts/space';
import { Text } from '../Text';

export interface FuelAmountInputProps {
  /** A number typed, or the text of a quick amount ("2500"). */
  selectedAmount?: number | string;
  /** Undefined once every digit is gone. */
  setSelectedAmount: (amount: number | undefined) => void;
}

/** The number an amount stands for; none when it is not a positive amount. */
export const fuelAmountOf = (amount: number | string | undefined): number | undefined => {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
};

export const FuelAmountInput = ({ selectedAmount, setSelectedAmount }: FuelAmountInputProps) => (
  <View style={styles.row}>
    <View style={styles.lira}>
      <Text style={styles.liraText}>₺</Text>
    </View>
    <CurrencyInput
      testID="FuelAmountInput.field"
      value={fuelAmountOf(selectedAmount) ?? null}
      onChangeValue={(value) => setSelectedAmount(value ?? undefined)}
      delimiter=","
      separator="."
      keyboardType="decimal-pad"
      returnKeyType="done"
      placeholder="00.00 ₺"
      placeholderTextColor="#C7C7C7"
      style={styles.field}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: space(2), marginVertical: 8 },
  lira: { width: space(8), height: space(8), borderRadius: 6, backgroundColor: '#EB6979', alignItems: 'center', justifyContent: 'center' },
  liraText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  field: { flex: 1, marginLeft: space(3), fontSize: 26, fontWeight: '700', color: '#1F214B', borderWidth: 0, paddingVertical: 4 },
});
