// The masked field for short numeric secrets on white pages: card PINs and the new account
// password. An eye at its right end shows or hides the text; what is typed is handed on as it is,
// so each page keeps the digits by its own rule.
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { space } from '../layouts/space';
import { TextInput } from '../TextInput';

export interface PinInputProps {
  value?: string | null;
  /** Called with the new raw text on every change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  isDisabled?: boolean;
  /** The placeholder's translation key, when it is one; `PinInput.input` otherwise. */
  testID?: string;
}

export const PinInput = ({
  value,
  onChangeText,
  placeholder,
  maxLength = 4,
  keyboardType = 'numeric',
  isDisabled = false,
  testID = 'PinInput.input',
}: PinInputProps) => {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.frame}>
      <TextInput
        testID={testID}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType="done"
        secureTextEntry={hidden}
        editable={!isDisabled}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}.eye`}
        accessibilityRole="button"
        onPress={() => setHidden(!hidden)}
        hitSlop={8}
      >
        <Entypo name={hidden ? 'eye' : 'eye-with-line'} size={20} color="#9E9E9E" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
    backgroundColor: 'transparent',
    marginBottom: space(3),
  },
  input: { flex: 1, fontSize: 16, color: '#000000', paddingVertical: space(2) },
});
