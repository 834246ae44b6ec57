// What the league screens tell the league lists. Route params carry only data, so the lists listen
// here instead of passing their refresh or their option setter along.
type Listener = () => void;

function channel() {
  const listeners = new Set<Listener>();
  return {
    announce(): void {
      for (const listener of [...listeners]) listener();
    },
    listen(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const changed = channel();
const created = channel();

/** Tells every mounted league list that a league changed (a save or a join on the league page). */
export const announceLeagueChange = changed.announce;

/** Calls `listener` on each change until the returned function is called. */
export const onLeagueChange = changed.listen;

/** Tells the home league tab that the user created a league: it goes back to the open leagues. */
export const announceLeagueCreated = created.announce;

/** Calls `listener` on each creation until the returned function is called. */
export const onLeagueCreated = created.listen;
