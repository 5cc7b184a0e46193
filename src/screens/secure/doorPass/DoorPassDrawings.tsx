// The pictures of the door-pass screens: the admin-door button's door, the door row's icon, the idle
// pass screen's QR drawing and the looping touch that invites a tap.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../../platform/svg';

const Door = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48">
    <Path d="M12 42 V8 a2 2 0 0 1 2 -2 h20 a2 2 0 0 1 2 2 V42" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
    <Path d="M6 42 h36" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={29} cy={25} r={2.2} fill={color} />
  </Svg>
);

export const AdminDoorSvg = ({ size = 48 }: { size?: number }) => <Door size={size} color="#FFFFFF" />;

export const AdminDoorBlackSvg = ({ size = 26 }: { size?: number }) => <Door size={size} color="#000000" />;

// Three finder squares and a scatter of modules: a QR code to be.
export const QRImageSvg = ({ size = 200 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 100 100">
    {[
      [8, 8],
      [62, 8],
      [8, 62],
    ].map(([x, y]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={30} height={30} rx={4} stroke="#FFFFFF" strokeWidth={4} fill="none" />
    ))}
    {[
      [17, 17],
      [71, 17],
      [17, 71],
    ].map(([x, y]) => (
      <Rect key={`${x}-${y}-in`} x={x} y={y} width={12} height={12} fill="#FFFFFF" />
    ))}
    <Path d="M62 62 h10 v10 h-10 z M80 62 h10 v10 h-10 z M71 80 h10 v10 h-10 z M90 86 h4 v4 h-4 z M48 10 h6 v6 h-6 z M48 48 h8 v8 h-8 z M10 48 h8 v6 h-8 z" fill="#FFFFFF" />
  </Svg>
);

// A finger's touch, its ring growing and fading in a loop.
export const TouchAnimation = ({ width = 150 }: { width?: number }) => {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1200, easing: Easing.out(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="TouchAnimation"
      style={{ width, height: width, opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] }) }}
    >
      <Svg width={width} height={width} viewBox="0 0 100 100">
        <Circle cx={50} cy={40} r={18} stroke="#FFFFFF" strokeWidth={3} fill="none" />
        <Circle cx={50} cy={40} r={6} fill="#FFFFFF" />
        <Path d="M50 46 v34 M42 62 v18 M58 60 v20" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
};
