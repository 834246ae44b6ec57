// How five slices are kept on the device under "root", and the guard they are read back through:
// anything that does not fit a slice's initial shape falls back to that slice's defaults, so a
// damaged or outdated entry starts the app as a first start would, never with a crash.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  KEY_PREFIX,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { debug } from '@/base/debug';

import { ACCOUNT_FIELDS, initialAccountState, isSessionChange } from './slices/accountSlice';
import { initialAppState } from './slices/appSlice';
import { initialEventState } from './slices/eventSlice';
import { initialHomeState } from './slices/homeSlice';
import { initialMessagesState } from './slices/messagesSlice';
import { isChatHistory } from './slices/messagesShape';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['account', 'app', 'home', 'messages', 'event'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

// Loading flags describe work of the running process; a restart must not show a spinner that
// nothing will stop.
const TRANSIENT_FIELDS = ['isLoading', 'isLoadMore'] as const;

// Reading waits this long before the app goes on with the initial states: the device's store
// answers in milliseconds, so a longer wait only shows a blank screen. A later answer is still
// taken (see LateRestore). Under Jest no timer is armed at all (0 means none), since a pending one
// keeps the test process alive.
export const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 1500;

// The device keeps enough to draw the home and the chat at start, not everything loaded since.
export const SAVED_MESSAGES = 50;
// Far above what the bounded slices ever take; a longer text is damage, and reading it whole
// would hold the start (some devices cannot even read an entry that size). The entry holds
// every slice's text, so it may be as long as all of them.
export const MAX_SAVED_TEXT = 1_000_000;
const MAX_SAVED_ENTRY = MAX_SAVED_TEXT * (PERSISTED_SLICES.length + 1);
const FEED_PAGE = 10;
const FEEDS = ['dataLive', 'dataNextRound', 'dataHistory'] as const;

type Guard = (value: unknown) => boolean;

interface SliceShape {
  initial: Record<string, unknown>;
  /** Fields whose form the initial value does not tell. */
  guards?: Record<string, Guard>;
  /** When given, the only fields kept on the device; a server's other fields are not. */
  known?: readonly string[];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPrimitiveOrNull: Guard = (value) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);
const isTextOrNull: Guard = (value) => value === null || typeof value === 'string';
const isNumberOrNull: Guard = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));
const isEnvelopeOrNull: Guard = (value) =>
  value === null || (isPlainObject(value) && Array.isArray(value.data));

const SHAPES: Record<PersistedSlice, SliceShape> = {
  account: {
    initial: initialAccountState,
    guards: { language: isTextOrNull },
    known: [...ACCOUNT_FIELDS, 'isLogged', 'registerDone', 'typeRegister'],
  },
  app: {
    initial: initialAppState as unknown as Record<string, unknown>,
    guards: {
      minWeekStarted: (value) =>
        value === 'All' || (typeof value === 'number' && Number.isFinite(value)),
    },
    known: Object.keys(initialAppState),
  },
  home: {
    initial: initialHomeState,
    guards: {
      dataLive: isEnvelopeOrNull,
      dataNextRound: isEnvelopeOrNull,
      dataHistory: isEnvelopeOrNull,
      deadline: isPrimitiveOrNull,
      nextGameWeekStart: isPrimitiveOrNull,
      tabActive: isNumberOrNull,
      gameWeek: isNumberOrNull,
      matchResult: isPrimitiveOrNull,
      season: isPrimitiveOrNull,
    },
    known: Object.keys(initialHomeState),
  },
  messages: {
    initial: initialMessagesState as unknown as Record<string, unknown>,
    guards: { messages: isChatHistory },
    known: Object.keys(initialMessagesState),
  },
  event: {
    initial: initialEventState as unknown as Record<string, unknown>,
    known: Object.keys(initialEventState),
  },
};

