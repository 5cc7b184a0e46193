// The round white button with a right arrow that moves the sign-up on to its next step.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';

export const NextStepButton = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.row}>
    <Pressable testID="NextStepButton.button" accessibilityRole="button" onPress={onPress} style={styles.circle}>
      <Ionicons name="arrow-forward" size={28} color="#C14F83" />
    </Pressable>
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
