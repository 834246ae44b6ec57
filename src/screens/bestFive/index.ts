// The Best Five feature in one module: the tab's sub-views and the screens the root stack
// registers, each drawn inside the app's query client (which loads with this module, not in the
// first page). The tab screen itself is imported on its own (it is in the first page).
import { withQueries } from '@/services/queryClient';

import { CreateCustomGame as CreateCustomGameScreen } from './custom/CreateCustomGame';
import { HistoryBestFiveScreen as HistoryScreen } from './HistoryBestFiveScreen';
import { LeaderBoardBestFiveScreen as LeaderBoardScreen } from './LeaderBoardBestFiveScreen';
import { PickTeamScreen as PickTeam } from './PickTeamScreen';
import { TabContentBestFive as GamesTab } from './TabContentBestFive';
import { TabCustom as CustomTab } from './TabCustom';
import { TabFeeds as FeedsTab } from './TabFeeds';

export const TabContentBestFive = withQueries(GamesTab);
export const TabCustom = withQueries(CustomTab);
export const TabFeeds = withQueries(FeedsTab);
export const PickTeamScreen = withQueries(PickTeam);
export const CreateCustomGame = withQueries(CreateCustomGameScreen);
export const LeaderBoardBestFiveScreen = withQueries(LeaderBoardScreen);
export const HistoryBestFiveScreen = withQueries(HistoryScreen);
