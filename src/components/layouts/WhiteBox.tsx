// A white rounded card laid over the signed-out background, scrolling its content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { space } from './space';

const fiveSixths = `${(5 / 6) * 100}%` as const;

export const WhiteBox = ({ children }: { children?: ReactNode }) => (
  <View style={styles.frame}>
    <View style={styles.box}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.stack}>{children}</View>
      </ScrollView>
    </View>
  </View>
);

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: fiveSixths, height: fiveSixths, backgroundColor: '#FFFFFF', borderRadius: 34, padding: space(4) },
  stack: { flexDirection: 'column', marginVertical: space(3) },
});
