/*
 * Joins the reducers of all slices into the one reducer of the store, and derives the type of the
 * whole state from it, so a slice added to the map appears in both.
 */
import { combineReducers } from '@reduxjs/toolkit';

import account from './slices/accountSlice';
import app from './slices/appSlice';
import chat from './slices/chatSlice';
import event from './slices/eventSlice';
import home from './slices/homeSlice';
import leaderBoard from './slices/leaderBoardSlice';
import league from './slices/leagueSlice';
import matches from './slices/matchesSlice';
import messages from './slices/messagesSlice';
import notification from './slices/notificationSlice';
import orders from './slices/ordersSlice';
import reward from './slices/rewardSlice';
import waiting from './slices/waitingSlice';

/**
 * The keys are the slice names in the state. Saved entries use the same names for the persisted
 * ones, so renaming such a key leaves its saved text unread.
 */
export const rootReducer = combineReducers({
  account,
  app,
  home,
  matches,
  waiting,
  notification,
  leaderBoard,
  league,
  chat,
  messages,
  reward,
  event,
  orders,
});

export type AppStateTree = ReturnType<typeof rootReducer>;