/** The saved value when it has the initial value's form, else the initial value. */
function conform(saved: unknown, initial: unknown): unknown {
  if (initial === null) return saved === undefined ? null : saved;
  if (Array.isArray(initial)) {
    if (!Array.isArray(saved)) return initial;
    if (initial.length === 0) return saved;
    const sample = initial[0];
    return saved.every((item) => typeof item === typeof sample) ? saved : initial;
  }
  if (isPlainObject(initial)) {
    if (!isPlainObject(saved)) return initial;
    const result: Record<string, unknown> = { ...saved };
    for (const [field, value] of Object.entries(initial)) {
      result[field] = field in saved ? conform(saved[field], value) : value;
    }
    return result;
  }
  if (typeof initial === 'number') {
    return typeof saved === 'number' && Number.isFinite(saved) ? saved : initial;
  }
  return typeof saved === typeof initial ? saved : initial;
}

/** One saved slice read back: its initial state with every saved field that fits laid over it. */
/** Only the fields the slice keeps on the device, when it names them. */
function knownOnly(slice: PersistedSlice, state: Record<string, unknown>): Record<string, unknown> {
  const { known } = SHAPES[slice];
  if (!known) return { ...state };
  const kept: Record<string, unknown> = {};
  for (const field of known) {
    if (Object.prototype.hasOwnProperty.call(state, field)) kept[field] = state[field];
  }
  return kept;
}

/**
 * Reads the saved text of one slice, or of the entry as a whole. A text that does not parse, or
 * is over the size limit, reads as nothing: for a slice, only that slice starts from its initial
 * state.
 */
export function readSaved(text: unknown): unknown {
  if (typeof text !== 'string' || text.length > MAX_SAVED_ENTRY) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  // The entry itself maps each slice to its text; a slice is held to the size of one.
  const isEntry = isPlainObject(value) && Object.values(value).every((v) => typeof v === 'string');
  return isEntry || text.length <= MAX_SAVED_TEXT ? value : undefined;
}

export function restoreSlice(slice: PersistedSlice, saved: unknown): Record<string, unknown> {
  const { initial, guards = {} } = SHAPES[slice];
  if (!isPlainObject(saved)) return { ...initial };
  const restored = knownOnly(slice, saved);
  for (const [field, value] of Object.entries(initial)) {
    const guard = guards[field];
    if (!(field in saved)) restored[field] = value;
    else if (guard) restored[field] = guard(saved[field]) ? saved[field] : value;
    else restored[field] = conform(saved[field], value);
  }
  for (const field of TRANSIENT_FIELDS) {
    if (field in initial) restored[field] = initial[field];
  }
  return bounded(slice, restored, 'in');
}

/**
 * Lays the restored slices over the state. Slices missing from the saved entry keep their initial
 * state, and so does a slice whose own reducer already changed it during restoring. An entry read
 * after the deadline is laid under what the app did meanwhile (LateRestore).
 */
export function reconcileSaved<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (inbound instanceof LateEntry) return inbound.restore.rebase(inbound.saved, reduced);
  const next = { ...reduced } as Record<string, unknown>;
  if (!isPlainObject(inbound)) return next as S;
  const before = original as Record<string, unknown>;
  for (const slice of PERSISTED_SLICES) {
    if (!(slice in inbound) || next[slice] !== before[slice]) continue;
    next[slice] = restoreSlice(slice, inbound[slice]);
  }
  return next as S;
}

/** A feed as saved: its first page, so the home draws at once and paging starts over. */
function firstPage(feed: unknown, way: 'out' | 'in'): unknown {
  if (!isPlainObject(feed) || !Array.isArray(feed.data)) return feed;
  const limit = typeof feed.limit === 'number' && feed.limit > 0 ? feed.limit : FEED_PAGE;
  if (way === 'in' && feed.data.length <= limit) return feed;
  return { ...feed, data: feed.data.slice(0, limit), page: 1 };
}

