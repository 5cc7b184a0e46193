// While requests are out, a dark layer in front of everything takes all touches and says "please wait".
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '../components/loading/LoadingAnimation';
import { Text } from '../components/Text';
import { theme } from '../components/theme/theme';
import { useTranslation } from '../i18n/useTranslation';
import { useLetPressFinish } from '../platform/pressUnderway';
import { useAppSelector } from '../store/hooks';
import { createOverlayWrapper } from './overlayWrapper';

const claimTouch = () => true;

function LoadingLayer() {
  const loading = useAppSelector((state) => state.app.loading);
  const { t } = useTranslation();
  // A press begun before the layer came ends where it began (on the web the layer would take it).
  const letPressFinish = useLetPressFinish(loading > 0);

  useEffect(() => {
    // A keyboard left open would sit above the layer and keep typing into a form that is waiting.
    if (loading !== 0) Keyboard.dismiss();
  }, [loading]);

  if (loading <= 0) return null;

  return (
    <View
      testID="LoadingOverlay"
      style={[styles.layer, letPressFinish && styles.standAside]}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.centre}>
        <LoadingAnimation />
        <View style={styles.label} pointerEvents="none">
          <Text testID="screen.wait" style={styles.text}>
            {t('screen.wait')}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const LoadingOverlay = createOverlayWrapper('LoadingOverlay', LoadingLayer);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    elevation: 99,
    backgroundColor: '#000000',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standAside: { pointerEvents: 'none' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: theme.fontSizes.md, textAlign: 'center' },
});
