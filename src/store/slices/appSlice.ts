// Device-side settings that outlive a sign-in: match-search filters, onboarding and tutorial flags,
// the first-time-user wizard and the links allowed in chat.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { WHITE_LINK } from '@/constants';
import type { EChipRules } from '@/constants/enums';

import { mergeDefined } from './merge';

export type MinusTransferPointsOption = 'all' | 'minusTransferPoints' | 'noMinusTransferPoints';

export interface AppSliceState {
  /** "All", or the gameweek the opponent's team must have started in (0 for any team). */
  minWeekStarted: 'All' | number;
  chip: `${EChipRules}`;
  /** The transfer half of a search's rules text. */
  limitTransfer: string;
  limit: number;
  page: number;
  tutorial: boolean;
  changeUsername: boolean;
  onboardingWizard: boolean;
  /** 0 none, 1 to 6 and 8 the steps, 7 paused. */
  stepWizard: number;
  onboarding: boolean;
  whiteListUrl: string[];
  minusTransferPointsOption: MinusTransferPointsOption;
}

export const initialAppState: AppSliceState = {
  minWeekStarted: 'All',
  chip: 'All',
  limitTransfer: 'All',
  limit: 10,
  page: 1,
  tutorial: false,
  changeUsername: false,
  onboardingWizard: false,
  stepWizard: 0,
  onboarding: false,
  whiteListUrl: [...WHITE_LINK],
  minusTransferPointsOption: 'all',
};

export type SearchFilter = Partial<
  Pick<AppSliceState, 'minWeekStarted' | 'chip' | 'limitTransfer' | 'minusTransferPointsOption'>
>;

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    actionChangeFilter(state, action: PayloadAction<SearchFilter>) {
      const { minWeekStarted, chip, limitTransfer, minusTransferPointsOption } = action.payload;
      mergeDefined(state, { minWeekStarted, chip, limitTransfer, minusTransferPointsOption });
    },
    actionChangeTutorial(state, action: PayloadAction<boolean>) {
      state.tutorial = action.payload;
    },
    actionChangeUsername(state, action: PayloadAction<boolean>) {
      state.changeUsername = action.payload;
    },
    actionSkipAllWizard(state) {
      state.onboardingWizard = false;
      state.stepWizard = 0;
    },
    actionUpdateStepWizard(state, action: PayloadAction<number>) {
      state.stepWizard = action.payload;
    },
    actionUpdateOnboarding(state, action: PayloadAction<boolean>) {
      state.onboarding = action.payload;
    },
    /** The record's `showTutorial`; step 0 becomes 1, any other step stays. */
    actionCheckWizard(state, action: PayloadAction<boolean | undefined>) {
      state.onboardingWizard = action.payload === true;
      if (state.stepWizard === 0) state.stepWizard = 1;
    },
    actionLogoutApp(state) {
      state.onboardingWizard = false;
      state.stepWizard = 0;
    },
    actionUpdateWhiteListUrl(state, action: PayloadAction<string[]>) {
      state.whiteListUrl = action.payload;
    },
  },
});

export const {
  actionChangeFilter,
  actionChangeTutorial,
  actionChangeUsername,
  actionSkipAllWizard,
  actionUpdateStepWizard,
  actionUpdateOnboarding,
  actionCheckWizard,
  actionLogoutApp,
  actionUpdateWhiteListUrl,
} = appSlice.actions;

export default appSlice.reducer;
