// The chat screen, as the root stack registers it.
export { ChatScreen } from './ChatScreen';
