// Shown while a screen's script loads. Most loads end before a person would notice, so the
// spinner appears only after a short wait instead of blinking on every first visit.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../../assets/palette';
import { ScreenBackdrop, type ScreenBackdropKind } from './ScreenBackdrop';

export const SPINNER_DELAY_MS = 400;

export const ScreenLoading = ({ backdrop }: { backdrop: ScreenBackdropKind }) => {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenBackdrop kind={backdrop} testID="ScreenLoading.root">
      {/* The spinner's place is kept from the start, so its arrival moves nothing. */}
      <View style={styles.spinnerBox}>
        {slow && (
          <ActivityIndicator
            testID="ScreenLoading.spinner"
            size="large"
            color={backdrop === 'public' ? palette.white : palette.primary}
          />
        )}
      </View>
    </ScreenBackdrop>
  );
};

const styles = StyleSheet.create({ spinnerBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' } });
