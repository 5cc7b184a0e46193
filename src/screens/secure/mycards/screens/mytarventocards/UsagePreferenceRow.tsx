// One offered preference: its tick, its title (the card's own wording when chosen), an information
// button and, unless the offer hides it, the password switch.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../../../components/Text';
import type { CardUsagePreference } from '../../../../../services/cardRecords';

/**
 * Draws one preference from its props alone and keeps no state: a press on the tick or a move of
 * the switch goes to a callback, and the row looks different only once the parent passes new
 * values. `isOwner` and `isReady` together unlock the tick, and the switch needs the preference to
 * be chosen as well. The information button is never locked.
 */
export interface UsagePreferenceRowProps {
  item: CardUsagePreference;
  /**
   * Searched only for the flag that hides the password switch; the tick and the title do not come
   * from it.
   */
  prefers: readonly CardUsagePreference[];
  title: string;
  maskedValue?: string;
  isUsing: boolean;
  isPasswordUsing: boolean;
  isOwner: boolean;
  /** Updates wait for both lists of the card: until then nothing can be changed. */
  isReady: boolean;
  onChangeCheckBox: (ticked: boolean) => void;
  onChangeSwitch: (value: boolean) => void;
  onInfo: () => void;
}

/**
 * The tick reports the state wanted, the opposite of the `isUsing` it was drawn with, so the
 * parent need not toggle anything itself. An empty `maskedValue` is left out just like a missing
 * one.
 */
export const UsagePreferenceRow = ({
  item,
  prefers,
  title,
  maskedValue,
  isUsing,
  isPasswordUsing,
  isOwner,
  isReady,
  onChangeCheckBox,
  onChangeSwitch,
  onInfo,
}: UsagePreferenceRowProps) => {
  // The flag is taken from the offered list, so one set on `item` alone has no effect. Only an
  // explicit true hides the switch: without a match or a flag it is drawn, and among offers with
  // the same index the first decides.
  const hidesSwitch = prefers.find((offered) => offered.usedIndex === item.usedIndex)?.isHidePasswordSwitch === true;
  // Base of the row's test IDs: index 4 gives "UsagePreferenceRow.4" and, for its tick,
  // "UsagePreferenceRow.4.check".
  const key = `UsagePreferenceRow.${item.usedIndex ?? ''}`;
  const canChange = isOwner && isReady;
  return (
    <View testID={key} style={styles.row}>
      <Pressable
        testID={`${key}.check`}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: isUsing, disabled: !canChange }}
        disabled={!canChange}
        onPress={() => onChangeCheckBox(!isUsing)}
        style={[styles.box, isUsing && styles.boxTicked, !canChange && styles.disabled]}
      >
        {isUsing && <Ionicons name="checkmark" size={16} color="#FFFFFF" />}
      </Pressable>
      <View style={styles.texts}>
        <Text testID={`${key}.title`} style={styles.title}>
          {title}
        </Text>
        {maskedValue ? (
          <Text testID={`${key}.masked`} style={styles.masked}>
            {maskedValue}
          </Text>
        ) : null}
      </View>
      <Pressable testID={`${key}.info`} accessibilityRole="button" hitSlop={8} onPress={onInfo}>
        <Ionicons name="information-circle-outline" size={22} color="#6B7280" />
      </Pressable>
      {!hidesSwitch && (
        // A switch of a preference not chosen has no entry to act on: it is off and cannot be moved.
        <Switch
          testID={`${key}.switch`}
          value={isPasswordUsing}
          disabled={!canChange || !isUsing}
          accessibilityLabel={title}
          accessibilityState={{ checked: isPasswordUsing, disabled: !canChange || !isUsing }}
          onValueChange={onChangeSwitch}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#60A181',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#60A181' },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { fontSize: 13, color: '#1C1C1E' },
  masked: { fontSize: 11, color: '#6B7280' },
});
