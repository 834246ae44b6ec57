// The chat list's rules, kept apart from the socket and the views: how a server message becomes a
// list entry, how live messages, reactions and older pages change the list, and the spam guard.
import { COUNT_SESSION_MESSAGE, COUNT_TIME_SPAM } from '@/constants';
import type { ChatMessage } from '@/store/slices/messagesSlice';
import { isChatEntry, isServerChatMessage } from '@/store/slices/messagesShape';
import { displayText } from '@/constants/displayText';

export interface ReplyData {
  messageId?: string | number;
  messageText?: string;
  userId?: number;
  userName?: string;
}

/** A message as the chat server sends it. */
export interface ServerChatMessage {
  chatId: string | number;
  userId: number;
  name?: string;
  date: string | number;
  text?: string;
  totalLike?: number;
  totalDislike?: number;
  usersLiked?: number[];
  usersDisliked?: number[];
  replyData?: ReplyData | null;
  [field: string]: unknown;
}

/** One entry of the list: a server message, or the sender's own copy until the server's arrives. */
export interface ChatEntry extends ChatMessage {
  chatId?: string | number;
  userId?: number;
  name?: string;
  /** Absent on a local copy. */
  date?: string | number;
  totalLike?: number;
  totalDislike?: number;
  usersLiked?: number[];
  usersDisliked?: number[];
  replyData?: ReplyData | null;
  replyId?: string | number;
  isHidden?: boolean;
  /** A local copy the server has not confirmed yet, or that it never confirmed in time. */
  sendState?: SendState;
}

export type SendState = 'pending' | 'failed';

export interface Paging {
  page: number;
  limit: number;
  total: number;
}

export const FIRST_PAGE = { page: 1, limit: 20 } as const;

export function toEntry(message: ServerChatMessage): ChatEntry {
  // A send state belongs to the user's own copies, never to the server's messages.
  const fields: Record<string, unknown> = { ...message };
  delete fields.sendState;
  // What other users wrote is shown without bidi controls, so no name turns the text around it.
  const reply = message.replyData;
  return {
    ...fields,
    _id: message.chatId,
    user: { _id: message.userId },
    createdAt: message.date,
    text: displayText(message.text),
    ...(message.name !== undefined ? { name: displayText(message.name) } : {}),
    ...(reply
      ? {
          replyData: {
            ...reply,
            ...(reply.messageText !== undefined
              ? { messageText: displayText(reply.messageText) }
              : {}),
            ...(reply.userName !== undefined ? { userName: displayText(reply.userName) } : {}),
          },
        }
      : {}),
  };
}

export function isLocalCopy(entry: ChatEntry): boolean {
  return entry.date === undefined || entry.date === null;
}

function sameId(entry: ChatEntry, id: unknown): boolean {
  return (entry.chatId !== undefined && entry.chatId === id) || entry._id === id;
}

/** A server message as the list holds it, or null when it does not have a message's shape. */
export function readServerMessage(value: unknown): ServerChatMessage | null {
  return isServerChatMessage(value) ? (value as ServerChatMessage) : null;
}

function timeOf(value: unknown): number {
  const time = value instanceof Date ? value.getTime() : new Date(value as string).getTime();
  return Number.isFinite(time) ? time : 0;
}

function findMessage(list: readonly ChatEntry[], chatId: unknown): number {
  return list.findIndex((entry) => !isLocalCopy(entry) && entry.chatId === chatId);
}

/**
 * Whether a held entry is this very message. An id alone does not tell: a chat server that
 * restarted hands its ids out again, for other messages, while the list still shows the earlier
 * ones. The sender and the time of a message never change.
 */
function isSameMessage(entry: ChatEntry, message: ServerChatMessage): boolean {
  return entry.userId === message.userId && timeOf(entry.date) === timeOf(message.date);
}

/**
 * A live message goes in front; the sender's newest pending copy of the same text leaves. A
 * message the list already holds (delivered twice, or an old one replayed) is updated where it
 * stands: every message shows once. An entry under the same id that is another message is left
 * over from before a restart of the server, and leaves.
 */
export function withLiveMessage(
  list: readonly ChatEntry[],
  message: ServerChatMessage,
): ChatEntry[] {
  const held = findMessage(list, message.chatId);
  if (held !== -1 && isSameMessage(list[held], message)) {
    const next = [...list];
    next[held] = toEntry(message);
    return next;
  }
  const current = held === -1 ? list : [...list.slice(0, held), ...list.slice(held + 1)];
  const copy = current.findIndex(
    (entry) =>
      isLocalCopy(entry) &&
      entry.user?._id === message.userId &&
      entry.text === (message.text ?? ''),
  );
  const rest = copy === -1 ? current : [...current.slice(0, copy), ...current.slice(copy + 1)];
  return [toEntry(message), ...rest];
}

/** Whether the list holds a server message under this id. */
function holdsMessage(list: readonly ChatEntry[], chatId: unknown): boolean {
  return findMessage(list, chatId) !== -1;
}

/** Whether a live message is one the list already shows (then it is not news). */
export function showsMessage(list: readonly ChatEntry[], message: ServerChatMessage): boolean {
  const held = findMessage(list, message.chatId);
  return held !== -1 && isSameMessage(list[held], message);
}

/** A local copy's send state set (or cleared), wherever the copy stands now. */
export function withSendState(
  list: readonly ChatEntry[],
  id: unknown,
  sendState: SendState,
): ChatEntry[] {
  const at = list.findIndex((entry) => isLocalCopy(entry) && entry._id === id);
  if (at === -1) return [...list];
  const next = [...list];
  next[at] = { ...list[at], sendState };
  return next;
}

