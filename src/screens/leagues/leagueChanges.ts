// A save or a join made on the league page tells the league lists to load again. Route params
// carry only data, so the lists listen here instead of passing their refresh along.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells every mounted league list that a league changed. */
export function announceLeagueChange(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` on each change until the returned function is called. */
export function onLeagueChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
