import type { TypeTransaction } from '@/constants/enums';

/**
 * One kCoin movement of the user, as GET "/api/v2/users/multilingual-transaction" lists them.
 * Field names are the server's.
 */
export interface Transaction {
  id?: number | string;
  /** Whole kCoin; the sign comes from `type`. */
  kCoin?: number | null;
  /** Worded by the server in the language asked for; shown as sent. */
  message?: string | null;
  /** 1 to 38; absent, null or 0 for none. */
  gameWeek?: number | null;
  createdDate?: string | null;
  type?: TypeTransaction | string | null;
  /** "win" adds the fee note. */
  messageType?: string | null;
}

/** The records of a reply that are objects; anything else in the list is dropped. */
export function transactionsOf(body: unknown): Transaction[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (item): item is Transaction =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
