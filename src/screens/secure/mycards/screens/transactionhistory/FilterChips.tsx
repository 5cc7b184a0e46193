// The three chip sections of the history filter. A section starts from the choice stored in the
// filter (a chip, or null when it was deselected), and every change of its choice is stored.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../../i18n/useTranslation';
import { Text } from '../../../../../components/Text';
import { useAppDispatch, useAppSelector } from '../../../../../store/hooks';
import { updateCardTransactionHistoryFilterParams, type CardTransactionHistoryFilterParams } from '../../../../../store/slices/cardsSlice';
import { dateChipsAt, SECTOR_CHIPS, TYPE_CHIPS, type FilterChipRecord } from './historyFilters';

/**
 * Lets the user pick one chip per section and copies each pick to the stored filter. A press
 * changes the section's local state, and an effect then dispatches that state under the section's
 * key. The store is read for the starting choice only, so a later change there does not move the
 * chips of a mounted section. The exported sections differ only in key, heading, chips, labels and
 * colours.
 */
export interface FilterChipProps {
  item: FilterChipRecord;
  onPress: () => void;
  isSelected: boolean;
  color?: string;
  label: string;
  testID: string;
}

/**
 * An empty label falls back to the chip's name for screen readers only; the text drawn stays
 * `label`.
 */
export const FilterChip = ({ item, onPress, isSelected, color = '#000', label, testID }: FilterChipProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ selected: isSelected }}
    accessibilityLabel={label || String(item.name)}
    onPress={onPress}
    style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
  >
    <Text style={[styles.chipText, { color }]}>{label}</Text>
  </Pressable>
);

type SectionKey = keyof CardTransactionHistoryFilterParams;
/**
 * Undefined means never chosen, null means chosen and then deselected. The two are kept apart
 * because only null is written to the store.
 */
type Choice = FilterChipRecord | null | undefined;

const useSectionChoice = (key: SectionKey) => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.cards.cardTransactionHistoryFilterParams);
  // The stored choice when the screen opens; from then on the section holds its own.
  const [choice, setChoice] = useState<Choice>(() => (stored && key in stored ? (stored[key] as Choice) ?? null : undefined));
  // An effect also runs after the first render. Without this flag, opening the screen would
  // dispatch the choice just read from the store.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Null goes through, so a deselection replaces the chip stored before; a section never touched
    // dispatches nothing.
    if (choice !== undefined) dispatch(updateCardTransactionHistoryFilterParams({ [key]: choice }));
  }, [choice, key, dispatch]);
  // Chips are compared by `id`, because the date chips are new objects on each draw and would
  // never be identical. Pressing chip 1 selects it, pressing 3 moves the choice to 3, and pressing
  // 3 again gives null.
  const press = (chip: FilterChipRecord) => setChoice((current) => (current && current.id === chip.id ? null : chip));
  return { choice, press };
};

const Section = ({
  sectionKey,
  heading,
  chips,
  labelOf,
  colourOf,
}: {
  sectionKey: SectionKey;
  heading: string;
  chips: readonly FilterChipRecord[];
  labelOf: (chip: FilterChipRecord) => string;
  /**
   * When left out, the chip gets an undefined colour and `FilterChip` falls back to its default
   * black.
   */
  colourOf?: (chip: FilterChipRecord) => string;
}) => {
  const { choice, press } = useSectionChoice(sectionKey);
  return (
    <View testID={`FilterChips.${sectionKey}`} style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <FilterChip
            key={chip.id}
            testID={`FilterChip.${sectionKey}.${chip.id}`}
            item={chip}
            label={labelOf(chip)}
            color={colourOf?.(chip)}
            isSelected={choice?.id === chip.id}
            onPress={() => press(chip)}
          />
        ))}
      </View>
    </View>
  );
};

export const SectorFilterChips = () => {
  const { t } = useTranslation();
  // The line break at the end of the heading is part of the text and adds space below it. Sector
  // names are shown as they are, not translated.
  return <Section sectionKey="sector" heading={`${t('screen.filter')}\n`} chips={SECTOR_CHIPS} labelOf={(chip) => chip.name} />;
};

export const TransactionTypeFilterChips = () => {
  const { t } = useTranslation();
  return (
    <Section
      sectionKey="transactionType"
      heading={t('screen.processType')}
      chips={TYPE_CHIPS}
      labelOf={(chip) => chip.name}
      colourOf={(chip) => ('color' in chip ? chip.color : '#000')}
    />
  );
};

export const DateRangeFilterChips = () => {
  const { t } = useTranslation();
  // Worked out each time the section is drawn: a chosen chip keeps the moment it was chosen at.
  const chips = dateChipsAt(new Date());
  // Here the names are translation keys, unlike in the other two sections. Selection survives the
  // rebuilt chips as long as their IDs stay the same.
  return <Section sectionKey="beginOfTransactionDate" heading={t('screen.dateSpace')} chips={chips} labelOf={(chip) => t(chip.name)} />;
};

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 14, fontWeight: '600', color: '#1C1C1E', marginBottom: 4 },
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  selected: { backgroundColor: '#f3f3f3' },
  unselected: { backgroundColor: '#FFFFFF' },
  chipText: { fontSize: 13, fontWeight: '500' },
});
