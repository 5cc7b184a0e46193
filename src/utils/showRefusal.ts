// What a press shows when the gateway answers it with `isSuccess` false: the gateway's own reason,
// or a general warning when it gives none. Nothing the person typed is touched. A call that got no
// answer has been shown by the API client already, and so has a refusal that brings a dialog of
// its own: neither shows anything more here.
import type { ApiResponse } from '../api/envelope';
import { i18n } from '../i18n/i18n';
import { showMessageBoxAction } from '../store/slices/messageBox';
import { store } from '../store/store';

type Answered = Partial<Pick<ApiResponse, 'header' | 'dialogbox'>> | undefined;

/** Whether an answer came and refused. */
export const isRefusal = (answer: Answered): boolean => answer?.header !== undefined && answer.header.isSuccess !== true;

/**
 * Shows why `answer` did not do what was asked, also when its header says success but its body
 * does not (a support message answered `success: false`, a look-up without its card).
 */
export const showNotDone = (answer: Answered, fallbackKey = 'screen.error'): void => {
  if (!answer || answer.dialogbox) return;
  const reason = typeof answer.header?.errorMessage === 'string' ? answer.header.errorMessage.trim() : '';
  store.dispatch(showMessageBoxAction({ type: 'warning', message: i18n.t('screen.warnings'), description: reason || i18n.t(fallbackKey) }));
};

/** Shows the refusal of `answer`, when it is one; `fallbackKey` is the text for a refusal without a reason. */
export const showRefusal = (answer: Answered, fallbackKey = 'screen.error'): void => {
  if (isRefusal(answer)) showNotDone(answer, fallbackKey);
};
