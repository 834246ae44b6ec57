import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteTarget } from './types';

// The one navigation handle for code outside screens (workers, the REST client, push routing).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route from outside any screen. Before the navigation container is ready it does
 * nothing and says so.
 */
export function navigateTo(target: RouteTarget): boolean {
  if (!navigationRef.isReady()) return false;
  // The union of targets is checked where it is built; navigate's overloads take one route at a time.
  (navigationRef.navigate as (name: string, params?: object) => void)(target.name, target.params);
  return true;
}
