// Damaged and outdated saved state, one slice at a time: the damaged slice starts from its
// initial state (or keeps the fields that still fit), the other four come back as saved.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isDeepStrictEqual } from 'util';

import { countCase, printFiguresAfterAll } from '@/test/figures';

import { MAX_SAVED_TEXT, PERSISTED_SLICES, readSaved, type PersistedSlice } from './persist';
import { initialAccountState } from './slices/accountSlice';
import { initialAppState } from './slices/appSlice';
import { initialEventState } from './slices/eventSlice';
import { initialHomeState } from './slices/homeSlice';
import { initialMessagesState } from './slices/messagesSlice';
import { makeStore, restored, settleStores } from './testing';

printFiguresAfterAll();

const ROOT = 'persist:root';

/**
 * createdAt is a plain number, so the message comes back from its JSON text unchanged and can be
 * compared directly with the restored state; a Date would return as a string.
 */
const chatMessage = { _id: 'c1', text: 'hi', createdAt: 1700000000000, user: { _id: 7 } };

/** A sound saved state, every slice away from its initial one. */
const SAVED: Record<PersistedSlice, Record<string, unknown>> = {
  account: { ...initialAccountState, isLogged: true, id: 7, email: 'a@b.c', kCoin: 50 },
  app: { ...initialAppState, onboarding: true, stepWizard: 5 },
  home: { ...initialHomeState, currentWeek: 12, season: '22' },
  messages: { messages: [chatMessage] },
  event: { ...initialEventState, dateEvent: 1700000000 },
};

const INITIAL: Record<PersistedSlice, unknown> = {
  account: initialAccountState,
  app: initialAppState,
  home: initialHomeState,
  messages: initialMessagesState,
  event: initialEventState,
};

/** The saved "root" with one slice's text replaced as given. */
function rootWith(slice: PersistedSlice, text: string): string {
  // The entry is encoded twice: each slice is a JSON text of its own inside the JSON of the whole.
  // The given text goes in without another JSON.stringify, so '{broken' spoils only its own slice
  // while the outer JSON still parses.
  const entry: Record<string, string> = {};
  for (const name of PERSISTED_SLICES) entry[name] = JSON.stringify(SAVED[name]);
  entry[slice] = text;
  return JSON.stringify(entry);
}

beforeEach(async () => {
  // Settling comes before clearing, because a write landing after the clear would leave an entry
  // behind for the next case.
  await settleStores();
  await AsyncStorage.clear();
});

/**
 * Keeps the first half of the JSON text, rounded down: {"a":1} has 7 characters, so 3 remain and
 * the closing brace is gone. An object cut this way no longer parses.
 */
const cut = (value: unknown) => {
  const text = JSON.stringify(value);
  return text.slice(0, Math.floor(text.length / 2));
};

type Case = [label: string, slice: PersistedSlice, text: string, expected: unknown];

/**
 * Builds seven cases per slice, all expecting the initial state. The list, the number and null are
 * valid JSON of the wrong shape, so parsing alone does not sort them out. The oversized text is
 * valid JSON with every field right, which leaves its length as the reason to refuse it.
 */
const DAMAGED: Case[] = PERSISTED_SLICES.flatMap((slice): Case[] => [
  [`${slice} cut short`, slice, cut(SAVED[slice]), INITIAL[slice]],
  [`${slice} not JSON`, slice, '{broken', INITIAL[slice]],
  [`${slice} empty text`, slice, '', INITIAL[slice]],
  [`${slice} a list`, slice, '[1,2]', INITIAL[slice]],
  [`${slice} a number`, slice, '42', INITIAL[slice]],
  [`${slice} null`, slice, 'null', INITIAL[slice]],
  [
    `${slice} over the size limit`,
    slice,
    JSON.stringify({ ...SAVED[slice], padding: 'x'.repeat(MAX_SAVED_TEXT) }),
    INITIAL[slice],
  ],
]);

