// The application's own pickers: gender, blood group and the birth-day calendar. Their titles,
// choices and calendar names are Turkish in every language; the choices travel as shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '../../../components/layouts/ModalHeader';
import { BottomSheet } from '../../../components/pickers/BottomSheet';
import { ListSheet } from '../../../components/pickers/ListSheet';
import { Text } from '../../../components/Text';
import { birthDay } from './medlineForm';

/**
 * The chosen string itself is handed on, so changing the spelling changes the data and not just
 * the label. The position matters to tests, which press row 0 for 'Kadın'.
 */
export const GENDERS = ['Kadın', 'Erkek'];
/**
 * Rows are keyed by their index here: row 6 is '0 (RH) +', which is written with the digit zero.
 */
export const BLOOD_GROUPS = ['A (RH) +', 'A (RH) -', 'B (RH) +', 'B (RH) -', 'AB (RH) +', 'AB (RH) -', '0 (RH) +', '0 (RH) -'];
/**
 * Starts on Sunday because monthGrid counts its blanks with getUTCDay, where Sunday is 0. Starting
 * the names on Monday without changing the grid would put the days under the wrong names.
 */
export const WEEKDAY_NAMES = ['Pz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmr'];
/**
 * Indexed by the zero-based month of Date, so 4 gives 'Mayıs'.
 */
export const MONTH_NAMES = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/**
 * The month is zero-based like in the rest of the calendar: this is 1 January. It bounds both the
 * months that can be shown and the days that can be pressed.
 */
const EARLIEST = { year: 1920, month: 0, day: 1 };

/**
 * Adapts a plain list of strings to ListSheet: a choice is its own label, and its index is its
 * key. The same callback serves both of the sheet's ways of closing, so an owner handles closing
 * in one place.
 */
const ChoiceSheet = ({
  visible,
  callback,
  onChoose,
  title,
  choices,
  heightRatio,
  testID,
}: {
  visible: boolean;
  callback: () => void;
  onChoose?: (choice: string) => void;
  title: string;
  choices: string[];
  heightRatio: number;
  testID: string;
}) => (
  <ListSheet
    visible={visible}
    data={choices}
    onSelect={onChoose}
    callback={callback}
    onRequestClose={callback}
    heightRatio={heightRatio}
    title={title}
    nameOf={(choice) => choice}
    keyOf={(_choice, index) => String(index)}
    testID={testID}
  />
);

/**
 * Passes the chosen text straight to selectedGender, which may be left out. Two rows need just a
 * quarter of the height; the eight blood groups below get half.
 */
export const GenderPickerModal = ({ visible, callback, selectedGender }: { visible: boolean; callback: () => void; selectedGender?: (gender: string) => void }) => (
  <ChoiceSheet visible={visible} callback={callback} onChoose={selectedGender} title="Cinsiyet Seçiniz" choices={GENDERS} heightRatio={0.25} testID="GenderPickerModal" />
);

export const BloodGroupPickerModal = ({
  visible,
  callback,
  selectedBloodType,
}: {
  visible: boolean;
  callback: () => void;
  selectedBloodType?: (bloodType: string) => void;
}) => (
  <ChoiceSheet
    visible={visible}
    callback={callback}
    onChoose={selectedBloodType}
    title="Kan Grubu Seçiniz"
    choices={BLOOD_GROUPS}
    heightRatio={0.5}
    testID="BloodGroupPickerModal"
  />
);

/**
 * The month runs from 0 to 11.
 */
type Month = { year: number; month: number };
/**
 * Turns a day into one number that sorts as the calendar does, so bounds and equality are plain
 * comparisons free of time zones. 17 May 1990 is 19900000 + 400 + 17 = 19900417. The month stays
 * zero-based, so compare these numbers with each other and do not show them.
 */
const dayNumber = (year: number, month: number, day: number) => year * 10000 + month * 100 + day;

/** The days of a month in weeks from Sunday, blanks before the first. */
export const monthGrid = ({ year, month }: Month): (number | null)[] => {
  // The weekday of the first is also the count of blanks: 1 May 1990 was a Tuesday, so first is 2
  // and the month takes 2 + 31 = 33 cells.
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one, which settles leap years: for
  // February 2024 it gives 29. In December month + 1 is 12, which Date.UTC carries into the next
  // January.
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return [...Array<null>(first).fill(null), ...Array.from({ length: days }, (_, index) => index + 1)];
};

