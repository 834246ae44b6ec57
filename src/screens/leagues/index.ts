// The league screens, as the root stack registers them.
export { CreateLeagueScreen } from './CreateLeagueScreen';
export { SearchLeagueScreen } from './SearchLeagueScreen';
export { FilterLeagueScreen } from './FilterLeagueScreen';
export { LeagueDetailScreen } from './detail/LeagueDetailScreen';
export { StandingScreen } from './standings/StandingScreen';
export { LeagueComponent } from './home/HomeLeagueTab';
