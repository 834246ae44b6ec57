// "Find a match now!" of the matchmaking views: checks that the account can play, searches the
// open matches with the saved filters and opens the pager, or the no-match screen when none wait.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { OPTION_FEEDBACK } from '@/constants';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import { navigateTo } from '@/navigation/navigationRef';
import {
  FLASH_MATCH_SCREEN,
  NOT_MATCH_SCREEN,
  SEARCH_TEAM_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { trackEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { actionSearchMatches } from '@/store/slices/matchesSlice';

import { matchSearchOf } from './matchmaking';
import { openRegistration } from '@/navigation/registrationGate';

export interface FindMatchOptions {
  /** The home tab's block: a haptic, and the unfinished-registration check. */
  inTab: boolean;
  /** The dialog closes itself before it navigates. */
  close?: () => void;
  /** The host's view of the account, over the store's. */
  account?: { fplId?: number | null; registerDone?: boolean; typeRegister?: number };
}

/** Opens FPL-id linking for an account without an FPL team; true when it did. */
export function openLinkingWhenNoTeam(fplId: number | null | undefined): boolean {
  if (fplId) return false;
  navigateTo({ name: SEARCH_TEAM_SCREEN, params: { type: TypeLogin.StartSession } });
  return true;
}

function definedOf<T extends object>(fields: T | undefined): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields ?? {}).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export function useFindMatch({
  inTab,
  close,
  account: given,
}: FindMatchOptions): (betAmount?: number) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return useCallback(
    (betAmount = 0) => {
      if (inTab) haptics.trigger('impactLight', OPTION_FEEDBACK);
      trackEvent({
        eventName: 'find_a_match_now',
        screen: TAB_NAVIGATION,
        buttonName: 'find_a_match_now',
      });
      const { app } = store.getState();
      const account = { ...store.getState().account, ...definedOf(given) };
      if (!account.fplId) {
        close?.();
        openLinkingWhenNoTeam(account.fplId);
        return;
      }
      if (inTab && !account.registerDone) {
        openRegistration(account.typeRegister, translate);
        return;
      }
      dispatch(
        actionSearchMatches(
          matchSearchOf(app, betAmount, {
            callbackSuccess: (asked, found) => {
              close?.();
              if (found > 0) {
                navigateTo({
                  name: FLASH_MATCH_SCREEN,
                  params: asked ? { betAmount: asked } : undefined,
                });
              } else {
                navigateTo({ name: NOT_MATCH_SCREEN, params: undefined });
              }
            },
            callbackFail: (message) =>
              notifyInvalid(translate(message ?? 'Load data fight fail'), 'bottom'),
          }),
        ),
      );
    },
    [inTab, close, given, dispatch, store],
  );
}
