// The pink band under the header of the FAQ and the support pages: an optional drawing and a text.
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components/Text';

export const InfoBanner = ({ text, Icon, testID }: { text: string; Icon?: ComponentType<{ width?: number; height?: number }>; testID?: string }) => {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { paddingHorizontal: width * 0.15 }]}>
      {Icon && <Icon width={32} height={32} />}
      <Text testID={testID} style={styles.text}>
        {text}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { height: 75, backgroundColor: '#EC6A7B', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
