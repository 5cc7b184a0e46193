// A masked six-digit field on a white page: a bottom line, the text hidden until its eye is
// pressed, digits only.
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { TextInput } from '../../../components/TextInput';
import { formatOtp } from '../../../utils/FormatHelpers';

export interface NewPasswordFieldProps {
  value: string;
  onChangeText: (digits: string) => void;
  placeholder: string;
  maxLength: number;
  /** The placeholder's translation key. */
  testID: string;
  eyeTestID: string;
}

export const NewPasswordField = ({ value, onChangeText, placeholder, maxLength, testID, eyeTestID }: NewPasswordFieldProps) => {
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.frame}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(formatOtp(text).slice(0, maxLength))}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        maxLength={maxLength}
        keyboardType="numeric"
        returnKeyType="done"
        secureTextEntry={masked}
        autoComplete="new-password"
        style={styles.input}
      />
      <Pressable testID={eyeTestID} accessibilityRole="button" hitSlop={8} onPress={() => setMasked(!masked)}>
        <Entypo name={masked ? 'eye' : 'eye-with-line'} size={20} color="#1C1C1E" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space(6),
    marginBottom: space(5),
    borderBottomWidth: 1,
    borderBottomColor: '#1C1C1E',
    backgroundColor: 'transparent',
  },
  input: { flex: 1, fontSize: 16, color: '#1C1C1E', paddingVertical: space(2) },
});
