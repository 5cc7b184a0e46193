// React Native's TextInput, on the phones and in the browser alike: react-native-currency-input is
// not part of the app, and the field needs no more than its text rewritten after each keystroke.
import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '../../components/TextInput';
import { amountOfTyped, shownAmount } from './amountText';
import type { CurrencyInputFacility, CurrencyInputProps } from './types';

const CurrencyField = forwardRef<NativeTextInput, CurrencyInputProps>(
  ({ value, onChangeValue, delimiter = ',', separator = '.', ...field }, ref) => {
    const change = (text: string) => {
      const amount = amountOfTyped(text);
      // A digit past what an amount can hold is not taken; the field keeps its text.
      if (amount !== undefined) onChangeValue(amount);
    };
    return <TextInput ref={ref} {...field} value={shownAmount(value, delimiter, separator)} onChangeText={change} />;
  },
);
CurrencyField.displayName = 'CurrencyInput';

export const CurrencyInput = CurrencyField satisfies CurrencyInputFacility['CurrencyInput'];
