// The leaderboard and reward screens, as the root stack registers them.
export { LeaderBoardScreen } from './LeaderBoardScreen';
export { ClaimListScreen } from './missions/ClaimListScreen';
export { WeeklyMissionScreen } from './missions/WeeklyMissionScreen';
