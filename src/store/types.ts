// The store's types, apart from the store itself so the typed hooks can use them without importing it.
import type { AppStore } from './createAppStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
