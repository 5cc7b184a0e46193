// The edits of the usage-preference page, on the card's list of chosen preferences: all matching is
// by `usedIndex`, and the offered list only names what can be chosen.
import type { CardUsagePreference } from '../../../../../services/cardRecords';

/** Payments by the national ID or the phone number always travel with the card's password. */
export const PASSWORD_BOUND_INDEXES: readonly number[] = [4, 5];

/** The card's entry for an offered preference: the first with its `usedIndex`. */
export const chosenEntry = (cardList: readonly CardUsagePreference[], usedIndex: number | undefined) =>
  cardList.find((entry) => entry.usedIndex === usedIndex);

export const tick = (cardList: readonly CardUsagePreference[], offered: CardUsagePreference) => [...cardList, offered];

export const untick = (cardList: readonly CardUsagePreference[], usedIndex: number | undefined) =>
  cardList.filter((entry) => entry.usedIndex !== usedIndex);

/** The chosen entry with its password switch set, moved to the end; a preference not chosen is left alone. */
export const switchPassword = (cardList: readonly CardUsagePreference[], usedIndex: number | undefined, needPassword: boolean) => {
  const chosen = chosenEntry(cardList, usedIndex);
  if (!chosen) return [...cardList];
  return [...cardList.filter((entry) => entry !== chosen), { ...chosen, needPassword }];
};

/** The list as Update sends it. */
export const forUpdate = (cardList: readonly CardUsagePreference[]) =>
  cardList.map((entry) => (PASSWORD_BOUND_INDEXES.includes(entry.usedIndex ?? -1) ? { ...entry, needPassword: true } : entry));
