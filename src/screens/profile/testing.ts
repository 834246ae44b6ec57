// Test helpers of the profile pages: the seeded account with its wallet figures, and a wait for
// an analytics event.
import { waitFor } from '@testing-library/react-native';

import { SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { nativeFakes } from '@/test/nativeServiceMocks';
import type { AccountReply } from '@/types';

export const WALLET_ACCOUNT: AccountReply = {
  ...SIGNED_IN_ACCOUNT,
  kCoin: 1234567,
  winMatchKcoin: 1850,
  kCoinRewardAdded: 0,
  earnByReferal: 150,
  referalCode: 'ROBINHALE',
  referalLink: 'https://kintrel.example/invite-code/ROBINHALE',
  isFacebookConnected: false,
  isGoogleConnected: false,
  isAppleConnected: false,
};

export async function expectEvent(eventName: string, screen: string): Promise<void> {
  await waitFor(() =>
    expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith(eventName, {
      screen,
      button: eventName,
    }),
  );
}

export function eventNames(): string[] {
  return nativeFakes.analytics.logEvent.mock.calls.map(([name]) => name as string);
}
