// A card that turns about its vertical axis between two faces. Only the face turned up is drawn,
// so nothing on the face turned away can be pressed; the new face swings in from edge-on.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const FRICTION = 6;
const PERSPECTIVE = 1000;

export interface FlipCardProps {
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const FlipCard = ({ flipped, front, back, style }: FlipCardProps) => {
  // 1: edge-on, 0: flat. The first face shows flat at once.
  const [turn] = useState(() => new Animated.Value(0));
  const [face, setFace] = useState(flipped);
  if (face !== flipped) {
    setFace(flipped);
    turn.setValue(1);
  }

  useEffect(() => {
    const animation = Animated.spring(turn, { toValue: 0, friction: FRICTION, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [face, turn]);

  // The back swings in from the other side than the front, as a card turned over would.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', face ? '-90deg' : '90deg'] });
  return (
    <Animated.View style={[style, styles.face, { transform: [{ perspective: PERSPECTIVE }, { rotateY }] }]}>
      {face ? back : front}
    </Animated.View>
  );
};

const styles = StyleSheet.create({ face: { backfaceVisibility: 'hidden' } });
