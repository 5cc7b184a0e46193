// The round white button with a right arrow that moves the sign-up on to its next step; while the
// step's request runs (the promise its handler returned) it takes no second press.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { LockedPressable } from '../../../components/controls/LockedPressable';
import { space } from '../../../components/layouts/space';

export const NextStepButton = ({ onPress }: { onPress: () => unknown }) => (
  <View style={styles.row}>
    <LockedPressable testID="NextStepButton.button" accessibilityRole="button" onPress={onPress} style={styles.circle}>
      <Ionicons name="arrow-forward" size={28} color="#C14F83" />
    </LockedPressable>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space(4) },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