// Forms an older build wrote: fields since renamed, retyped or moved.
const OLDER: Case[] = [
  [
    'account with figures saved as texts and a lost field',
    'account',
    JSON.stringify({ isLogged: true, id: '7', kCoin: '50', email: 'a@b.c', userName: 'x' }),
    { ...initialAccountState, isLogged: true, email: 'a@b.c' },
  ],
  [
    'app with the filter as one text and the links as a text',
    'app',
    JSON.stringify({ onboarding: true, filter: 'All,NoChip', whiteListUrl: 'a.com' }),
    { ...initialAppState, onboarding: true },
  ],
  [
    'home with the feeds as bare lists',
    'home',
    JSON.stringify({ currentWeek: 12, dataLive: [{ id: 1 }], dataHistory: [{ id: 2 }] }),
    { ...initialHomeState, currentWeek: 12 },
  ],
  ['messages as a bare list', 'messages', JSON.stringify([chatMessage]), initialMessagesState],
  [
    'messages kept whole: only the newest are read back',
    'messages',
    JSON.stringify({
      messages: Array.from({ length: 500 }, (_, i) => ({ ...chatMessage, _id: i })),
    }),
    {
      messages: Array.from({ length: 50 }, (_, i) => ({ ...chatMessage, _id: i })),
    },
  ],
  [
    'event with the date as a text',
    'event',
    JSON.stringify({ isShow: true, dateEvent: '2023-11-14' }),
    { ...initialEventState, isShow: true },
  ],
];

describe('one damaged or outdated slice in "root"', () => {
  // DAMAGED expects a whole initial slice, while OLDER expects the fields that still fit: an
  // account with id '7' and isLogged true keeps isLogged but gets the initial id. Of 500 messages,
  // those with _id 0 to 49 remain, so the front of the list is what is kept.
  it.each([...DAMAGED, ...OLDER])('%s', async (_label, slice, text, expected) => {
    await AsyncStorage.setItem(ROOT, rootWith(slice, text));
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    const state = store.getState() as unknown as Record<PersistedSlice, unknown>;
    // The result is worked out before the assertions so that countCase also records a case that
    // fails; a failing expect throws and ends the test. isDeepStrictEqual is stricter than
    // toEqual, which ignores properties that are undefined.
    let held = isDeepStrictEqual(state[slice], expected);
    for (const other of PERSISTED_SLICES) {
      if (other === slice) continue;
      // Once false, held stays false, and the comparisons of the remaining slices are skipped.
      held &&= isDeepStrictEqual(state[other], SAVED[other]);
    }
    countCase('damaged saved states started sanely, the other slices kept', held);
    expect(state[slice]).toEqual(expected);
    for (const other of PERSISTED_SLICES)
      if (other !== slice) expect(state[other]).toEqual(SAVED[other]);
  });
});

describe('a damaged "root" as a whole', () => {
  // Here the outer text itself is unusable, so no slice can be saved from it. The list parses, but
  // it has no slice names to look up.
  it.each([
    ['cut short', cut({ app: JSON.stringify(SAVED.app) })],
    ['over the size limit', JSON.stringify({ app: 'x'.repeat(MAX_SAVED_TEXT * 7) })],
    ['not JSON', '<html>'],
    ['a list of slices', JSON.stringify([JSON.stringify(SAVED.app)])],
  ])('%s starts every slice from its initial state', async (_label, text) => {
    await AsyncStorage.setItem(ROOT, text);
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    const state = store.getState() as unknown as Record<PersistedSlice, unknown>;
    const held = PERSISTED_SLICES.every((slice) => isDeepStrictEqual(state[slice], INITIAL[slice]));
    // The label is the same as in the single-slice test, so both groups count towards one figure.
    countCase('damaged saved states started sanely, the other slices kept', held);
    // The state also holds slices that are not persisted, so only the five listed in INITIAL are
    // matched; toEqual would fail on the others.
    expect(state).toMatchObject(INITIAL);
  });
});

describe('readSaved', () => {
  // Values that are not strings give undefined rather than an exception, just like broken or empty
  // text. The last text is one character over the limit.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{"a":', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
    ['x'.repeat(MAX_SAVED_TEXT + 1), undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(readSaved(text)).toEqual(expected);
  });
});
