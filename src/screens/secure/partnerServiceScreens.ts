// The partner services: recommend and earn. One chunk, loaded when the first of them is shown.
export { SuggestionForm } from './suggestion/SuggestionFormScreen';
export { PendingSuggestions, Suggestion, SuggestionDetail, WhatIsSuggestion } from './suggestion/SuggestionScreens';
