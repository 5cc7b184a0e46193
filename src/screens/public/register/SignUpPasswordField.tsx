// The password field of the sign-up: six digits at most, hidden until its eye is pressed. It holds
// digits only, so what the user sees is exactly the password that will be sent.
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { formatOtp } from '../../../utils/FormatHelpers';
import { PASSWORD_LENGTH } from './registrationForm';

export interface SignUpPasswordFieldProps {
  placeHolder?: string;
  value: string;
  /** Receives the digits of every change, at most six. */
  onChangeText: (digits: string) => void;
  /** The placeholder's translation key. */
  testID: string;
}

export const SignUpPasswordField = ({ placeHolder, value, onChangeText, testID }: SignUpPasswordFieldProps) => {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.frame}>
      <TextInput
        testID={testID}
        placeholder={placeHolder}
        placeholderTextColor="#FFFFFF"
        value={value}
        // The limit counts digits: a native one would count a pasted blank and cut the code short.
        onChangeText={(text) => onChangeText(formatOtp(text).slice(0, PASSWORD_LENGTH))}
        keyboardType="numeric"
        returnKeyType="done"
        secureTextEntry={hidden}
        style={styles.input}
      />
      <Pressable testID={`${testID}.eye`} accessibilityRole="button" onPress={() => setHidden(!hidden)} hitSlop={8}>
        <Entypo name={hidden ? 'eye' : 'eye-with-line'} size={20} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.required}>*</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FFFFFF',
    marginBottom: space(4),
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: space(2) },
  required: { color: '#FFFFFF', fontSize: 16, marginLeft: space(2) },
});
