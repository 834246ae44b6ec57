// App-wide figures and the gameweek state the app loads at start.

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState} state
 */
function register(router, state) {
  router.get('/api/v2/general-data', () => ({ body: state.general }));
  router.get('/api/v2/current-event', () => ({ body: state.currentEvent }));
}

module.exports = { register };
