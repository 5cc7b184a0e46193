// The logic of the merchant feedback form, apart from its screen: the values (which are the body
// that is posted), the rules and their messages, the topics, and the send.
import { i18n } from '../../../i18n/i18n';
import { addFeedback } from '../../../services/DiscoveryService';
import type { FeedbackTopic, MerchantRecord } from '../../../services/discoveryRecords';
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';

/** The shortest message the form takes, counted as typed. */
export const MIN_MESSAGE_LENGTH = 10;

export interface FeedbackValues {
  merchantCode?: string;
  feedbackTopicId: number | null;
  message: string;
}

export type FeedbackErrors = Partial<Record<keyof FeedbackValues, string>>;

// In the order their messages take precedence.
const RULES: [keyof FeedbackValues, (values: FeedbackValues) => string | undefined][] = [
  ['merchantCode', ({ merchantCode }) => (merchantCode ? undefined : 'screen.error')],
  [
    'feedbackTopicId',
    ({ feedbackTopicId }) => (typeof feedbackTopicId === 'number' && Number.isFinite(feedbackTopicId) ? undefined : 'feedbackForm.feedbackTopic'),
  ],
  [
    'message',
    ({ message }) =>
      message === '' ? 'feedbackForm.messageRequired' : message.length < MIN_MESSAGE_LENGTH ? 'feedbackForm.messageMinLength' : undefined,
  ],
];

/** Every rule's message key by field, and the first of them in the order of precedence. */
export const validateFeedback = (values: FeedbackValues): { errors: FeedbackErrors; first?: string } => {
  const errors: FeedbackErrors = {};
  for (const [field, rule] of RULES) {
    const message = rule(values);
    if (message) errors[field] = message;
  }
  const first = RULES.map(([field]) => errors[field]).find((message) => message !== undefined);
  return { errors, first };
};

export interface FeedbackFormState {
  values: FeedbackValues;
  errors: FeedbackErrors;
  feedbackTopic: FeedbackTopic[];
  /** The topic picker's current value; -1 after a sent feedback, so that none is shown. */
  selectedFeedbackTopic?: number | string;
}

export interface FeedbackForm {
  getState(): FeedbackFormState;
  subscribe(listener: () => void): () => void;
  form: {
    setFieldValue<K extends keyof FeedbackValues>(field: K, value: K extends 'feedbackTopicId' ? number | string | null : FeedbackValues[K]): void;
  };
  setFeedBackTopic(topics: FeedbackTopic[]): void;
  setSelectedFeedbackTopic(value: number | string | undefined): void;
  sendFeedback(): Promise<void>;
}

/** The form for one merchant; `onSent` runs after a feedback the server took. */
export const buildFeedbackForm = (merchant: MerchantRecord | undefined, onSent: () => void): FeedbackForm => {
  const startValues = (): FeedbackValues => ({ merchantCode: merchant?.merchantCode, feedbackTopicId: null, message: '' });
  let state: FeedbackFormState = { values: startValues(), errors: validateFeedback(startValues()).errors, feedbackTopic: [] };
  const listeners = new Set<() => void>();
  const update = (next: Partial<FeedbackFormState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const setValues = (values: FeedbackValues) => update({ values, errors: validateFeedback(values).errors });

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    form: {
      setFieldValue: (field, value) =>
        // A picker may hand its value over as text; the server takes the topic as a number.
        setValues({ ...state.values, [field]: field === 'feedbackTopicId' && value !== null ? Number(value) : value }),
    },
    setFeedBackTopic: (topics) => update({ feedbackTopic: topics }),
    setSelectedFeedbackTopic: (value) => update({ selectedFeedbackTopic: value }),
    sendFeedback: async () => {
      const { first } = validateFeedback(state.values);
      if (first) {
        store.dispatch(showMessageBoxAction({ type: 'warning', message: i18n.t('screen.warnings'), description: i18n.t(first) }));
        return;
      }
      const { merchantCode, feedbackTopicId, message } = state.values;
      const answer = await addFeedback({ merchantCode: merchantCode!, feedbackTopicId: feedbackTopicId!, message });
      if (!answer?.header.isSuccess) {
        showRefusal(answer);
        return;
      }
      update({ selectedFeedbackTopic: -1 });
      setValues(startValues());
      store.dispatch(
        showMessageBoxAction({ type: 'success', message: i18n.t('component.success'), description: i18n.t('feedbackForm.feedbackSuccess') }),
      );
      onSent();
    },
  };
};
