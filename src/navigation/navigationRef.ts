import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation handle for code outside screens (workers, the REST client, push routing).
// The param list is widened once the root stack's routes are typed.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
