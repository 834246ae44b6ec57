// The chat's send guard, the message being answered and whether the chat screen is shown.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionChange } from './accountSlice';
import { mergeDefined } from './merge';
import type { ChatMessage } from './messagesSlice';

export interface ChatState {
  /** The user's own recent sends, counted by the spam guard. */
  countMessage: ChatMessage[];
  /** A send block is running. */
  spam: boolean;
  /** Unix seconds at which the running block began; 0 when none. */
  spamAt: number;
  replyMessage: ChatMessage | null;
  lastSeenTime: number | string | null;
  countMissMessage: number;
  isChatScreen: boolean;
}

export const initialChatState: ChatState = {
  countMessage: [],
  spam: false,
  spamAt: 0,
  replyMessage: null,
  lastSeenTime: null,
  countMissMessage: 0,
  isChatScreen: false,
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    actionUpdateCountMessage(state, action: PayloadAction<ChatMessage[]>) {
      state.countMessage = action.payload;
      // Every send ends an answer.
      state.replyMessage = null;
    },
    actionSpam(state) {
      state.spam = true;
      state.countMessage = [];
      state.spamAt = Math.floor(Date.now() / 1000);
    },
    actionUpdateSpam(state) {
      state.spam = false;
      state.countMessage = [];
      state.spamAt = 0;
    },
    actionUpdateReplyMessage(state, action: PayloadAction<ChatMessage | null>) {
      state.replyMessage = action.payload;
    },
    actionUpdateLastSeenTime(
      state,
      action: PayloadAction<Partial<Pick<ChatState, 'lastSeenTime' | 'isChatScreen'>>>,
    ) {
      const { lastSeenTime, isChatScreen } = action.payload;
      mergeDefined(state, { lastSeenTime, isChatScreen });
    },
    actionUpdateCountMissMessage(state) {
      state.countMissMessage += 1;
    },
  },
  extraReducers: (builder) => {
    // The answer being written, the sends counted and the messages missed are the user's own.
    builder.addMatcher(isSessionChange, (state) => {
      state.countMessage = initialChatState.countMessage;
      state.replyMessage = initialChatState.replyMessage;
      state.lastSeenTime = initialChatState.lastSeenTime;
      state.countMissMessage = initialChatState.countMissMessage;
    });
  },
});

export const {
  actionUpdateCountMessage,
  actionSpam,
  actionUpdateSpam,
  actionUpdateReplyMessage,
  actionUpdateLastSeenTime,
  actionUpdateCountMissMessage,
} = chatSlice.actions;

export default chatSlice.reducer;
