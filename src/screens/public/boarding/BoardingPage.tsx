// One full-screen intro page: the whole drawing is the tap area, and pages after the
// first carry a back chevron in the top-left corner.
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { SvgProps } from '../../../platform/svg';
import { onDemand } from '../../../utils/onDemand';

// The first page, the first screen of a first launch, has no chevron: the icon set's code is
// taken in when a later page shows it (at once on the phones, which carry it anyway).
const iconSet = onDemand(() => import('@expo/vector-icons/Ionicons').then((module) => module.default));

const BackChevron = () => {
  const [Ionicons, setIonicons] = useState(iconSet.current);
  useEffect(() => {
    if (Ionicons) return;
    let current = true;
    iconSet.load().then(
      (loaded) => {
        if (current) setIonicons(() => loaded);
      },
      // The chevron's place stays pressable; its drawing comes with the next page.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Ionicons]);
  return Ionicons ? <Ionicons name="chevron-back" size={28} color="#000000" /> : null;
};

export type BoardingPageProps = {
  ImgSrc: React.ComponentType<SvgProps>;
  isStep?: number;
  onPress: () => void;
  onPressBackIcon?: () => void;
};

export const BoardingPage = ({ ImgSrc, isStep = 1, onPress, onPressBackIcon }: BoardingPageProps) => {
  const route = useRoute();
  // The physical screen, not the window: the artwork runs under the status bar too.
  const { width, height } = Dimensions.get('screen');
  return (
    <View testID={route.name} style={styles.root}>
      <StatusBar style="dark" />
      <Pressable testID="BoardingPage.tapArea" onPress={onPress} style={styles.tapArea}>
        <ImgSrc width={width} height={height} />
      </Pressable>
      {isStep !== 1 && (
        <Pressable
          testID="BoardingPage.backIcon"
          accessibilityRole="button"
          onPress={onPressBackIcon}
          hitSlop={12}
          style={styles.back}
        >
          <BackChevron />
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  tapArea: { flex: 1 },
  back: { position: 'absolute', top: 15, left: 15, zIndex: 1 },
});
