// The Best Five pick views, shared by the pick screen and the custom-match team form.
export * from './components';
export * from './pickRules';
export * from './players';
export { usePickTeam, type PickTeam } from './usePickTeam';
