// The one check of chat data that comes from outside (the chat server's events, the history saved on
// the device): texts are texts, ids are ids, counts are counts. What does not fit is dropped before
// it reaches a list or a screen, so a bad message can never take the chat down.

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id compared for equality: a non-empty text or a finite number. */
export function isChatId(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length > 0) || Number.isFinite(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
const isIdList = (value: unknown) => Array.isArray(value) && value.every(isChatId);

/** A time that parses to an instant. */
function isInstant(value: unknown): boolean {
  if (value instanceof Date) return Number.isFinite(value.getTime());
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return Number.isFinite(new Date(value).getTime());
}

function isReplyData(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return optional(value, {
    messageId: isChatId,
    messageText: isText,
    userId: isChatId,
    userName: isText,
  });
}

/** Every field present (null is read as absent) passes its check. */
function optional(value: Fields, checks: Record<string, (field: unknown) => boolean>): boolean {
  return Object.entries(checks).every(
    ([field, check]) => value[field] === undefined || value[field] === null || check(value[field]),
  );
}

// The fields the chat reads from a message, whether the server's or the list's.
const MESSAGE_FIELDS = {
  chatId: isChatId,
  userId: isChatId,
  name: isText,
  date: isInstant,
  text: isText,
  totalLike: isCount,
  totalDislike: isCount,
  usersLiked: isIdList,
  usersDisliked: isIdList,
  replyData: isReplyData,
  replyId: isChatId,
  isHidden: (value: unknown) => typeof value === 'boolean',
  sendState: (value: unknown) => value === 'pending' || value === 'failed',
};

/** A message as the server sends it, live or in a history page: it has an id, a sender and a time. */
export function isServerChatMessage(value: unknown): value is Fields {
  return (
    isRecord(value) &&
    isChatId(value.chatId) &&
    Number.isSafeInteger(value.userId) &&
    isInstant(value.date) &&
    optional(value, MESSAGE_FIELDS)
  );
}

/** An entry of the chat list: a converted server message or the user's own copy. */
export function isChatEntry(value: unknown): boolean {
  return (
    isRecord(value) &&
    isChatId(value._id) &&
    isText(value.text) &&
    isInstant(value.createdAt) &&
    isRecord(value.user) &&
    isChatId(value.user._id) &&
    optional(value, MESSAGE_FIELDS)
  );
}

/** A reaction change: the id of the message it belongs to, and the fields to write over it. */
export function isReactionChange(value: unknown): value is Fields & { chatId: string | number } {
  return isRecord(value) && isChatId(value.chatId);
}

/** The saved chat history: a list of entries that each fit (a damaged one drops the cache). */
export function isChatHistory(value: unknown): boolean {
  return Array.isArray(value) && value.every(isChatEntry);
}
