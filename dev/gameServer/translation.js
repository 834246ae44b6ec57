// Server-side translation texts. An empty object tells the app to keep its built-in table.

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState} state
 */
function register(router, state) {
  router.get('/api/v2/translation-text', ({ query }) => {
    const language = query.get('language') ?? '';
    const texts = Object.hasOwn(state.translations, language) ? state.translations[language] : {};
    return { body: texts };
  });
}

module.exports = { register };
