// The amount field: whole lira, typed as digits (at most nine), then a decimals field that always
// shows "00". A comma or a point typed into the lira moves to the decimals instead of entering the
// text; a tenth digit is not taken.
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { fitsLira, MAX_LIRA_DIGITS } from '../../utils/amountDigits';
import { space } from '../layouts/space';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

export interface AmountInputProps {
  selectedAmount?: string;
  setSelectedAmount: (amount: string) => void;
  /** Handed on for the callers' sake: the decimals never change here. */
  setAmountDecimalPart?: (decimals: string) => void;
}

export const AmountInput = ({ selectedAmount, setSelectedAmount }: AmountInputProps) => {
  const decimals = useRef<NativeTextInput>(null);
  const change = (text: string) => {
    if (text.includes(',') || text.includes('.')) {
      decimals.current?.focus();
      return;
    }
    const digits = text.replace(/\D/g, '');
    if (fitsLira(digits)) setSelectedAmount(digits);
  };
  return (
    <View testID="AmountInput" style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.lira}>₺</Text>
      </View>
      <View style={styles.fields}>
        <TextInput
          testID="AmountInput.lira"
          value={(selectedAmount ?? '').replace(/\D/g, '')}
          onChangeText={change}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={MAX_LIRA_DIGITS}
          placeholder="0000"
          placeholderTextColor="#C7C7C7"
          style={[styles.text, styles.whole]}
        />
        <Text style={styles.text}>,</Text>
        <TextInput
          ref={decimals}
          testID="AmountInput.decimals"
          value="00"
          editable={false}
          maxLength={2}
          placeholder="00"
          placeholderTextColor="#C7C7C7"
          style={[styles.text, styles.decimals]}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 10, padding: space(2), marginVertical: 8 },
  badge: { width: space(10), height: space(10), borderRadius: 7, backgroundColor: '#EB6979', alignItems: 'center', justifyContent: 'center' },
  lira: { color: '#FFFFFF', fontSize: 20 },
  fields: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 20, fontWeight: '600', color: '#1F214B' },
  whole: { flex: 7, textAlign: 'right' },
  decimals: { flex: 3 },
});
