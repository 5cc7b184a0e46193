// The dialog the server (or a screen) asks for, as a modal above every screen: a text, a web
// page or a small form, and a row of buttons whose actions the dialog's data describes.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppModal } from '../../components/AppModal';

import { usePressLock } from '../../components/controls/usePressLock';
import { DialogWebPage } from '../../components/dialogbox/DialogWebPage';
import { renderDialogField, type DialogFormAccess } from '../../components/dialogbox/DialogFieldView';
import { fixedBodyHeight, INITIAL_PAGE_HEIGHT } from '../../components/dialogbox/dialogHeights';
import { initialDialogValues, usableFields } from '../../components/dialogbox/dialogForm';
import { runDialogButton } from '../../components/dialogbox/runDialogButton';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideAction, type DialogboxSliceState, type DialogButton, type DialogField, type DialogFormValues } from '../../store/slices/dialogboxSlice';

const DEFAULT_HEADER = 'Form';
const CANCEL_TITLE = 'İptal';

// Widths of the kit's modal sizes; a size it does not know gets the default one.
const sizeWidths: Record<string, DimensionValue> = {
  xs: '60%',
  sm: '65%',
  md: '75%',
  lg: '80%',
  xl: '90%',
  full: '100%',
};
const widthFor = (size: string) => (Object.prototype.hasOwnProperty.call(sizeWidths, size) ? sizeWidths[size] : sizeWidths.lg);

/** The second and later uses of one name on a screen are told apart by "#n". */
const numbered = (name: string, index: number) => (index === 0 ? name : `${name}#${index + 1}`);

interface FormState {
  fields: DialogField[];
  values: DialogFormValues;
}

export function DialogBoxLayer() {
  const dialog = useAppSelector((state) => state.dialogbox);
  const phoneNumber = useAppSelector((state) => state.user.userInfo?.phoneNumber);
  const dispatch = useAppDispatch();
  // The page height outlives the dialog: the next page starts at the last one's height.
  const [pageHeight, setPageHeight] = useState(INITIAL_PAGE_HEIGHT);

  const { isShow, isForce, header, message, size } = dialog;
  // A missing mode is the plain text dialog, never server text taken as HTML.
  const mode = dialog.mode || 'text';
  const fields = useMemo(() => usableFields(dialog.inputs), [dialog.inputs]);
  const buttons = useMemo(() => (Array.isArray(dialog.buttons) ? dialog.buttons : []), [dialog.buttons]);
  const hasFields = fields.length > 0;

  // The values start again whenever another list of fields arrives (closing empties the list).
  const [form, setForm] = useState<FormState>(() => ({ fields, values: initialDialogValues(fields) }));
  let values = form.values;
  if (form.fields !== fields) {
    values = initialDialogValues(fields);
    setForm({ fields, values });
  }

  const formAccess: DialogFormAccess = {
    values,
    update: (key, next) =>
      setForm((current) => (current.fields === fields ? { fields, values: { ...current.values, [key]: next(current.values[key]) } } : current)),
  };

  const close = useCallback(() => dispatch(hideAction()), [dispatch]);

  // Closes the dialog that was pressed, not one that an answer has put in its place meanwhile.
  const closeIfStillShown = (shown: DialogboxSliceState) =>
    dispatch((innerDispatch, getState) => {
      if (getState().dialogbox === shown) innerDispatch(hideAction());
    });

  // A second press while this dialog's request is on its way would send it twice. A dialog
  // that the answer shows meanwhile (an approval, say) takes presses of its own.
  const { press } = usePressLock(
    async (button: DialogButton) => {
      const outcome = await runDialogButton(button, { values, hasFields, phoneNumber });
      if (outcome === 'close') closeIfStillShown(dialog);
    },
    { scope: dialog },
  );

  const bodyHeight = fixedBodyHeight(dialog.height);
  const bodyStyle = bodyHeight === undefined ? undefined : { height: bodyHeight };

  let body: ReactNode = null;
  if (mode === 'input' || hasFields) {
    body = <View style={bodyStyle}>{fields.map((field, index) => renderDialogField(field, formAccess, index))}</View>;
  } else if (mode !== 'text' && mode !== 'approved') {
    body = (
      <View style={bodyStyle}>
        <DialogWebPage mode={mode} message={message} height={pageHeight} onHeight={setPageHeight} />
      </View>
    );
  } else if (mode === 'text') {
    body = (
      <ScrollView testID="DialogBox.body" style={bodyStyle} contentContainerStyle={styles.textBody}>
        <Text testID="DialogBox.message" style={styles.message}>
          {message}
        </Text>
      </ScrollView>
    );
  }

  const hasFooter = buttons.length > 0 || mode === 'input' || hasFields;

  return (
    <AppModal transparent animationType="fade" visible={isShow} onRequestClose={close}>
      <View style={styles.backdrop}>
        {/* A tap beside the dialog closes it, as the back action does, forced or not. */}
        <Pressable testID="DialogBox.backdrop" focusable={false} style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="DialogBox" accessibilityViewIsModal style={[styles.panel, { width: widthFor(size) }]}>
          <View style={styles.headerRow}>
            <Text testID="DialogBox.header" accessibilityRole="header" style={styles.header}>
              {header || DEFAULT_HEADER}
            </Text>
            {!isForce && (
              <Pressable testID="DialogBox.close" accessibilityRole="button" accessibilityLabel={CANCEL_TITLE} hitSlop={10} onPress={close}>
                <Ionicons name="close" size={24} color={theme.colors.text} />
              </Pressable>
            )}
          </View>
          {mode === 'approved' && !!message && (
            <Text testID="DialogBox.message" style={styles.approvedMessage}>
              {message}
            </Text>
          )}
          {body}
          {hasFooter && (
            <View style={styles.footer}>
              {buttons.length > 0 ? (
                buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    testID={numbered('DialogBox.button', index)}
                    accessibilityRole="button"
                    onPress={() => press(button)}
                    style={[styles.button, button.action === 'cancel' ? styles.outlined : styles.filled]}
                  >
                    <Text style={button.action === 'cancel' ? styles.outlinedText : styles.filledText}>{button.title}</Text>
                  </Pressable>
                ))
              ) : (
                <Pressable testID="DialogBox.cancel" accessibilityRole="button" onPress={close} style={[styles.button, styles.outlined]}>
                  <Text style={styles.outlinedText}>{CANCEL_TITLE}</Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { maxHeight: '90%', backgroundColor: theme.colors.background, borderRadius: 12, padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  header: { flex: 1, fontSize: theme.fontSizes.xl, fontWeight: '700' },
  approvedMessage: { fontSize: theme.fontSizes.sm, color: theme.colors.muted, marginBottom: 12 },
  textBody: { flexGrow: 1, justifyContent: 'center' },
  message: { textAlign: 'center', fontSize: theme.fontSizes.md },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, borderWidth: 1 },
  filled: { backgroundColor: theme.colors.danger, borderColor: theme.colors.danger },
  outlined: { backgroundColor: 'transparent', borderColor: theme.colors.danger },
  filledText: { color: '#FFFFFF', fontWeight: '600' },
  outlinedText: { color: theme.colors.danger, fontWeight: '600' },
});
