// Listens for arriving SMS texts while a code screen is focused and hands their code to the screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { startSmsCodeReader } from '../../../platform/smsCode';

/** The first run of six digits in a message; '' when it holds none, undefined for an empty message. */
export const codeOfMessage = (message: string): string | undefined => {
  if (message === '') return undefined;
  return /\d{6}/.exec(message)?.[0] ?? '';
};

export const useSmsCode = (setCode: (code: string) => void): void => {
  useFocusEffect(
    useCallback(() => {
      // The stop ends this screen's listener only.
      return startSmsCodeReader((message) => {
        const code = codeOfMessage(message);
        if (code !== undefined) setCode(code);
      });
    }, [setCode]),
  );
};
