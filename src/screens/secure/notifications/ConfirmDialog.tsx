// The inbox's centred confirmation: a title with a circled close button, a question, an underlined
// cancel and the pink confirming button. It stays open until its confirm action has finished, and
// stays open when that action failed before it reached the server.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { usePressLock } from '../../../components/controls/usePressLock';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';

export interface ConfirmDialogProps {
  visible: boolean;
  testID: string;
  title: string;
  body: string;
  cancelKey: string;
  cancelText: string;
  confirmKey: string;
  confirmText: string;
  /** Resolves when done; rejects when the request failed on its way. */
  onConfirm: () => Promise<void>;
  onClose: () => void;
}

export const ConfirmDialog = ({ visible, testID, title, body, cancelKey, cancelText, confirmKey, confirmText, onConfirm, onClose }: ConfirmDialogProps) => {
  const { press: confirm, running: busy } = usePressLock(
    async () => {
      try {
        await onConfirm();
        onClose();
      } catch {
        // The failure has been shown; the question stays for another try.
      }
    },
    { showBusy: true },
  );
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.dialog}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID="ConfirmDialog.close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
              <Ionicons name="close-circle-outline" size={26} color="#535353" />
            </Pressable>
          </View>
          <Text style={styles.body}>{body}</Text>
          <View style={styles.footer}>
            <Pressable testID={cancelKey} accessibilityRole="button" onPress={onClose} style={styles.cancel}>
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
            <Pressable testID={confirmKey} accessibilityRole="button" disabled={busy} onPress={() => confirm()} style={styles.confirm}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: space(6) },
  dialog: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 16, padding: space(5) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space(3) },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  body: { fontSize: 14, color: '#535353', marginBottom: space(5) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space(4) },
  cancel: { paddingVertical: space(2), paddingHorizontal: space(2) },
  cancelText: { fontSize: 14, textDecorationLine: 'underline', color: '#535353' },
  confirm: { backgroundColor: '#FF6274', borderRadius: 20, paddingVertical: space(2), paddingHorizontal: space(5) },
  confirmText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
