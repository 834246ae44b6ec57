// Joining an open match, as the pager, the shared-match screen, the waiting list and the wizard do
// it: the join request, then the reloads and the toast that follow an accepted join.
import { MatchStatuses } from '@/constants/enums';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import { matchesJoiningService } from '@/services/matchService';
import { outcomeUnknown } from '@/services/paying';
import { sessionEpoch } from '@/services/session';
import type { AppDispatch } from '@/store';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import { failureMessage, ServerMessages, type MatchListParams } from '@/types';

/** The home's next-round list, reloaded and made the active tab after a join. */
export const NEXT_ROUND_RELOAD: MatchListParams = {
  page: 1,
  limit: 10,
  includeCount: true,
  status: MatchStatuses.NextRound,
  tabActive: 3,
};

/** Shown when a join fails without any reply from the server. */
export const JOIN_FAILED_OFFLINE =
  'Could not join the match. Please check your connection and try again.';

export type JoinOutcome =
  | { ok: true; firstMatch: boolean }
  | { ok: false; message: string }
  /** No clear answer came: the join may have gone through, so the lists are read again. */
  | { ok: false; message: string; unsettled: true }
  /** The user signed out (or in as somebody else) while the join was under way. */
  | { ok: false; stale: true };

/** Sends the join; never rejects. */
export async function joinMatch(id: number): Promise<JoinOutcome> {
  const session = sessionEpoch();
  try {
    const reply = await matchesJoiningService(id);
    if (session !== sessionEpoch()) return { ok: false, stale: true };
    return { ok: true, firstMatch: reply?.data?.message === ServerMessages.firstMatchOfUser };
  } catch (error) {
    if (session !== sessionEpoch()) return { ok: false, stale: true };
    // Without any reply from the server there is no message of its own to show.
    const message = failureMessage(error);
    const shown = message
      ? translate(message)
      : translate('Could not join the match. Please check your connection and try again.');
    return outcomeUnknown(error)
      ? { ok: false, message: shown, unsettled: true }
      : { ok: false, message: shown };
  }
}

/** The next-round list and the balance come from the server again; the user is told. */
export function afterJoin(dispatch: AppDispatch): void {
  dispatch(actionLoadMatchesLive(NEXT_ROUND_RELOAD));
  dispatch(actionLoadInfoAccount());
  notifyInvalid(translate('Join the match successfully!'), 'bottom');
}

/**
 * A refused join's message at the bottom; nothing for a join that outlived its session. A join
 * without a clear answer may have gone through: the next-round list is read again (the account
 * is reloaded by the paying request itself).
 */
export function reportJoinFailure(outcome: JoinOutcome, dispatch?: AppDispatch): void {
  if (outcome.ok || !('message' in outcome)) return;
  if ('unsettled' in outcome) dispatch?.(actionLoadMatchesLive(NEXT_ROUND_RELOAD));
  notifyInvalid(outcome.message, 'bottom');
}
