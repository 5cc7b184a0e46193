// The optional description of a transfer: a multi-line field that reports what was typed without
// its trailing blanks and then without one trailing quote, while it shows the text as typed.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { TextInput } from '../TextInput';

/** What the form keeps of a typed description. */
export const trimDescription = (text: string): string => text.replace(/\s+$/, '').replace(/["']$/, '');

export interface DescriptionInputProps {
  setDescription: (description: string) => void;
  description?: string;
  onFocus?: () => void;
}

export const DescriptionInput = ({ setDescription, description, onFocus }: DescriptionInputProps) => {
  const { t } = useTranslation();
  const [shown, setShown] = useState(description ?? '');
  return (
    <TextInput
      testID="screen.descNotReq"
      value={shown}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      placeholder={t('screen.descNotReq')}
      placeholderTextColor="#A9A9A9"
      onFocus={onFocus}
      onChangeText={(text) => {
        setShown(text);
        setDescription(trimDescription(text));
      }}
      style={styles.field}
    />
  );
};

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF', borderRadius: 10, minHeight: 70, padding: 12, marginVertical: 8, textAlignVertical: 'top', color: '#1F214B' },
});
