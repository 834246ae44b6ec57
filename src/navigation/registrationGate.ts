// Sends a user whose FPL registration is unfinished to finish it. Only the provider's type travels
// as a route param: the pending provider token stays in the secure store, where the screen reads it.
import type { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { navigationRef } from './navigationRef';
import { REGISTER_SCREEN, SEARCH_TEAM_SCREEN } from './routeNames';

export const ENTER_FPL_ID = 'Enter the FPL ID before using the feature';

type Route = typeof REGISTER_SCREEN | typeof SEARCH_TEAM_SCREEN;

export function openRegistration(
  typeRegister: TypeLogin | number,
  translate: (key: string) => string,
  route: Route = REGISTER_SCREEN,
): void {
  notifyInvalid(translate(ENTER_FPL_ID), 'bottom');
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params: object) => void)(route, {
    type: typeRegister as TypeLogin,
  });
}
