// The small tab under an expandable card: a chevron that points down while the card is
// collapsed and turns over while it is expanded.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

export interface ExpandToggleProps {
  isExpanded: boolean;
  onPress: () => void;
  /** Accepted for callers that name the toggle; the tab shows only its chevron. */
  text?: string;
}

const TURN_MS = 300;

export const ExpandToggle = ({ isExpanded, onPress }: ExpandToggleProps) => {
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const heading = useRef(isExpanded ? 1 : 0);

  useEffect(() => {
    const target = isExpanded ? 1 : 0;
    // Nothing to move when the value already heads there (the state it was made with, at first).
    if (heading.current === target) return undefined;
    heading.current = target;
    const animation = Animated.timing(turn, {
      toValue: target,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isExpanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      testID="ExpandToggle"
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPress}
      hitSlop={8}
      style={styles.tab}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="chevron-down" size={14} color="#000000" />
      </Animated.View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tab: {
    width: 28,
    height: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
