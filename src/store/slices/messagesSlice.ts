// The first page of the global chat, kept on the device so the chat shows it at once.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
      state.messages = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { actionUpdateMessage } = messagesSlice.actions;

export default messagesSlice.reducer;
