// The gate of the features that need a linked FPL team, for an account begun through a sign-in
// provider that has none yet: it says so and opens the team search to finish the registration.
import { TOKEN_REGISTER } from '@/constants';
import { getDataStored } from '@/constants/storage';
import type { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';

import { navigateTo } from './navigationRef';
import { SEARCH_TEAM_SCREEN } from './routeNames';

/** Tells the user and opens "SearchTeam" with the provider and its stored token. */
export async function openFplIdLinking(typeRegister: TypeLogin): Promise<void> {
  notifyInvalid(translate('Enter the FPL ID before using the feature'), 'bottom');
  let token: string | null = null;
  try {
    token = await getDataStored(TOKEN_REGISTER);
  } catch {
    token = null;
  }
  navigateTo({
    name: SEARCH_TEAM_SCREEN,
    params: { type: typeRegister, ...(token ? { token } : {}) },
  });
}
