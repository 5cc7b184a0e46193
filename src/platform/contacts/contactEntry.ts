// The contact a person types into the app's own form, where the browser can neither read the
// contacts nor offer a picker: one question at a time, answered by the form (ContactEntryForm).
import type { ContactChoice } from './types';

type Listener = (asking: boolean) => void;

let answer: ((choice: ContactChoice) => void) | undefined;
const listeners = new Set<Listener>();

const tell = () => listeners.forEach((listener) => listener(answer !== undefined));

export const contactEntry = {
  /** Shows the form; a question still open is answered with none first. */
  ask: (): Promise<ContactChoice> => {
    answer?.('none');
    return new Promise<ContactChoice>((resolve) => {
      answer = resolve;
      tell();
    });
  },
  /** The form's answer: a name and a number, or none when it was closed. */
  answer: (entered: { name: string; number: string } | undefined) => {
    const resolve = answer;
    answer = undefined;
    tell();
    resolve?.(entered ? { contact: { displayName: entered.name.trim(), phoneNumbers: [{ number: entered.number.trim() }] } } : 'none');
  },
  isAsking: () => answer !== undefined,
  follow: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
