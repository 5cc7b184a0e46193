// Shown in a screen's place when its script could not be fetched (a dropped connection, a
// build replaced on the server): says so and offers another try instead of a blank page.
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { PillButton } from '../controls/PillButton';
import { Text } from '../Text';
import { theme } from '../theme/theme';
import { ScreenBackdrop, type ScreenBackdropKind } from './ScreenBackdrop';

export interface ScreenLoadFailedProps {
  backdrop: ScreenBackdropKind;
  onRetry: () => void;
}

export const ScreenLoadFailed = ({ backdrop, onRetry }: ScreenLoadFailedProps) => {
  const { t } = useTranslation();
  return (
    <ScreenBackdrop kind={backdrop} testID="ScreenLoadFailed.root">
      <Text
        testID="screen.screenLoad.failed"
        style={[styles.message, backdrop === 'public' ? styles.onPicture : styles.onPage]}
      >
        {t('screen.screenLoad.failed')}
      </Text>
      <PillButton testID="screen.screenLoad.retry" text={t('screen.screenLoad.retry')} onPress={onRetry} />
    </ScreenBackdrop>
  );
};

const styles = StyleSheet.create({
  message: { fontSize: theme.fontSizes.md, textAlign: 'center', marginHorizontal: 32, marginBottom: 8 },
  onPicture: { color: '#FFFFFF' },
  onPage: { color: theme.colors.text },
});
