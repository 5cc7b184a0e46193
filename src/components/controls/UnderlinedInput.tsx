// The white underlined digit field of the signed-out flow and of card adding: one-time codes,
// passwords, card PINs and CVVs, card numbers, approval codes.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { formatOtp } from '../../utils/FormatHelpers';
import { injectTranslator, type TranslatorProps } from '../layouts/injectTranslator';
import { space } from '../layouts/space';
import { TextInput } from '../TextInput';
import { fontSizes } from '../theme/theme';

const DEFAULT_PLACEHOLDER_KEY = 'screen.public.phoneNumberInput';

export interface UnderlinedInputProps extends Omit<TextInputProps, 'onChangeText' | 'secureTextEntry' | 'style'> {
  /** Receives the digits of each new text, only while they fit in `maxLength`. */
  onChangeText?: (digits: string) => void;
  /**
   * Limits what can be typed into the field itself, blanks included, for a field that shows its
   * digits in groups (a card number); `maxLength` still judges each change by its digits.
   */
  shownMaxLength?: number;
  /** Hides the typed characters. */
  isSecure?: boolean;
  /** Shown inside the field at its right end (an eye button that switches `isSecure`, say). */
  right?: ReactNode;
  /** Lands on the underlined frame and overrides its look, so a screen can narrow the whole field. */
  style?: StyleProp<ViewStyle>;
}

const UnderlinedInputView = ({
  value,
  onChangeText,
  maxLength,
  shownMaxLength,
  isSecure = false,
  placeholder,
  right,
  style,
  t,
  ...rest
}: UnderlinedInputProps & TranslatorProps) => {
  // A field without a length limit never reports: every caller that holds the digits sets one.
  // The limit counts digits, so it is applied here and not handed to the native field: a native
  // limit would cut a pasted "123 456" to "123 45" before its blank could be dropped.
  const report = (text: string) => {
    const digits = formatOtp(text);
    if (maxLength !== undefined && digits.length <= maxLength) onChangeText?.(digits);
  };

  return (
    <View style={styles.margins}>
      <View style={[styles.frame, style]}>
        <TextInput
          testID={placeholder === undefined ? DEFAULT_PLACEHOLDER_KEY : 'UnderlinedInput.input'}
          placeholderTextColor="#FFFFFF"
          returnKeyLabel={t('screen.close')}
          {...rest}
          value={value}
          maxLength={shownMaxLength}
          onChangeText={report}
          secureTextEntry={isSecure}
          placeholder={placeholder ?? t(DEFAULT_PLACEHOLDER_KEY)}
          style={styles.input}
        />
        {right}
      </View>
    </View>
  );
};

export const UnderlinedInput = injectTranslator(UnderlinedInputView);

const styles = StyleSheet.create({
  margins: { alignItems: 'center', marginHorizontal: space(10), marginBottom: space(4) },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: fontSizes.lg, paddingVertical: space(2) },
});
