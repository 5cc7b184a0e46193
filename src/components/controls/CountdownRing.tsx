// A ring that empties as time runs out, with the seconds left in its centre. It draws what it is
// given; `TimedCountdownRing` beside it keeps its own clock (the one-time code's validity).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '../../platform/svg';

import { Text } from '../Text';

export interface CountdownRingProps {
  total: number;
  remaining: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trailColor?: string;
  textColor?: string;
}

/** The part of the ring still drawn: remaining / total, never below 0, and 0 without a positive total. */
export const ringFraction = (total: number, remaining: number): number =>
  total > 0 ? Math.max(0, remaining / total) : 0;

export const CountdownRing = ({
  total,
  remaining,
  size = 140,
  strokeWidth = 10,
  color = '#000000',
  trailColor = '#E0E0E0',
  textColor = '#000000',
}: CountdownRingProps) => {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const dashOffset = circumference * (1 - ringFraction(total, remaining));
  return (
    <View testID="CountdownRing" style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} style={styles.ring}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trailColor} strokeWidth={strokeWidth} fill="none" />
        {/* Starts at twelve o'clock and empties clockwise. */}
        <Circle
          testID="CountdownRing.arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Text testID="CountdownRing.seconds" style={[styles.seconds, { color: textColor }]}>
        {remaining}
      </Text>
    </View>
  );
};

// Often enough that the number changes within a tenth of a second of the real boundary.
const TICK_MS = 100;

const secondsLeft = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

export interface TimedCountdownRingProps extends Omit<CountdownRingProps, 'total' | 'remaining'> {
  /** Seconds to run; read when the ring appears (give it a new `key` to start again). */
  duration: number;
  /** Called once, when no time is left. */
  onEnd?: () => void;
}

/** The ring on its own clock: the number and the end follow the clock, so a slow frame cannot delay them. */
export const TimedCountdownRing = ({ duration, onEnd, ...look }: TimedCountdownRingProps) => {
  const [seconds] = useState(() => Math.max(0, Number.isFinite(duration) ? duration : 0));
  const [remaining, setRemaining] = useState(Math.ceil(seconds));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const endsAt = Date.now() + seconds * 1000;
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
    return () => clearInterval(timer);
  }, [seconds]);

  return <CountdownRing total={seconds} remaining={remaining} {...look} />;
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  seconds: { fontWeight: 'bold', fontSize: 23 },
});
