// The home tab bodies in one module: one chunk of code, fetched when the first body shows.
export { TabHistoryComponent } from './matchTabs/TabHistoryComponent';
export { TabLiveComponent } from './matchTabs/TabLiveComponent';
export { TabNextRoundComponent } from './matchTabs/TabNextRoundComponent';
export { TabFeedsComponent } from './feeds/TabFeedsComponent';
