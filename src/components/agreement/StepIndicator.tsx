// A row of numbered step markers joined by a bar: the steps already done and the one under way in
// the accent colour, those still to come in grey. It only shows progress; it has no buttons.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export interface StepIndicatorProps {
  stepCount: number;
  /** The active step, from 0. */
  currentPosition: number;
  activeColor?: string;
}

const PENDING_COLOR = '#D6D6D6';
const MARKER_SIZE = 30;

const markerTestID = (index: number) => (index === 0 ? 'StepIndicator.step' : `StepIndicator.step#${index + 1}`);

export const StepIndicator = ({ stepCount, currentPosition, activeColor = '#EB6979' }: StepIndicatorProps) => (
  <View testID="StepIndicator" style={styles.row}>
    {Array.from({ length: stepCount }, (_, index) => {
      const done = index < currentPosition;
      const active = index === currentPosition;
      const reached = done || active;
      return (
        <Fragment key={index}>
          {index > 0 && (
            <View style={[styles.bar, { backgroundColor: index <= currentPosition ? activeColor : PENDING_COLOR }]} />
          )}
          <View
            testID={markerTestID(index)}
            accessibilityState={{ selected: active, checked: done }}
            style={[
              styles.marker,
              { borderColor: reached ? activeColor : PENDING_COLOR },
              { backgroundColor: done ? activeColor : '#FFFFFF' },
              active && styles.activeMarker,
            ]}
          >
            <Text style={[styles.number, { color: done ? '#FFFFFF' : reached ? activeColor : '#9A9A9A' }]}>
              {index + 1}
            </Text>
          </View>
        </Fragment>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 20 },
  bar: { flex: 1, height: 3, maxWidth: 80 },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeMarker: { transform: [{ scale: 1.15 }] },
  number: { fontSize: 13, fontWeight: '600' },
});
