// The two daily-login figures the home screen's reward pop-up watches. Named after its store key:
// the messages slice owns the name "messages".
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionChange } from './accountSlice';
import { mergeDefined } from './merge';

export interface RewardState {
  dailyLoginKcoinReceived: boolean;
  dailySteak: number;
}

export const initialRewardState: RewardState = { dailyLoginKcoinReceived: true, dailySteak: 0 };

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: initialRewardState,
  reducers: {
    actionUpdateReward(state, action: PayloadAction<Partial<RewardState>>) {
      mergeDefined(state, action.payload);
    },
  },
  // The next user on the device must not be offered the last one's daily reward.
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => ({
      ...initialRewardState,
    }));
  },
});

export const { actionUpdateReward } = rewardSlice.actions;

export default rewardSlice.reducer;
