// The head-to-head screens, as the root stack registers them.
export { DetailMatchScreen } from './DetailMatchScreen';
export { CreateNewMatches } from './CreateNewMatches';
export { CreateMatchSuccess } from './CreateMatchSuccess';
export { NoMatchScreen } from './NoMatchScreen';
