// A red strip near the top of the screen while the app is offline, fading in; a tap puts it away
// until the app has been online and offline again.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { OnDemandIonicon } from '../icons/OnDemandIonicon';
import { Text } from '../Text';

export const OFFLINE_BANNER_TEXT = 'Offline Moddasınız';
const FADE_IN_MS = 300;

export const OfflineBanner = () => {
  const isOffline = useAppSelector((state) => state.app.isOffline);
  const [dismissed, setDismissed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // Going online ends the dismissal, so the next time offline shows the banner again.
  const [wasOffline, setWasOffline] = useState(isOffline);
  if (wasOffline !== isOffline) {
    setWasOffline(isOffline);
    if (!isOffline) setDismissed(false);
  }

  useEffect(() => {
    if (!isOffline) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [isOffline, opacity]);

  if (!isOffline || dismissed) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View style={[styles.banner, { opacity }]}>
        <Pressable testID="OfflineBanner" accessibilityRole="button" onPress={() => setDismissed(true)} style={styles.press}>
          <OnDemandIonicon name="cloud-offline-outline" size={18} color="#FFFFFF" />
          <Text style={styles.text}>{OFFLINE_BANNER_TEXT}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 90, left: 0, right: 0, alignItems: 'center', zIndex: 9999, elevation: 9999 },
  banner: { width: '60%', backgroundColor: '#D32F2F', borderRadius: 20 },
  press: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