/** The lists of a slice cut to what the device keeps; on the way out a feed also restarts paging. */
function bounded(
  slice: PersistedSlice,
  kept: Record<string, unknown>,
  way: 'out' | 'in',
): Record<string, unknown> {
  if (slice === 'home') {
    for (const feed of FEEDS) if (feed in kept) kept[feed] = firstPage(kept[feed], way);
  }
  // The chat list holds the newest message first.
  if (slice === 'messages' && Array.isArray(kept.messages)) {
    kept.messages = kept.messages.slice(0, SAVED_MESSAGES);
  }
  return kept;
}

/** What goes to the device for one slice: no loading flags, known fields, bounded lists. */
export function savedForm(slice: string, state: unknown): unknown {
  if (!isPlainObject(state) || !(PERSISTED_SLICES as readonly string[]).includes(slice)) {
    return state;
  }
  const kept = knownOnly(slice as PersistedSlice, state);
  for (const field of TRANSIENT_FIELDS) delete kept[field];
  return bounded(slice as PersistedSlice, kept, 'out');
}

const toSavedForm = createTransform<unknown, unknown>(
  (state, key) => savedForm(String(key), state),
  (saved) => saved,
);

/** The saved entry read back, each slice in it read on its own; nothing when it is damaged. */
export function entryOf(text: unknown): Record<string, unknown> | undefined {
  const entry = readSaved(text);
  if (!isPlainObject(entry)) return undefined;
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) slices[key] = readSaved(value);
  return slices;
}

/**
 * What a read of the device that did not answer ends with: it took too long, or the storage
 * failed. The app then starts without the saved state, knowing nothing of who was signed in
 * (unlike a damaged entry, which was read).
 */
export class SavedStateUnread extends Error {
  constructor(reason: string) {
    super(`the saved state was not read: ${reason}`);
  }
}

/** How a read that missed its deadline goes on. */
interface LateAnswer {
  /** The deadline passed; called before the read is given up as unread. */
  missed(): void;
  answered(text: unknown): void;
  failed(): void;
}

/**
 * The storage with a deadline on reading (none for 0): a read that misses it fails, and its late
 * answer goes to `late` instead.
 */
function withReadDeadline(storage: Storage, timeout: number, late?: LateAnswer): Storage {
  return {
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        let missed = false;
        const timer = timeout
          ? setTimeout(() => {
              missed = true;
              late?.missed();
              reject(new SavedStateUnread('timed out'));
            }, timeout)
          : undefined;
        Promise.resolve()
          .then(() => storage.getItem(key))
          .then(
            (value: unknown) => {
              clearTimeout(timer);
              if (missed) late?.answered(value);
              else resolve(value);
            },
            () => {
              clearTimeout(timer);
              if (missed) late?.failed();
              else reject(new SavedStateUnread('storage failed'));
            },
          );
      }),
    setItem: (key: string, value: unknown) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}

// Past this many actions in the wait, they are no longer kept to be replayed.
export const MAX_REPLAYED = 1000;

type Slices = Record<string, unknown>;

interface Rebaser {
  rebase<T extends object>(saved: Slices | undefined, current: T): T;
}

/** A late answer on its way into the state, through the reconciler. */
class LateEntry {
  constructor(
    readonly restore: Rebaser,
    readonly saved: Slices | undefined,
  ) {}
}

function persistedOnly(state: object): Slices {
  const all = state as Slices;
  const slices: Slices = {};
  for (const slice of PERSISTED_SLICES) slices[slice] = all[slice];
  return slices;
}

/**
 * A read that missed its deadline may only be slow: what the device holds must not be written
 * over before it has been read. So saving pauses at the deadline; when the entry comes at last,
 * the actions of this start are replayed over the saved slices (this start's changes win, the
 * rest of the entry is kept) and saving resumes with the result. A read that then fails, or an
 * entry that is damaged, leaves this start as it is, and it is saved. A read that never answers
 * keeps saving paused: nothing tells it from one that is only slow.
 */
