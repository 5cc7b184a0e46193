// What a new card PIN must be before a code is even asked for: four digits, typed the same twice.

export const PIN_LENGTH = 4;

/** What a PIN field keeps of what was typed: its digits. */
export const pinDigits = (text: string): string => text.replace(/[^0-9]/g, '');

export type PinProblem = 'requirements' | 'mismatch';

/** Why Save may not go on, or undefined when both fields hold the same four digits. */
export const pinProblem = (pin: string | null, repin: string | null): PinProblem | undefined => {
  const isPin = (value: string | null) => value !== null && value.length === PIN_LENGTH && /^\d+$/.test(value);
  if (!isPin(pin) || !isPin(repin)) return 'requirements';
  return pin === repin ? undefined : 'mismatch';
};
