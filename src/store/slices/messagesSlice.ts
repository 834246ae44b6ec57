// The first page of the global chat, kept on the device so the chat shows it at once. It holds
// other users' messages and the user's own: user data, cleared when the session changes.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionChange } from './accountSlice';
import { isChatEntry } from './messagesShape';

/** A chat message in the chat list's form. */
export interface ChatMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number | string;
  user: { _id: string | number; name?: string; avatar?: string };
  [field: string]: unknown;
}

export interface MessagesState {
  messages: ChatMessage[];
}

export const initialMessagesState: MessagesState = { messages: [] };

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    actionUpdateMessage(state, action: PayloadAction<ChatMessage[]>) {
      state.messages = Array.isArray(action.payload) ? action.payload.filter(isChatEntry) : [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => ({ ...initialMessagesState }));
  },
});

export const { actionUpdateMessage } = messagesSlice.actions;

export default messagesSlice.reducer;
