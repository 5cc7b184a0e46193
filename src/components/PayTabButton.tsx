// The pay button in the centre of the tab bar: it holds the payment-mode sheet for as long as the
// tab bar lives, so the sheet's tab and tiles survive its being hidden. It shows no text of its own.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Circle, Path, Rect, Svg } from '../platform/svg';

import { PaymentModeSheet } from './doPayment/PaymentModeSheet';
import { space } from './layouts/space';

// A card with the contactless waves beside it.
const PayDrawing = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Rect x={4} y={11} width={22} height={16} rx={3} stroke="#FFFFFF" strokeWidth={2.4} fill="none" />
    <Rect x={8} y={15} width={5} height={4} rx={1} fill="#FFFFFF" />
    <Path d="M29 14 Q33 20 29 26" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" fill="none" />
    <Path d="M33 11 Q39 20 33 29" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" fill="none" />
    <Circle cx={20} cy={23} r={1.6} fill="#FFFFFF" />
  </Svg>
);

const SIZE = space(20);

export const PayTabButton = () => {
  const [shown, setShown] = useState(false);
  const { height } = useWindowDimensions();
  return (
    <>
      <Pressable
        testID="PayTabButton"
        accessibilityRole="button"
        onPress={() => setShown(true)}
        style={[styles.button, { marginBottom: space(height > 800 ? 5 : 1) }]}
      >
        <PayDrawing size={SIZE * 0.55} />
      </Pressable>
      <PaymentModeSheet isVisible={shown} hideModal={() => setShown(false)} />
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#EB6979',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
});
