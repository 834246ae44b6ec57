// The home tab bodies, each loaded the first time it shows.
export const loadHistory = () => import('./matchTabs/TabHistoryComponent');
export const loadLive = () => import('./matchTabs/TabLiveComponent');
export const loadNextRound = () => import('./matchTabs/TabNextRoundComponent');
export const loadLeague = () => import('./LeagueTabPlaceholder');
export const loadFeeds = () => import('./feeds/TabFeedsComponent');
