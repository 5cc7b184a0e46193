// The system share sheet (React Native's Share).
export { shareMessage } from './shareMessage';
