// How far an amount field goes: at most nine digits before the separator (no amount of the app
// needs more, and every such number is exact in JavaScript, so it never turns into exponent form
// or loses its last digits), and the part before a separator typed into a whole-lira field.

export const MAX_LIRA_DIGITS = 9;

/** Whether `digits` (a text of digits) fits an amount's lira part. */
export const fitsLira = (digits: string): boolean => digits.length <= MAX_LIRA_DIGITS;

/**
 * A whole-lira field's typed text: the text before the first "," or ".", and whether a separator was
 * typed (the field then says it takes whole lira, and what followed the separator is not taken).
 */
export const wholeLiraOf = (typed: string): { whole: string; separator: boolean } => {
  const at = typed.search(/[.,]/);
  return at < 0 ? { whole: typed, separator: false } : { whole: typed.slice(0, at), separator: true };
};
