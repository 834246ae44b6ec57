// The user's matches for the coming gameweek; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';

import { HeaderLine } from './HeaderLine';
import { nextRoundHeader } from './listHeader';
import { MatchTabBody, type MatchTabProps } from './MatchTabBody';

/**
 * Builds the header from the gameweek number and its start, then leaves the list, refresh and
 * empty panel to MatchTabBody with the next-round status and tab 3. nextGameWeekStart, optional in
 * the shared props, is required here for the header; 0 reads as "Coming soon".
 */
export interface TabNextRoundComponentProps extends MatchTabProps {
  nextGameWeekStart: number | string;
}

export function TabNextRoundComponent(tab: TabNextRoundComponentProps) {
  const { t } = useTranslation();
  return (
    <MatchTabBody
      {...tab}
      header={
        <HeaderLine
          text={nextRoundHeader(tab.currentWeek, tab.nextGameWeekStart, t)}
          testID="next-round-header"
        />
      }
      status={MatchStatuses.NextRound}
      tabActive={3}
      testID="next-round-list"
    />
  );
}

export default TabNextRoundComponent;
