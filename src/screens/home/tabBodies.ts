// The home tab bodies, each loaded the first time it shows (all from one chunk, see bodies.ts; the
// League tab comes with the league screens' module).
const bodies = () => import('./bodies');

export const loadHistory = () => bodies().then((m) => ({ default: m.TabHistoryComponent }));
export const loadLive = () => bodies().then((m) => ({ default: m.TabLiveComponent }));
export const loadNextRound = () => bodies().then((m) => ({ default: m.TabNextRoundComponent }));
export const loadLeague = () =>
  import('@/screens/leagues').then((m) => ({ default: m.LeagueComponent }));
export const loadFeeds = () => bodies().then((m) => ({ default: m.TabFeedsComponent }));
