// Which part of a select field opens its picker: the platforms' own pickers differ in what a
// person expects to tap.
export type SelectPressTarget =
  /** The whole row opens the picker, and a touch on the text opens it as soon as it starts. */
  | 'row'
  /** Only the chevron glyph opens the picker; the text ignores touches. */
  | 'chevron';

export interface SelectStyle {
  selectPressTarget(): SelectPressTarget;
}
