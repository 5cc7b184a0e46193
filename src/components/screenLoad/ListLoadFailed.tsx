// Shown in a list's place when its load failed (no answer, a refusal, a broken answer): says so and
// offers another try, so a failure never looks like an empty list.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { PillButton } from '../controls/PillButton';
import { Text } from '../Text';
import { theme } from '../theme/theme';

export interface ListLoadFailedProps {
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
}

export const ListLoadFailed = ({ onRetry, style }: ListLoadFailedProps) => {
  const { t } = useTranslation();
  return (
    <View testID="ListLoadFailed" style={[styles.box, style]}>
      <Text testID="listLoad.failed" style={styles.message}>
        {t('listLoad.failed')}
      </Text>
      <PillButton testID="screen.screenLoad.retry" text={t('screen.screenLoad.retry')} onPress={onRetry} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  message: { fontSize: theme.fontSizes.md, color: theme.colors.text, textAlign: 'center', marginHorizontal: 24 },
});
