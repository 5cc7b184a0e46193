// The screens of messages, consents, the business card, help and support: one chunk, loaded when
// the first of them is shown.
export { Notifications } from './notifications/NotificationsScreen';
