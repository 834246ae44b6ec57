// The lists the tabs load after a sign-in. Their features' stand-ins come later; until then a
// signed-in player sees them empty, as a new player would, instead of failed requests.

/** @param {URLSearchParams} query */
function emptyPage(query) {
  const page = Number(query.get('page')) || 1;
  const limit = Number(query.get('limit')) || 10;
  return { body: { data: [], page, limit, total: 0 } };
}

/**
 * @param {import('./router').Router} router
 */
function register(router) {
  router.get('/api/v2/users/multilingual-notification', ({ query }) => emptyPage(query));
}

module.exports = { register };
