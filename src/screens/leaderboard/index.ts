// The leaderboard and reward screens, as the root stack registers them.
export { LeaderBoardScreen } from './LeaderBoardScreen';
