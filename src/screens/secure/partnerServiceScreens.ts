// The partner services: recommend and earn, the health service, the online stores, the fuel card. One chunk, loaded when the first of them is shown.
export { SuggestionForm } from './suggestion/SuggestionFormScreen';
export { PendingSuggestions, Suggestion, SuggestionDetail, WhatIsSuggestion } from './suggestion/SuggestionScreens';
export { MedlineEntry } from './medline/MedlineEntryScreen';
export { MedlineDetail } from './medline/MedlineDetailScreen';
export { MedlineApply } from './medline/MedlineApplyScreen';
export { MedlineCardStates } from './medline/MedlineCardStateScreen';
export { OnlineMarket, OnlineShopping } from './onlineshopping/OnlineShoppingScreens';
export { Fuvenza } from './fuvenza/FuvenzaScreen';
export { ApplyToFuvenza } from './fuvenza/ApplyToFuvenzaScreen';
export { FuvenzaAgreement } from './fuvenza/FuvenzaAgreementScreen';
export { FuvenzaDashboard } from './fuvenzadashboard/FuvenzaDashboardScreen';
export { FuelTransactionHistory } from './fuvenzadashboard/FuelTransactionHistory';
