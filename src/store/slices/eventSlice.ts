// When the user last followed the seasonal pop-up; the screens compare it with today.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeDefined } from './merge';

export interface EventState {
  isShow: boolean;
  /** Unix seconds of the last "Try now!"; 0 for never. */
  dateEvent: number;
}

export const initialEventState: EventState = { isShow: false, dateEvent: 0 };

export const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    actionUpdateEvent(state, action: PayloadAction<Partial<EventState>>) {
      mergeDefined(state, action.payload);
    },
  },
});

export const { actionUpdateEvent } = eventSlice.actions;

export default eventSlice.reducer;
