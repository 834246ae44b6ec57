// The Best Five feature in one module: the tab's sub-views and the screens the root stack
// registers. The tab screen itself is imported on its own (it is in the first page).
export { TabContentBestFive } from './TabContentBestFive';
export { TabCustom } from './TabCustom';
export { TabFeeds } from './TabFeeds';
export { PickTeamScreen } from './PickTeamScreen';
export { CreateCustomGame } from './custom/CreateCustomGame';
export { LeaderBoardBestFiveScreen } from './LeaderBoardBestFiveScreen';
export { HistoryBestFiveScreen } from './HistoryBestFiveScreen';
