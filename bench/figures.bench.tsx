// The Jest part of `npm run bench`: how often the tab screens render on a store update that is none
// of their business, and the list mounts. Writes its figures to BENCH_OUT; asserts nothing about
// them (the targets are printed, not enforced).
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import type { ComponentType, ReactElement } from 'react';
import v8 from 'v8';
import vm from 'vm';

import { navigationRef } from '@/navigation/navigationRef';
import { BEST_FIVE_TAB, FANTASY_TAB } from '@/navigation/routeNames';
import { renderShell, settleNavigation } from '@/navigation/testing';
import { actionUpdateLastSeenTime } from '@/store/slices/chatSlice';
import { settleStores } from '@/store/testing';
import { startMswServer } from '@/test/msw';

import { LIST_BENCHES } from './lists';

const mockRenders = new Map<string, number>();

// Each screen the navigators register, counted through a Profiler around it.
jest.mock('@/navigation/screens', () => {
  const actual = jest.requireActual('@/navigation/screens');
  const react = jest.requireActual('react');
  const wrapped = new Map<string, ComponentType<object>>();
  return {
    ...actual,
    screenComponent(entry: { name: string }) {
      let found = wrapped.get(entry.name);
      if (!found) {
        const Inner = actual.screenComponent(entry);
        const onRender = () => mockRenders.set(entry.name, (mockRenders.get(entry.name) ?? 0) + 1);
        found = (props: object) =>
          react.createElement(
            react.Profiler,
            { id: entry.name, onRender },
            react.createElement(Inner, props),
          );
        wrapped.set(entry.name, found);
      }
      return found;
    },
  };
});

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 48)),
  };
});

startMswServer();

// A full collection between making the rows and starting the clock: otherwise the rows just made
// (10,000 of them in young objects) and the last mount's tree are collected during the mount and
// counted in it.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

const figures: {
  renders: { name: string; renders: number; update: string }[];
  lists: {
    name: string;
    reference: boolean;
    small: number;
    large: number;
    ratio: number;
    smallRows: number;
    largeRows: number;
  }[];
} = { renders: [], lists: [] };

const ROUNDS = 15;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

afterAll(() => {
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});

it('counts tab screen renders on an unrelated update', async () => {
  const shell = await renderShell({
    onboarding: true,
    account: { id: 7, name: 'Player Seven', fplId: 1234 },
  });
  // Both tabs mounted, Best Five focused, everything settled.
  await act(async () => navigationRef.navigate(FANTASY_TAB as never));
  await settleNavigation();
  await act(async () => navigationRef.navigate(BEST_FIVE_TAB as never));
  await settleNavigation(300);
  await settleStores();

  const update = 'the chat slice: isChatScreen';
  // The counter itself works: the mounts above were counted.
  expect(mockRenders.get(BEST_FIVE_TAB)).toBeGreaterThan(0);
  mockRenders.clear();
  for (const isChatScreen of [true, false, true]) {
    await act(async () => {
      shell.store.dispatch(actionUpdateLastSeenTime({ isChatScreen }));
    });
  }
  for (const name of [BEST_FIVE_TAB, FANTASY_TAB]) {
    figures.renders.push({ name, renders: mockRenders.get(name) ?? 0, update });
  }
});

it('mounts each registered list with 100 and 10,000 rows', async () => {
  const time = async (element: () => ReactElement) => {
    // The rows are made before the clock starts: only the mount is timed.
    const list = element();
    collectGarbage();
    const started = process.hrtime.bigint();
    const view = render(list);
    await act(async () => undefined);
    const took = Number(process.hrtime.bigint() - started) / 1e6;
    view.unmount();
    return took;
  };
  for (const bench of LIST_BENCHES) {
    // One warm-up of each size, then rounds in which the sizes take turns. The ratio is the median
    // of each round's own ratio: a shared machine's slow spells last several mounts, and they slow
    // both mounts of a round alike.
    await time(() => bench.render(100));
    await time(() => bench.render(10000));
    const small: number[] = [];
    const large: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      small.push(await time(() => bench.render(100)));
      large.push(await time(() => bench.render(10000)));
    }
    figures.lists.push({
      name: bench.name,
      reference: bench.reference === true,
      small: median(small),
      large: median(large),
      ratio: median(large.map((took, at) => took / small[at])),
      smallRows: 100,
      largeRows: 10000,
    });
  }
  // Fifteen rounds of every list take a while on a busy machine.
}, 300_000);
