// The screens of messages, consents, the business card, help and support: one chunk, loaded when
// the first of them is shown.
export { Notifications } from './notifications/NotificationsScreen';
export { IYSSettings } from './iyssettings/IYSSettingsScreen';
export { MyCardVisit } from './cardvisit/MyCardVisitScreen';
export { CreateCardVisit } from './cardvisit/CreateCardVisitScreen';
export { About } from './support/AboutScreen';
export { FrequentlyAskedQuestions } from './support/FrequentlyAskedQuestionsScreen';
export { Contracts } from './support/ContractsScreen';
export { Contact } from './support/ContactScreen';
export { Support } from './support/SupportScreen';
export { SupportMessage } from './support/SupportMessageScreen';
