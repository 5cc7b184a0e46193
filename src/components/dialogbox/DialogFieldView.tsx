// One field of a server dialog's form, drawn by its type: a text box, a drop-down, a checkbox
// list, a single checkbox or radio button, or a radio group. Unknown types draw nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogField, DialogFormValues } from '../../store/slices/dialogboxSlice';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import { theme } from '../theme/theme';
import { fieldOptions, isMaskedField, isTicked, radioGroupOf, toggledList } from './dialogForm';

/** The form a field reads and writes: `update` gets the field's (or group's) current value. */
export interface DialogFormAccess {
  values: DialogFormValues;
  update: (key: string, next: (current: unknown) => unknown) => void;
}

export interface DialogFieldViewProps {
  field: DialogField;
  form: DialogFormAccess;
}

const DROPDOWN_HINT = 'Seçiniz...';

const Caption = ({ label }: { label?: string }) => (label ? <Text style={styles.caption}>{label}</Text> : null);

interface ChoiceProps {
  kind: 'checkbox' | 'radio';
  label?: string;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}

const Choice = ({ kind, label, chosen, testID, onPress }: ChoiceProps) => {
  const icon =
    kind === 'checkbox' ? (chosen ? 'checkbox' : 'square-outline') : chosen ? 'radio-button-on' : 'radio-button-off';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={kind === 'checkbox' ? { checked: chosen } : { selected: chosen }}
      onPress={onPress}
      style={styles.choice}
    >
      <Ionicons name={icon} size={22} color={chosen ? theme.colors.primary : theme.colors.muted} />
      {label ? <Text style={styles.choiceLabel}>{label}</Text> : null}
    </Pressable>
  );
};

const sameValue = (a: unknown, b: unknown) => a === b;

const Dropdown = ({ field, form }: DialogFieldViewProps) => {
  const [open, setOpen] = useState(false);
  const options = fieldOptions(field);
  const value = form.values[field.id];
  const chosen = options.find((option) => sameValue(option.value, value));
  return (
    <View>
      <Caption label={field.label} />
      <Pressable
        testID={`DialogField.${field.id}`}
        accessibilityRole="combobox"
        accessibilityLabel={field.label || field.id}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.select}
      >
        <Text style={[styles.selectText, !chosen && styles.hint]} numberOfLines={1}>
          {chosen ? chosen.label : field.placeholder || DROPDOWN_HINT}
        </Text>
        <Ionicons name="chevron-down" size={18} color={theme.colors.muted} />
      </Pressable>
      {open && (
        <View style={styles.optionList}>
          {options.map((option, index) => (
            <Pressable
              key={index}
              testID={`DialogField.${field.id}.${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                form.update(field.id, () => option.value);
                setOpen(false);
              }}
              style={styles.optionItem}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
};

const TextField = ({ field, form }: DialogFieldViewProps) => {
  const value = form.values[field.id];
  return (
    <View>
      <Caption label={field.label} />
      <TextInput
        testID={`DialogField.${field.id}`}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={field.placeholder ?? ''}
        accessibilityLabel={field.label || field.id}
        secureTextEntry={isMaskedField(field)}
        autoCapitalize="none"
        onChangeText={(text) => form.update(field.id, () => text)}
        style={styles.input}
      />
    </View>
  );
};

const CheckboxField = ({ field, form }: DialogFieldViewProps) => {
  const options = fieldOptions(field);
  const value = form.values[field.id];
  if (options.length > 0) {
    return (
      <View>
        <Caption label={field.label} />
        {options.map((option, index) => {
          const ticked = Array.isArray(value) && value.includes(option.value);
          return (
            <Choice
              key={index}
              kind="checkbox"
              label={option.label}
              chosen={ticked}
              testID={`DialogField.${field.id}.${index}`}
              onPress={() => form.update(field.id, (current) => toggledList(current, option.value, !ticked))}
            />
          );
        })}
      </View>
    );
  }
  const group = radioGroupOf(field);
  if (group !== undefined) {
    return (
      <Choice
        kind="radio"
        label={field.label}
        chosen={form.values[group] === field.id}
        testID={`DialogField.${field.id}`}
        onPress={() => form.update(group, () => field.id)}
      />
    );
  }
  const ticked = isTicked(value);
  return (
    <Choice
      kind="checkbox"
      label={field.label}
      chosen={ticked}
      testID={`DialogField.${field.id}`}
      onPress={() => form.update(field.id, () => !ticked)}
    />
  );
};

const RadioField = ({ field, form }: DialogFieldViewProps) => {
  const value = form.values[field.id];
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={field.label || field.id}>
      <Caption label={field.label} />
      {fieldOptions(field).map((option, index) => (
        <Choice
          key={index}
          kind="radio"
          label={option.label}
          chosen={value !== undefined && sameValue(option.value, value)}
          testID={`DialogField.${field.id}.${index}`}
          onPress={() => form.update(field.id, () => option.value)}
        />
      ))}
    </View>
  );
};

const controls: Record<string, (props: DialogFieldViewProps) => ReactNode> = {
  text: TextField,
  dropdown: Dropdown,
  checkbox: CheckboxField,
  radio: RadioField,
  radiobox: RadioField,
};

export const DialogFieldView = ({ field, form }: DialogFieldViewProps) => {
  const Control = Object.prototype.hasOwnProperty.call(controls, field.type ?? '') ? controls[field.type as string] : undefined;
  if (!Control) return null;
  return (
    <View style={styles.field}>
      <Control field={field} form={form} />
    </View>
  );
};

/** Draws one form field; `key` keeps fields apart when the server repeats an id. */
export const renderDialogField = (field: DialogField, form: DialogFormAccess, key: string | number = field.id): ReactNode => (
  <DialogFieldView key={key} field={field} form={form} />
);

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  caption: { fontSize: theme.fontSizes.sm, fontWeight: '500', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text,
  },
  select: {
    minWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectText: { flexShrink: 1, fontSize: theme.fontSizes.sm },
  hint: { color: theme.colors.muted },
  optionList: { minWidth: 200, borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 8, marginTop: 4 },
  optionItem: { paddingHorizontal: 12, paddingVertical: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceLabel: { marginLeft: 8, fontSize: theme.fontSizes.sm, flexShrink: 1 },
});
