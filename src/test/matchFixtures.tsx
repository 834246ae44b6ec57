// Test helpers for match cards and screens: match records and a render over a real store.
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import { recordingWatcher } from '@/navigation/testing';
import { makeStore } from '@/store/testing';
import type { Match, MatchGroup, MatchManager } from '@/types';

export const VIEWER_ID = 101;

export function manager(id: number, name: string, extra: Partial<MatchManager> = {}): MatchManager {
  return {
    id,
    name,
    referalCode: name.toUpperCase().replace(/\W/g, ''),
    fplId: id * 1000,
    ...extra,
  };
}

/** An open offer as a share-code lookup returns it: one match, its room master named after it. */
export function sharedOffer(id: number, extra: Partial<MatchGroup> = {}): MatchGroup {
  return {
    id,
    betAmount: 75,
    rules: ['NoLimit', 'NoChip'],
    minWeekStarted: 0,
    roomMaster: manager(id, `Shared ${id}`),
    matchesList: { firstMatch: { id }, matches: [] },
    ...extra,
  };
}

/** A public next-round match of the viewer, waiting for an opponent. */
export function match(extra: Partial<Match> = {}): Match {
  return {
    id: 501,
    status: 'NextRound',
    gameWeek: 18,
    betAmount: 100,
    rules: ['NoLimit', 'AnyChip'],
    minWeekStarted: 0,
    isPrivate: false,
    full: false,
    roomMasterId: VIEWER_ID,
    roomMaster: manager(VIEWER_ID, 'Hale United'),
    opponent: null,
    createdDate: '2026-12-28T15:00:00.000Z',
    matchCode: 'K7Q2XM',
    joinLink: 'http://127.0.0.1:8081/share-match/K7Q2XM',
    ...extra,
  };
}

/** A closed match between the viewer (room master) and another manager. */
export function closedMatch(extra: Partial<Match> = {}): Match {
  return match({
    status: 'Closed',
    gameWeek: 16,
    full: true,
    opponentId: 202,
    opponent: manager(202, 'Northside Rovers'),
    matchedAt: '2026-12-20T18:30:00.000Z',
    roomMasterPoint: 61,
    opponentPoint: 48,
    winnerId: VIEWER_ID,
    ...extra,
  });
}

/** Draws a view over a fresh store with the real reducers; every dispatched action is kept. */
export function renderWithStore(ui: ReactElement) {
  const actions: UnknownAction[] = [];
  const { store } = makeStore({ watchers: [recordingWatcher(actions)] });
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, actions };
}
