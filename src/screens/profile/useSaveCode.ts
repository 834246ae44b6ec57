// Sends a new referral code (the user name) through the account worker, one save at a time. The
// worker reloads the account, so the new code shows everywhere.
import { useCallback } from 'react';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeReferralCode, actionInApp } from '@/store/slices/accountSlice';

interface SaveHandlers {
  /** The server's reason when it gave one. */
  onFail: (message?: string) => void;
  onSuccess: () => void;
}

export function useSaveCode() {
  const dispatch = useAppDispatch();
  const registerDone = useAppSelector((state) => state.account.registerDone);
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const { busy, begin, end } = useSingleFlight();

  const save = useCallback(
    (code: string, { onSuccess, onFail }: SaveHandlers): boolean => {
      if (!begin()) return false;
      dispatch(
        actionChangeReferralCode({
          code,
          callbackSuccess: () => {
            end();
            onSuccess();
            dispatch(actionInApp({ registerDone, isLogged }));
          },
          callbackFail: (message) => {
            end();
            onFail(message);
          },
        }),
      );
      return true;
    },
    [begin, end, dispatch, registerDone, isLogged],
  );

  return { busy, save };
}
