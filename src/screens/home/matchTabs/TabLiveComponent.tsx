// The user's matches of the gameweek being played; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';

import { HeaderLine } from './HeaderLine';
import { liveHeader } from './listHeader';
import { MatchTabBody, type MatchTabProps } from './MatchTabBody';

export interface TabLiveComponentProps extends MatchTabProps {
  deadline: number | string;
  id: number;
}

export function TabLiveComponent({ deadline, ...tab }: TabLiveComponentProps) {
  const { t } = useTranslation();
  return (
    <MatchTabBody
      {...tab}
      header={<HeaderLine text={liveHeader(deadline, t)} testID="live-header" />}
      status={MatchStatuses.Live}
      tabActive={2}
      // The wizard points at the panel's find button.
      handleLayout
      testID="live-list"
    />
  );
}

export default TabLiveComponent;
