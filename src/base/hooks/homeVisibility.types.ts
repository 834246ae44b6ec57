// What the global state's two forms of its scroll-driven value share.
import type { SharedValue } from 'react-native-reanimated';

import type { ScrollVisibility } from './useScrollVisibilityHandler';

/** The app's one scroll handler and the value the tab bar and headers follow. */
export type UseHomeVisibility = () => ScrollVisibility;

/** A value of 1 (shown) of the caller's own, for use outside a provider. */
export type UseOwnShown = () => SharedValue<number>;
