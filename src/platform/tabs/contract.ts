/** What one tab of the app tells the others about the sign-in they share. */
export type SessionNews =
  /** The stored pair was blanked. */
  | { kind: 'signedOut' }
  /** A new pair was stored: a sign-in, maybe as another account. */
  | { kind: 'signedIn' };

/**
 * The other tabs (or windows) of the app in one browser, which share its stored session. On a
 * phone the app runs once: nobody to tell, and nothing to wait for.
 */
export interface Tabs {
  /** Tells the other tabs; this tab does not hear its own news. */
  announce(news: SessionNews): void;
  /** Hears the other tabs' news (only well-formed news); returns the way to stop. */
  listen(listener: (news: SessionNews) => void): () => void;
  /** Runs `task` while no other tab runs a task under the same name; settles as `task` does. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** The news when `value` is well-formed news, else null (a message of another kind or version). */
export function readNews(value: unknown): SessionNews | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind } = value as Record<string, unknown>;
  return kind === 'signedOut' || kind === 'signedIn' ? { kind } : null;
}
