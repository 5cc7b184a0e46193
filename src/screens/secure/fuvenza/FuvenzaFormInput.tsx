// The text field of the fuel-card application: red-framed while its value fails a rule, with the
// required star at its right end and, for a field filled by a picker, a chevron after the star.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';

export interface FuvenzaFormInputProps {
  /** A failure's message key; any failure frames the field in red. */
  error?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  isRequired?: boolean;
  isModal?: boolean;
  /** Opens the picker of a field with `isModal`: a tap on its star or chevron. */
  onModalPress?: () => void;
  /** testID of the star-and-chevron area. */
  modalTestID?: string;
  placeholder?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** The placeholder's translation key. */
  testID?: string;
}

// The picker's touch area reaches this far left of the star.
const MODAL_REACH = 20;

export const FuvenzaFormInput = ({
  error,
  isRequired = true,
  isModal = false,
  onModalPress,
  modalTestID,
  testID = 'FuvenzaFormInput.input',
  ...field
}: FuvenzaFormInputProps) => {
  const end = (
    <>
      {isRequired && <Text style={styles.star}>*</Text>}
      {isModal && <Ionicons name="chevron-down" size={20} color="#000000" />}
    </>
  );
  return (
    <View style={styles.frame}>
      <TextInput
        testID={testID}
        {...field}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        placeholderTextColor="#9E9E9E"
        style={[styles.input, error ? styles.wrong : styles.plain, isModal && styles.roomForChevron]}
      />
      {isModal ? (
        <Pressable
          testID={modalTestID}
          accessibilityRole="button"
          onPress={onModalPress}
          hitSlop={{ left: MODAL_REACH, top: 8, bottom: 8, right: 8 }}
          style={styles.end}
        >
          {end}
        </Pressable>
      ) : (
        <View style={[styles.end, styles.passThrough]}>{end}</View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  // The star and the chevron sit over the field's right end, so the frame is the field's own.
  frame: { justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    color: '#000000',
    fontSize: 14,
    paddingLeft: 14,
    paddingRight: 32,
    paddingVertical: 12,
  },
  roomForChevron: { paddingRight: 56 },
  passThrough: { pointerEvents: 'none' },
  wrong: { borderColor: '#D90000' },
  plain: { borderColor: '#E9E9E9' },
  end: { position: 'absolute', right: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { color: '#EB6979', fontSize: 16, fontWeight: '700' },
});
