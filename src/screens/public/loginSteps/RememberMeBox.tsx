// The remember-me checkbox with its label, shared by the sign-in steps.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { fontSizes } from '../../../components/theme/theme';
import { useTranslation } from '../../../i18n/useTranslation';

export interface RememberMeBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

export const RememberMeBox = ({ checked, onChange }: RememberMeBoxProps) => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="screen.rememberMe"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={22} color="#FFFFFF" />
      <Text style={styles.label}>{t('screen.rememberMe')}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { flexShrink: 1, color: '#FFFFFF', fontSize: fontSizes.sm },
});