export class LateRestore<S extends object> implements Rebaser {
  private persistor: Persistor | null = null;
  private getState: () => object = () => ({});
  private dispatch: (action: UnknownAction) => unknown = () => undefined;
  /** The persisted slices when the deadline passed; null while no read is out. */
  private atDeadline: Slices | null = null;
  /** This start's actions since; null once there were too many to replay. */
  private actions: UnknownAction[] | null = null;
  private changed = new Set<string>();
  private sessionChanged = false;

  constructor(private readonly reducer: Reducer<S>) {}

  bind(
    store: { getState: () => object; dispatch: (action: UnknownAction) => unknown },
    persistor: Persistor,
  ): void {
    this.getState = store.getState;
    this.dispatch = store.dispatch;
    this.persistor = persistor;
  }

  missed(): void {
    this.persistor?.pause();
    this.atDeadline = persistedOnly(this.getState());
    this.actions = [];
    this.changed.clear();
    this.sessionChanged = false;
  }

  answered(text: unknown): void {
    this.takeIn(entryOf(text));
  }

  failed(): void {
    this.takeIn(undefined);
  }

  /** Each action the store applies, with the state before and after it. */
  note(action: UnknownAction, before: object | undefined, after: object): void {
    if (!this.atDeadline) return;
    if (action.type === REHYDRATE && action.payload instanceof LateEntry) {
      this.atDeadline = null;
      this.actions = null;
      return;
    }
    if (isSessionChange(action)) this.sessionChanged = true;
    const was = (before ?? {}) as Slices;
    const is = after as Slices;
    for (const slice of PERSISTED_SLICES) if (was[slice] !== is[slice]) this.changed.add(slice);
    if (!this.actions) return;
    this.actions.push(action);
    if (this.actions.length > MAX_REPLAYED) this.actions = null;
  }

  /** The state with the late entry laid under what this start did. */
  rebase<T extends object>(saved: Slices | undefined, current: T): T {
    if (!this.atDeadline || !saved) return current;
    const base = reconcileSaved(saved, this.atDeadline, this.atDeadline);
    let replayed: Slices | null = null;
    if (this.actions) {
      const start = { ...current, ...base } as unknown as S;
      const end = this.actions.reduce<S>((state, action) => this.reducer(state, action), start);
      replayed = end as unknown as Slices;
    }
    const next = { ...current } as Slices;
    for (const slice of PERSISTED_SLICES) {
      // A session begun or ended here makes the saved account another one's.
      if (slice === 'account' && this.sessionChanged) continue;
      if (replayed) next[slice] = replayed[slice];
      else if (!this.changed.has(slice)) next[slice] = base[slice];
    }
    return next as T;
  }

  private takeIn(saved: Slices | undefined): void {
    if (!this.atDeadline || !this.persistor) return;
    // Saving resumes with the state the entry is laid under, written whole.
    this.persistor.persist();
    this.dispatch({
      type: REHYDRATE,
      key: PERSIST_KEY,
      payload: new LateEntry(this, saved),
    });
  }
}

export function persistConfigFor<S extends object>(
  storage: Storage = AsyncStorage,
  timeout: number = RESTORE_TIMEOUT_MS,
  late?: LateRestore<S>,
): PersistConfig<S> {
  const reading = withReadDeadline(storage, timeout, late);
  // The deadline is ours (redux-persist's own would log the late answer), and so is the reading
  // of the entry, which a late answer goes through too.
  return {
    key: PERSIST_KEY,
    storage: reading,
    whitelist: [...PERSISTED_SLICES],
    transforms: [toSavedForm],
    stateReconciler: reconcileSaved,
    getStoredState: () => reading.getItem(`${KEY_PREFIX}${PERSIST_KEY}`).then(entryOf),
    timeout: 0,
    writeFailHandler: () => debug('saving the state failed'),
  } as PersistConfig<S>;
}
