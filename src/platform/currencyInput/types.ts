// A money field: the digits typed fill the amount from its right end, and the field shows the
// amount with its thousands grouped and two decimals.
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

export interface CurrencyInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> {
  /** The amount shown; null shows the empty field with its placeholder. */
  value: number | null;
  /** Each new amount; null once every digit is gone. */
  onChangeValue: (value: number | null) => void;
  /** The mark between the thousands. */
  delimiter?: string;
  /** The mark before the decimals. */
  separator?: string;
}

export interface CurrencyInputFacility {
  CurrencyInput: ComponentType<CurrencyInputProps>;
}
