// The league screens, as the root stack registers them.
export { CreateLeagueScreen } from './CreateLeagueScreen';
export { SearchLeagueScreen } from './SearchLeagueScreen';
export { FilterLeagueScreen } from './FilterLeagueScreen';
