// A dialog's form: the values it starts with, how fields read and change them, and the body a
// button sends with them.
import type { DialogField, DialogFieldOption, DialogFormValues } from '../../store/slices/dialogboxSlice';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a dialog as the server sent them, without entries that cannot be fields. */
export const usableFields = (fields: unknown): DialogField[] =>
  Array.isArray(fields) ? fields.filter((field): field is DialogField => isPlainObject(field) && typeof field.id === 'string') : [];

/** A field's choices; none when the server sent something other than a list. */
export const fieldOptions = (field: DialogField): DialogFieldOption[] =>
  Array.isArray(field.options) ? field.options.filter(isPlainObject) : [];

const hasOptions = (field: DialogField) => fieldOptions(field).length > 0;

/** The group a single radio-like checkbox belongs to, if any. */
export const radioGroupOf = (field: DialogField): string | undefined => field.group || field.radioGroup || undefined;

/**
 * The values a dialog starts with. Fields that take their start from options use only the
 * options: without a selected one they start empty, whatever their `defaultValue` says.
 */
export const initialDialogValues = (fields: DialogField[]): DialogFormValues => {
  const values: DialogFormValues = {};
  for (const field of fields) {
    const selected = fieldOptions(field).filter((option) => option.selected === true);
    const fromOptions = hasOptions(field) && ['radio', 'radiobox', 'dropdown', 'checkbox'].includes(field.type ?? '');
    if (!fromOptions) {
      if (field.defaultValue !== undefined) values[field.id] = field.defaultValue;
    } else if (field.type === 'checkbox') {
      if (selected.length > 0) values[field.id] = selected.map((option) => option.value);
    } else if (selected.length > 0) {
      values[field.id] = selected[0].value;
    }
  }
  return values;
};

/** Passwords are masked even when the server forgets to say so. */
export const isMaskedField = (field: DialogField): boolean => field.secure === true || /password/i.test(field.id);

/** A single checkbox counts as ticked for any value but none, false, zero or empty. */
export const isTicked = (value: unknown): boolean => Boolean(value);

/** The list of a checkbox list after ticking or unticking one option's value. */
export const toggledList = (current: unknown, value: unknown, ticked: boolean): unknown[] => {
  const list = Array.isArray(current) ? current : [];
  if (ticked) return list.includes(value) ? list : [...list, value];
  return list.filter((item) => item !== value);
};

export interface DialogBodyParts {
  body?: unknown;
  values: DialogFormValues;
  /** Whether the form's values go into the body: the dialog has fields and the button allows it. */
  mergeForm: boolean;
  phoneNumber?: string;
}

/**
 * What a button sends: its own body, the form laid over it, and the signed-in user's phone
 * number over both, so that neither can speak for another number.
 */
export const buildDialogBody = ({ body, values, mergeForm, phoneNumber }: DialogBodyParts): Record<string, unknown> => {
  const built: Record<string, unknown> = { ...(isPlainObject(body) ? body : {}), ...(mergeForm ? values : {}) };
  if (phoneNumber !== undefined) built.phoneNumber = phoneNumber;
  return built;
};
