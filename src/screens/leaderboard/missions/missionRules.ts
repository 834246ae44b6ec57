// What each weekly mission counts, when it is done and which task id claims it.
import type { WeeklyMission } from '@/components/appLists';

export interface MissionCounters {
  dailySteak: number;
  advVideoWatch: number;
  userRefer: number;
  matchPlayed: number;
  winNumber: number;
  bigReward: boolean;
  advWatchReceived: boolean;
  referNumberReceived: boolean;
  matchPlayedReceived: boolean;
  matchWinReceived: boolean;
  bigRewardReceived: boolean;
}

export const LOGIN_MISSION = 1;
export const ADS_MISSION = 2;
export const ALL_DONE_MISSION = 0;
/** The all-done reward's task id at the server. */
const ALL_DONE_TASK = 6;

export function missionProgress(index: number, counters: MissionCounters): number {
  switch (index) {
    case 1:
      return counters.dailySteak;
    case 2:
      return counters.advVideoWatch;
    case 3:
      return counters.userRefer;
    case 4:
      return counters.matchPlayed;
    case 5:
      return counters.winNumber;
    default:
      return 0;
  }
}

/** A progress above its target counts as done; the login streak only at exactly seven days. */
export function isMissionDone(mission: WeeklyMission, counters: MissionCounters): boolean {
  if (mission.index === ALL_DONE_MISSION) return false;
  const progress = missionProgress(mission.index, counters) || 0;
  if (mission.index === LOGIN_MISSION) return progress === 7;
  return !!mission.count && progress >= mission.count;
}

export function isMissionClaimed(index: number, counters: MissionCounters): boolean {
  switch (index) {
    case 0:
      return counters.bigRewardReceived;
    case 2:
      return counters.advWatchReceived;
    case 3:
      return counters.referNumberReceived;
    case 4:
      return counters.matchPlayedReceived;
    case 5:
      return counters.matchWinReceived;
    default:
      return false;
  }
}

export const claimTaskId = (index: number) => (index === ALL_DONE_MISSION ? ALL_DONE_TASK : index);
