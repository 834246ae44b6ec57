import type { ComponentType, ReactNode } from 'react';

/**
 * A provider each lazily loaded screen is drawn in, fetched with the screen's code. On a phone the
 * app-wide roots (roots.tsx) serve every screen, so there is none.
 */
export const loadScreenRoot: (() => Promise<ComponentType<{ children: ReactNode }>>) | null = null;
