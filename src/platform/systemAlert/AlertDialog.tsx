// The web build's alert: a dimmed page with a small white card, its title, message and buttons.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../components/AppModal';

import { Text } from '../../components/Text';
import type { AlertButton } from './types';

export interface AlertDialogProps {
  title: string;
  message: string;
  buttons: AlertButton[];
  onButton: (button: AlertButton) => void;
}

export const AlertDialog = ({ title, message, buttons, onButton }: AlertDialogProps) => (
  <AppModal transparent visible animationType="fade">
    <View style={styles.dim}>
      <View testID="SystemAlert" accessibilityRole="alert" style={styles.card}>
        <Text testID="SystemAlert.title" style={styles.title}>
          {title}
        </Text>
        <Text testID="SystemAlert.message" style={styles.message}>
          {message}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, at) => (
            <Pressable key={at} testID={`SystemAlert.button${at}`} accessibilityRole="button" onPress={() => onButton(button)}>
              <Text style={styles.button}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  </AppModal>
);

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, gap: 10 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
  button: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
