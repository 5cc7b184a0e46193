// The browser's share sheet (the Web Share API).
export { shareMessage } from './shareMessage.web';
