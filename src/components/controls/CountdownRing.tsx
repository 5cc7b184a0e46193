// A ring that empties over a number of seconds, shows the whole seconds left in its centre and
// reports its end once. Drawn with the app's SVG elements; the ring is animated by React Native's
// Animated, the number and the end follow the clock so a slow frame cannot delay them.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '../../platform/svg';

import { Text } from '../Text';

export interface CountdownRingProps {
  /** Seconds to run; read when the ring appears (give it a new `key` to start again). */
  duration: number;
  /** Called once, when no time is left. */
  onEnd?: () => void;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trailColor?: string;
}

// Often enough that the number changes within a tenth of a second of the real boundary.
const TICK_MS = 100;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const secondsLeft = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

export const CountdownRing = ({
  duration,
  onEnd,
  size = 85,
  strokeWidth = 6,
  color = '#FFFFFF',
  trailColor = 'rgba(255, 255, 255, 0.25)',
}: CountdownRingProps) => {
  const [seconds] = useState(() => Math.max(0, Number.isFinite(duration) ? duration : 0));
  const [remaining, setRemaining] = useState(Math.ceil(seconds));
  const [elapsed] = useState(() => new Animated.Value(0));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const endsAt = Date.now() + seconds * 1000;
    const animation = Animated.timing(elapsed, {
      toValue: 1,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();

    let ended = false;
    const check = () => {
      const left = secondsLeft(endsAt);
      setRemaining(left);
      if (left === 0 && !ended) {
        ended = true;
        clearInterval(timer);
        onEndRef.current?.();
      }
    };
    const timer = setInterval(check, TICK_MS);
    return () => {
      clearInterval(timer);
      animation.stop();
    };
  }, [elapsed, seconds]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dashOffset = elapsed.interpolate({ inputRange: [0, 1], outputRange: [0, circumference] });

  return (
    <View testID="CountdownRing" style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} style={styles.ring}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trailColor} strokeWidth={strokeWidth} fill="none" />
        {/* Starts at twelve o'clock and empties clockwise. */}
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text testID="CountdownRing.seconds" style={styles.seconds}>
        {remaining}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  seconds: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20 },
});
