// What other screens use of the chat: the button into it. The chat screen itself is not here: the
// route registry loads it on its own, so a header that shows the button keeps the chat's code out
// of its chunk.
export { ChatEntryButton } from './ChatEntryButton';
