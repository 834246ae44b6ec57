// Test helpers of the pick views: player records and a render with every provider they use.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import i18n from '@/i18n';
import type { AppStore } from '@/store';
import type { Watcher } from '@/store/sagas/watch';
import { setAccount } from '@/store/slices/accountSlice';
import { makeStore } from '@/store/testing';
import { emptyStorage } from '@/test/emptyStorage';
import type { FplPlayer } from '@/types';

type Pos = 'Goalkeepers' | 'Defenders' | 'Midfielders' | 'Forwards';
const NAMES: Record<Pos, [string, string, string]> = {
  Goalkeepers: ['Goalkeeper', 'GKP', 'GK'],
  Defenders: ['Defender', 'DEF', 'DEF'],
  Midfielders: ['Midfielder', 'MID', 'MID'],
  Forwards: ['Forward', 'FWD', 'FWD'],
};

export const HOME = {
  name: 'Harbour',
  logo: 'https://img.test/harbour.png',
  fplClothes: [
    { position: 'Normal', url: 'https://img.test/harbour-kit.png' },
    { position: 'Gk', url: 'https://img.test/harbour-gk.png' },
  ],
};
export const AWAY = {
  name: 'Millbrook',
  logo: 'https://img.test/millbrook.png',
  fplClothes: [
    { position: 'Normal', url: 'https://img.test/millbrook-kit.png' },
    { position: 'Gk', url: 'https://img.test/millbrook-gk.png' },
  ],
};

export function player(
  id: number,
  position: Pos,
  nowCost = 50,
  club: typeof HOME = HOME,
  extra: Partial<FplPlayer> = {},
): FplPlayer {
  const [singularName, singularNameShort, pluralNameShort] = NAMES[position];
  return {
    id,
    firstName: `First${id}`,
    secondName: `Second${id}`,
    webName: `Player${id}`,
    nowCost,
    totalPoints: 40 + id,
    fplPosition: { pluralName: position, pluralNameShort, singularName, singularNameShort },
    fplTeam: club,
    selectedByPercent: '12.5',
    valueForm: '4.0',
    gameCode: 10000 + id,
    ...extra,
  };
}

/** Draws a view over a fresh store (signed in when an account id is given) and query cache. */
export function renderPick(
  ui: ReactElement,
  {
    accountId = 0,
    watchers = [],
    prepare,
  }: { accountId?: number; watchers?: Watcher[]; prepare?: (store: AppStore) => void } = {},
) {
  // A storage of its own: nothing saved by an earlier test is restored over the account set here.
  const { store } = makeStore({ watchers, storage: emptyStorage() });
  if (accountId) store.dispatch(setAccount({ id: accountId }));
  prepare?.(store);
  // No garbage-collection timers, so Jest can exit when the tests end.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <I18nextProvider i18n={i18n}>
            <ActionSheetProvider>
              <>{children}</>
            </ActionSheetProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(ui, { wrapper });
  return { ...view, store, client };
}

/** Lets the virtualised lists finish their layout passes inside act. */
export async function settleLists(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
