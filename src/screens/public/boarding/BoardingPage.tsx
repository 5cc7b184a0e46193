// One full-screen intro page: the whole drawing is the tap area, and pages after the
// first carry a back chevron in the top-left corner.
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { OnDemandIonicon } from '../../../components/icons/OnDemandIonicon';
import type { SvgProps } from '../../../platform/svg';

// The first page, the first screen of a first launch, has no chevron.
const BackChevron = () => <OnDemandIonicon name="chevron-back" size={28} color="#000000" />;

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