/** A month calendar: days before 1 January 1920 or after `today` cannot be chosen. */
export const BirthDateCalendar = ({ value, today, onChoose }: { value: Date | null; today: Date; onChoose: (day: Date) => void }) => {
  // Today is read with local getters, as the day on the holder's own clock, while value is read
  // with UTC getters because a birth day is kept as midnight UTC. Reading value locally would show
  // the day before in zones west of UTC.
  const latest = { year: today.getFullYear(), month: today.getMonth(), day: today.getDate() };
  // The initial month is taken once, at mounting; a later change of value moves the highlight but
  // not the month shown.
  const [shown, setShown] = useState<Month>(value ? { year: value.getUTCFullYear(), month: value.getUTCMonth() } : { year: latest.year, month: latest.month });
  // Steps by months, negative for backwards; a year is 12 of them. A step past either end lands on
  // the end month instead of being refused.
  const move = (months: number) => {
    // Date.UTC carries an overflowing month into the year: December 2026 plus one is month 12 of
    // 2026, which becomes January 2027. The first is used because it exists in every month.
    const next = new Date(Date.UTC(shown.year, shown.month + months, 1));
    const target = { year: next.getUTCFullYear(), month: next.getUTCMonth() };
    // Months counted on one scale, so the year boundary needs no case of its own. January 1920 is
    // 23040; a year back from it gives 23028, which is below low, and January 1920 stays shown.
    const key = target.year * 12 + target.month;
    const low = EARLIEST.year * 12 + EARLIEST.month;
    const high = latest.year * 12 + latest.month;
    setShown(key < low ? { year: EARLIEST.year, month: EARLIEST.month } : key > high ? { year: latest.year, month: latest.month } : target);
  };
  // Without a value this is undefined, which equals no day number, so nothing is highlighted.
  const chosen = value ? dayNumber(value.getUTCFullYear(), value.getUTCMonth(), value.getUTCDate()) : undefined;
  const lowest = dayNumber(EARLIEST.year, EARLIEST.month, EARLIEST.day);
  const highest = dayNumber(latest.year, latest.month, latest.day);
  return (
    <View testID="BirthDateCalendar">
      <View style={styles.monthRow}>
        <Pressable testID="BirthDateCalendar.previousYear" accessibilityRole="button" onPress={() => move(-12)} hitSlop={8}>
          <Ionicons name="play-back-outline" size={20} />
        </Pressable>
        <Pressable testID="BirthDateCalendar.previousMonth" accessibilityRole="button" onPress={() => move(-1)} hitSlop={8}>
          <Ionicons name="chevron-back" size={20} />
        </Pressable>
        <Text testID="BirthDateCalendar.month" style={styles.monthName}>{`${MONTH_NAMES[shown.month]} ${shown.year}`}</Text>
        <Pressable testID="BirthDateCalendar.nextMonth" accessibilityRole="button" onPress={() => move(1)} hitSlop={8}>
          <Ionicons name="chevron-forward" size={20} />
        </Pressable>
        <Pressable testID="BirthDateCalendar.nextYear" accessibilityRole="button" onPress={() => move(12)} hitSlop={8}>
          <Ionicons name="play-forward-outline" size={20} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.week}>
        {monthGrid(shown).map((day, index) => {
          // Blanks take a full cell, which pushes the first under its weekday. Their keys carry a
          // prefix so that they cannot clash with the day numbers used as keys below.
          if (day === null) return <View key={`blank-${index}`} style={styles.day} />;
          const number = dayNumber(shown.year, shown.month, day);
          // Both bounds are themselves allowed: 1 January 1920 and today can be chosen.
          const disabled = number < lowest || number > highest;
          const selected = number === chosen;
          return (
            <Pressable
              key={day}
              testID={`BirthDateCalendar.day.${day}`}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected }}
              disabled={disabled}
              onPress={() => onChoose(birthDay(shown.year, shown.month, day))}
              style={[styles.day, selected && styles.selectedDay]}
            >
              <Text style={[disabled && styles.disabledDay, selected && styles.selectedText]}>{day}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * The calendar is mounted just while the sheet is visible, so each opening starts again at the
 * month of value, or at the current month without one. Choosing a day calls selectedDate and not
 * callback, so closing the sheet after a choice is up to the owner.
 */
export const BirthDatePickerModal = ({
  visible,
  callback,
  selectedDate,
  value,
}: {
  visible: boolean;
  callback: () => void;
  selectedDate?: (date: Date) => void;
  value: Date | null;
}) => (
  <BottomSheet visible={visible} onRequestClose={callback} heightRatio={0.7} testID="BirthDatePickerModal">
    <ModalHeader title="Doğum Tarihinizi Seçiniz" callback={callback} />
    {visible && <BirthDateCalendar value={value} today={new Date()} onChoose={(day) => selectedDate?.(day)} />}
  </BottomSheet>
);

/**
 * Weekday names and days share the width of a seventh and the same row padding, which keeps the
 * columns aligned and wraps the grid after seven cells. Change both widths together.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  monthName: { fontWeight: '700', fontSize: 16 },
  week: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', color: '#8A8A8A', paddingVertical: 6 },
  day: { width: `${100 / 7}%`, aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  selectedDay: { backgroundColor: '#EB6979' },
  selectedText: { color: '#FFFFFF', fontWeight: '700' },
  disabledDay: { color: '#D0D0D0' },
});
