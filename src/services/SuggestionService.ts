// Recommend and earn on the gateway: send a suggestion, list the earlier ones, read one in full.
// Each operation shows the loading overlay and hands the envelope back as it came.
import { onDemandClient } from '../api/onDemandClient';
import { suggestionRequestOf, type SuggestionFormValues, type SuggestionListItem, type SuggestionRecord } from './suggestionRecords';
import { segment, swallow } from './serviceAnswers';

export const SuggestionService = () => {
  const client = onDemandClient();
  return {
    getSuggestions: () => swallow(client.get<SuggestionListItem[]>('/api/Suggestion')),
    getSuggestionDetail: (suggestionId: number | string) =>
      swallow(client.get<SuggestionRecord>(`/api/Suggestion/${segment(suggestionId)}`)),
    makeSuggestion: (values: SuggestionFormValues) => swallow(client.post('/api/Suggestion', suggestionRequestOf(values))),
  };
};
