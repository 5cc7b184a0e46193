// A floating note near the top of the screen while the app is offline.
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { Text } from '../Text';

export const OfflineBanner = () => {
  const isOffline = useAppSelector((state) => state.app.isOffline);
  if (!isOffline) return null;
  return (
    <View testID="OfflineBanner" pointerEvents="box-none" style={styles.wrap}>
      <View style={styles.banner}>
        <Text style={styles.text}>Offline Moddasınız</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
  banner: { backgroundColor: '#1C1C1E', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '500' },
});
