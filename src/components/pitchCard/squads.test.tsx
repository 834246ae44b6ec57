/*
 * Checks that a squad is found by its entry id and that a load is requested only for a card with
 * an entry. The look-up runs on a plain record; the hook runs under a store whose watcher records
 * the dispatched actions for the test to read back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordingWatcher } from '@/navigation/testing';
import { actionLoadTeam } from '@/store/slices/matchesSlice';
import { makeStore } from '@/store/testing';
import type { FplSquad } from '@/types';

import { heldSquad, useLoadGameWeek } from './squads';

describe('heldSquad', () => {
  const squad = { entry: { id: 7 } } as unknown as FplSquad;
  it.each([
    ['an entry held', 7, squad],
    ['an entry not held', 8, undefined],
    ['no entry', undefined, undefined],
    ['a null entry', null, undefined],
    ['entry 0', 0, undefined],
  ])('%s', (_label, fplId, expected) => {
    // toBe asks for the very object held, not an equal copy.
    expect(heldSquad({ '7': squad }, fplId)).toBe(expected);
  });
});

describe('useLoadGameWeek', () => {
  it('loads the entry’s squad of the gameweek asked for, nothing for a card without an entry', () => {
    const actions: UnknownAction[] = [];
    const { store } = makeStore({ watchers: [recordingWatcher(actions)] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadGameWeek(), { wrapper });
    result.current({ fplId: null, eventId: 4 });
    result.current({ fplId: 31, eventId: 5 });
    // Other recorded actions are filtered out; the single payload left shows that the null entry
    // dispatched nothing.
    expect(actions.filter((action) => actionLoadTeam.match(action)).map((a) => a.payload)).toEqual(
      [{ fplId: 31, eventId: 5 }],
    );
  });
});
