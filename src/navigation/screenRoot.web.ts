import type { ComponentType, ReactNode } from 'react';

/**
 * In the browser the keyboard controller's provider is not in the first page (roots.web.tsx); the
 * keyboard-aware screens still need its context, so each lazily loaded screen gets one, fetched
 * with the screen's code.
 */
export const loadScreenRoot: (() => Promise<ComponentType<{ children: ReactNode }>>) | null = () =>
  import('react-native-keyboard-controller').then((m) => m.KeyboardProvider);
