// The app's own Best Five games of one status.
import { useBestFiveList } from '@/services/bestFiveQueries';
import type { UserActionStatus } from '@/types';

import { cardFromMatch } from './cards';
import { GameList } from './GameList';

export function TabContentBestFive({ status }: { status: UserActionStatus }) {
  const query = useBestFiveList(status);
  return <GameList query={query} toCard={cardFromMatch} testID={`bf-list-${status}`} />;
}
