// A ring of dots turning for as long as it is on screen: the app's "please wait" picture.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const SIZE = 250;
const DOTS = 12;
const DOT = 16;
const TURN_MS = 1200;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const dots = Array.from({ length: DOTS }, (_, index) => {
  const angle = (2 * Math.PI * index) / DOTS;
  const radius = SIZE / 2 - DOT;
  return {
    left: SIZE / 2 + radius * Math.cos(angle) - DOT / 2,
    top: SIZE / 2 + radius * Math.sin(angle) - DOT / 2,
    // A fading tail behind the leading dot.
    opacity: (index + 1) / DOTS,
  };
});

interface LoadingAnimationProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadingAnimation({ style, testID }: LoadingAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {dots.map((dot, index) => (
          <View key={index} style={[styles.dot, dot]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#FFFFFF' },
});