// A device's clock and the server's may differ: a sent copy counts as confirmed by a message of the
// same sender and text taken up to this long before the copy's own time.
const CLOCK_SLACK_MS = 2 * 60 * 1000;

/**
 * A first page replaces the list, but a copy the server has not confirmed stays at the newest end,
 * so a message written while the connection was down is never lost. A copy that went out and is
 * in the page (its own message got lost on the way back) leaves.
 */
export function withFirstPage(
  list: readonly ChatEntry[],
  page: readonly ChatEntry[],
  wentOut: (id: unknown) => boolean,
): ChatEntry[] {
  const copies = list.filter((entry) => {
    if (!isLocalCopy(entry) || entry.sendState === undefined) return false;
    if (!wentOut(entry._id)) return true;
    const since = timeOf(entry.createdAt) - CLOCK_SLACK_MS;
    return !page.some(
      (held) =>
        held.user?._id === entry.user?._id &&
        held.text === entry.text &&
        timeOf(held.createdAt) >= since,
    );
  });
  return [...copies, ...page];
}

/** The server's new figures written over the one entry they belong to. */
export function withReaction(
  list: readonly ChatEntry[],
  change: { chatId?: unknown; [field: string]: unknown },
): ChatEntry[] {
  const at = list.findIndex((entry) => sameId(entry, change.chatId));
  if (at === -1) return [...list];
  const changed = { ...list[at], ...change };
  // A change that would leave the entry malformed (a text that is no text) is dropped.
  if (!isChatEntry(changed)) return [...list];
  const next = [...list];
  next[at] = changed as ChatEntry;
  return next;
}

export type ReactAction = 'like' | 'dislike';

/** The user's own like or dislike turned on or off at once; the other kind stays as it is. */
export function withOwnReaction(
  list: readonly ChatEntry[],
  { action, messageId }: { action: ReactAction; messageId: unknown },
  userId: number,
): ChatEntry[] {
  const at = list.findIndex((entry) => sameId(entry, messageId));
  if (at === -1) return [...list];
  const entry = list[at];
  const usersKey = action === 'like' ? 'usersLiked' : 'usersDisliked';
  const totalKey = action === 'like' ? 'totalLike' : 'totalDislike';
  const users = Array.isArray(entry[usersKey]) ? (entry[usersKey] as number[]) : [];
  const total = typeof entry[totalKey] === 'number' ? (entry[totalKey] as number) : 0;
  const had = users.includes(userId);
  const next = [...list];
  next[at] = {
    ...entry,
    [usersKey]: had ? users.filter((id) => id !== userId) : [...users, userId],
    [totalKey]: had ? Math.max(0, total - 1) : total + 1,
  };
  return next;
}

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** The paging figures of a history answer; null when one is missing, which stops paging. */
export function pagingOf(answer: unknown): Paging | null {
  const body = (answer ?? {}) as Record<string, unknown>;
  const page = whole(body.page);
  const limit = whole(body.limit);
  const total = whole(body.total);
  return page === null || limit === null || total === null ? null : { page, limit, total };
}

export function entriesOf(answer: unknown): ChatEntry[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  const seen = new Set<unknown>();
  return data.flatMap((item) => {
    const message = readServerMessage(item);
    if (!message || seen.has(message.chatId)) return [];
    seen.add(message.chatId);
    return [toEntry(message)];
  });
}

export function hasOlderPage(paging: Paging | null): paging is Paging {
  return paging !== null && paging.limit * paging.page < paging.total;
}

/**
 * An older page after the pages held when it was asked for. Entries that live messages pushed
 * past those pages are cut, since the new page starts with them: nothing shows twice.
 */
export function withOlderPage(
  list: readonly ChatEntry[],
  asked: Paging,
  page: readonly ChatEntry[],
): ChatEntry[] {
  const kept = list.slice(0, asked.limit * asked.page);
  return [...kept, ...page.filter((entry) => !holdsMessage(kept, entry.chatId))];
}

// The spam guard: a run of sends, each within COUNT_TIME_SPAM seconds of the one before.

function unixSeconds(value: Date | number | string): number {
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Math.floor(time / 1000);
}

export type GuardStep = { block: false; run: ChatEntry[] } | { block: true };

/** What one send does to the run: it starts one, joins it, or (the run being full) starts a block. */
export function guardStep(run: readonly ChatEntry[], sent: ChatEntry): GuardStep {
  const last = run[run.length - 1];
  if (!last) return { block: false, run: [sent] };
  const gap = unixSeconds(sent.createdAt) - unixSeconds(last.createdAt);
  if (gap > COUNT_TIME_SPAM) return { block: false, run: [sent] };
  if (run.length < COUNT_SESSION_MESSAGE) return { block: false, run: [...run, sent] };
  return { block: true };
}

/** Seconds left of a block that began at `spamAt` (Unix seconds), at `nowMs`. */
export function secondsLeft(spamAt: number, nowMs: number): number {
  if (!spamAt) return COUNT_TIME_SPAM;
  return COUNT_TIME_SPAM - (Math.floor(nowMs / 1000) - spamAt);
}

/** Scrolled to within a point of the oldest entry (the list runs newest first). */
export function isCloseToTop({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return contentSize.height <= contentOffset.y + layoutMeasurement.height + 1;
}
