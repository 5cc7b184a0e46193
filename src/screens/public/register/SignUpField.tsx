// The underlined white field of the sign-up form, with the "*" of a required field at its end.
import { StyleSheet, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';

export interface SignUpFieldProps {
  placeHolder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  isSecure?: boolean;
  /** A required field: a "*" stands at its right end. */
  isMustTobe?: boolean;
  /** The placeholder's translation key, when it is one; `SignUpField.input` otherwise. */
  testID?: string;
}

export const SignUpField = ({
  placeHolder,
  value,
  onChangeText,
  maxLength,
  editable = true,
  keyboardType,
  returnKeyType = 'done',
  isSecure = false,
  isMustTobe = false,
  testID = 'SignUpField.input',
}: SignUpFieldProps) => (
  <View style={styles.frame}>
    <TextInput
      testID={testID}
      placeholder={placeHolder}
      placeholderTextColor="#FFFFFF"
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      editable={editable}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      secureTextEntry={isSecure}
      autoCorrect={false}
      style={styles.input}
    />
    {isMustTobe && <Text style={styles.required}>*</Text>}
  </View>
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    marginBottom: space(4),
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 14, paddingVertical: space(2) },
  required: { color: '#FFFFFF', fontSize: 16, marginLeft: space(1) },
});
