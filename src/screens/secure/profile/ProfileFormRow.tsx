// One row of the profile form: a drawing and the label at the left, then either a text field
// (with a pencil that puts the cursor in it) or a drop-down over one of the place lists.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import type { SvgProps } from '../../../platform/svg';

import { space } from '../../../components/layouts/space';
import { PickerSheet } from '../../../components/pickers/PickerSheet';
import { SelectField } from '../../../components/pickers/SelectField';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';

export type DropDownItem = { label: string; value: string };

const placeFields: Record<string, [name: string, id: string]> = {
  city: ['cityName', 'cityId'],
  district: ['districtName', 'districtId'],
  neighborhood: ['neighborhoodName', 'neighborhoodId'],
};

/** The drop-down's items: the records' names and ids (as text) by their kind; any other kind is "Undefined" by position. */
export const dropDownItemsOf = (dataList: readonly unknown[], dataType: string): DropDownItem[] => {
  const fields = placeFields[dataType];
  return dataList.map((record, index) => {
    if (!fields) return { label: 'Undefined', value: String(index) };
    const entry = (record ?? {}) as Record<string, unknown>;
    const name = entry[fields[0]];
    const id = entry[fields[1]];
    return {
      label: typeof name === 'string' ? name : '',
      value: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
    };
  });
};

export interface ProfileFormRowProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> {
  /** The label (the translated text). */
  text: string;
  /** The label's translation key: the field's testID. */
  textKey: string;
  value: string;
  imgSvg: ComponentType<SvgProps>;
  innerRef?: Ref<NativeTextInput>;
  onChangeText?: (value: string) => void;
  onAfterChange?: (value: string) => void;
  onIconButtonPress?: () => void;
  isEditable?: boolean;
  isFreeInput?: boolean;
  dataList?: readonly unknown[];
  dataType?: string;
  showModal?: () => void;
  hideModal?: () => void;
}

export const ProfileFormRow = ({
  text,
  textKey,
  value,
  imgSvg: Drawing,
  innerRef,
  onChangeText,
  onAfterChange,
  onIconButtonPress,
  isEditable = true,
  isFreeInput = true,
  dataList = [],
  dataType = '',
  showModal,
  hideModal,
  ...inputProps
}: ProfileFormRowProps) => {
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const items = isFreeInput ? [] : dropDownItemsOf(dataList, dataType);

  const openDropDown = () => {
    setOpen(true);
    showModal?.();
  };
  const closeDropDown = () => {
    setOpen(false);
    hideModal?.();
  };
  const choose = (item: DropDownItem) => {
    onChangeText?.(item.value);
    onAfterChange?.(item.value);
  };

  return (
    <View style={styles.row}>
      <View style={styles.labelColumn}>
        <Drawing width={20} height={20} />
        <Text style={styles.label}>{text}</Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.field}>
        {isFreeInput ? (
          <View style={styles.inputRow}>
            <TextInput
              ref={innerRef}
              testID={textKey}
              {...inputProps}
              value={value}
              onChangeText={onChangeText}
              editable={isEditable}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.input}
            />
            {isEditable && !focused && (
              <Pressable testID="ProfileFormRow.edit" accessibilityRole="button" hitSlop={8} onPress={onIconButtonPress}>
                <Ionicons name="pencil" size={16} color="#6B7280" />
              </Pressable>
            )}
          </View>
        ) : (
          <>
            <SelectField
              testID={textKey}
              text={items.find((item) => item.value === value)?.label ?? ''}
              placeHolder={text}
              onPress={openDropDown}
            />
            <PickerSheet
              visible={open}
              data={items}
              onSelect={choose}
              callback={closeDropDown}
              title={text}
              // The label is the row's own testID; its sheet shows it a second time.
              titleKey={`${textKey}#2`}
              nameOf={(item) => item.label}
              keyOf={(item) => item.value}
              selectedKey={value}
              testIDPrefix={`ProfileFormRow.${dataType}`}
            />
          </>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: space(14),
    marginHorizontal: space(4),
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  labelColumn: { width: space(26), flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  label: { fontSize: 11, fontWeight: '600', flexShrink: 1 },
  separator: { width: 1, height: space(8), backgroundColor: '#D9D9D9', marginHorizontal: space(2) },
  field: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 13, color: '#000000', paddingVertical: space(2) },
});
