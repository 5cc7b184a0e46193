// Text typed out letter by letter from a sequence the server gives: each text replaces the one
// before it, typed anew; a number is a pause of that many milliseconds. Anything else is skipped.
// The sequence plays once and the last text stays.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

// Time between two letters.
const LETTER_MS = 45;
// The longest pause honoured, so a mistyped value cannot freeze the greeting.
const MAX_PAUSE_MS = 10_000;

type Step = { text: string } | { pause: number };

/** The steps a sequence stands for. */
export const typingStepsOf = (sequence: readonly unknown[]): Step[] =>
  sequence.flatMap((entry): Step[] => {
    if (typeof entry === 'string') return [{ text: entry }];
    if (typeof entry === 'number' && Number.isFinite(entry) && entry > 0) return [{ pause: Math.min(entry, MAX_PAUSE_MS) }];
    return [];
  });

export interface TypingAnimationProps {
  sequence: readonly unknown[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const TypingAnimation = ({ sequence, style, testID }: TypingAnimationProps) => {
  const sequenceKey = JSON.stringify(sequence);
  // What has been typed, and of which sequence: a new sequence starts from nothing.
  const [typed, setTyped] = useState({ of: sequenceKey, text: '' });
  const shown = typed.of === sequenceKey ? typed.text : '';

  useEffect(() => {
    const steps = typingStepsOf(JSON.parse(sequenceKey) as unknown[]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let step = 0;
    let letters = 0;
    const next = () => {
      const current = steps[step];
      if (!current) return;
      if ('pause' in current) {
        step += 1;
        timer = setTimeout(next, current.pause);
        return;
      }
      letters += 1;
      setTyped({ of: sequenceKey, text: current.text.slice(0, letters) });
      if (letters >= current.text.length) {
        step += 1;
        letters = 0;
      }
      timer = setTimeout(next, LETTER_MS);
    };
    timer = setTimeout(next, LETTER_MS);
    return () => clearTimeout(timer);
  }, [sequenceKey]);

  return (
    <Text testID={testID} style={style}>
      {shown}
    </Text>
  );
};
