// What the tour's buttons do beyond moving the step: the find of step 1, the join of step 6 and
// the end of step 8. They run outside the step views, which unmount as soon as the overlay hides.
import { debug } from '@/base/debug';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import { navigateTo } from '@/navigation/navigationRef';
import {
  FLASH_MATCH_SCREEN,
  NOT_MATCH_SCREEN,
  REGISTER_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { openRegistration } from '@/navigation/registrationGate';
import { flashMatchControl } from '@/components/flashMatchControl';
import { afterJoin, joinMatch, reportJoinFailure } from '@/store/matchJoin';
import { groupContinuation } from '@/store/matchOffers';
import { trackEvent } from '@/services/analytics';
import { turnOffTutorial } from '@/services/userService';
import type { AppDispatch, RootState } from '@/store';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionSkipAllWizard, actionUpdateStepWizard } from '@/store/slices/appSlice';
import {
  actionChangeListMatches,
  actionLoading,
  actionLoadTeamFail,
  actionSearchMatches,
} from '@/store/slices/matchesSlice';
import { joinTargetOf, type MatchSearchParams } from '@/types';

import { wizardControl } from '@/components/wizardControl';

export interface WizardDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export const FLASH_MATCH = FLASH_MATCH_SCREEN;

export function track(eventName: string, screen: string = FLASH_MATCH_SCREEN): void {
  trackEvent({ eventName, screen, buttonName: eventName });
}

/** The search of step 1, from the saved filters. */
export function wizardSearchOf(
  app: Pick<RootState['app'], 'minWeekStarted' | 'limitTransfer' | 'chip' | 'page' | 'limit'>,
  callbacks: Pick<MatchSearchParams, 'callbackSuccess' | 'callbackFail'>,
): MatchSearchParams {
  const search: MatchSearchParams = {
    rules: `${app.limitTransfer},${app.chip}`,
    page: app.page,
    limit: app.limit,
    ...callbacks,
  };
  if (app.minWeekStarted !== 'All') search.minWeekStarted = app.minWeekStarted;
  return search;
}

/**
 * Step 1's find. `skip` ("Skip this step") pauses the tour at 7 wherever the user lands; the
 * plain find moves it to 2. An unfinished registration is checked first: such an account has no
 * FPL id yet and has to finish its provider registration, not link a second id.
 */
export function wizardFind({ dispatch, getState }: WizardDeps, skip: boolean): void {
  wizardControl.hide();
  const { account, app } = getState();
  const nextStep = skip ? 7 : 2;
  if (!account.registerDone) {
    dispatch(actionUpdateStepWizard(nextStep));
    openRegistration(account.typeRegister, translate, REGISTER_SCREEN);
    return;
  }
  if (!account.fplId) {
    track('find_match_wizard_1', TAB_NAVIGATION);
    dispatch(actionUpdateStepWizard(nextStep));
    navigateTo({ name: REGISTER_SCREEN, params: { type: TypeLogin.StartSession } });
    return;
  }
  dispatch(
    actionSearchMatches(
      wizardSearchOf(app, {
        callbackSuccess: (betAmount, found) => {
          if (found > 0) {
            if (!skip) dispatch(actionUpdateStepWizard(2));
            navigateTo({
              name: FLASH_MATCH_SCREEN,
              params: betAmount ? { betAmount } : undefined,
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
  if (skip) dispatch(actionUpdateStepWizard(7));
}

/** "Skip all": the tour stops on this device; the server still asks for it. */
export function wizardSkipAll({ dispatch }: Pick<WizardDeps, 'dispatch'>): void {
  wizardControl.hide();
  dispatch(actionSkipAllWizard());
  track('skip_all', TAB_NAVIGATION);
}

/** "Skip" of steps 2 to 6 (and step 6's "Next"): the tour pauses until a first match. */
export function wizardPause({ dispatch }: Pick<WizardDeps, 'dispatch'>): void {
  wizardControl.hide();
  dispatch(actionUpdateStepWizard(7));
}

let joining = false;

/**
 * Step 6's join of the first card, on the one tap (no confirmation); the server checks the balance
 * as for any join. Taps while a join is on its way do nothing. Resolves once the reply is handled.
 */
export async function wizardJoin({ dispatch, getState }: WizardDeps): Promise<void> {
  if (joining) return;
  wizardControl.hide();
  dispatch(actionUpdateStepWizard(7));
  track('confirm_and_pay_demo');
  const offer = getState().matches.data[0];
  const id = joinTargetOf(offer);
  if (!offer || id === null) return;
  joining = true;
  try {
    dispatch(actionLoading());
    const outcome = await joinMatch(id);
    if (!outcome.ok) {
      dispatch(actionLoadTeamFail());
      reportJoinFailure(outcome, dispatch);
      return;
    }
    if (outcome.firstMatch) {
      dispatch(actionUpdateStepWizard(8));
      wizardControl.show();
    }
    afterJoin(dispatch);
    const continuation = groupContinuation(offer);
    if (continuation) {
      dispatch(actionChangeListMatches([...getState().matches.data, continuation]));
      flashMatchControl.next();
    } else {
      flashMatchControl.next();
      dispatch(actionLoadTeamFail());
    }
  } finally {
    joining = false;
  }
}

/** Step 8's "Confirm and Receive": the tour ends here and at the server, then the new balance. */
export async function wizardFinish({ dispatch }: Pick<WizardDeps, 'dispatch'>): Promise<void> {
  track('first_match_success');
  dispatch(actionSkipAllWizard());
  wizardControl.hide();
  try {
    await turnOffTutorial();
  } catch {
    // The server still asks for the tour; the next account read starts it again.
    debug('tutorial turn-off failed');
    return;
  }
  dispatch(actionLoadInfoAccount());
}
