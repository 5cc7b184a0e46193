// One place of the address step: the chosen name (or what to choose) and the chevron that opens
// its picker. Only the chevron reacts, so a tap on the label does nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { space } from '../../../components/layouts/space';
import { Text } from '../../../components/Text';

export interface LocationPickerRowProps {
  /** The chosen record's name; the placeholder shows while it is missing. */
  label?: string;
  placeholder: string;
  /** The placeholder's translation key: the chevron's testID. */
  placeholderKey: string;
  onPress: () => void;
}

const TOUCH_MARGIN = space(2);

export const LocationPickerRow = ({ label, placeholder, placeholderKey, onPress }: LocationPickerRowProps) => (
  <View style={styles.row}>
    <View style={styles.line}>
      <Text testID={`${placeholderKey}.label`} style={styles.label}>
        {label ?? placeholder}
      </Text>
      <Pressable
        testID={placeholderKey}
        accessibilityRole="button"
        hitSlop={{ top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN }}
        onPress={onPress}
      >
        <Ionicons name="chevron-down" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
    <View style={styles.divider} />
  </View>
);

const styles = StyleSheet.create({
  row: { marginBottom: space(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space(2) },
  label: { color: '#FFFFFF', fontSize: 14, flex: 1 },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
});
