// What the chat asks of the game server: the links allowed in messages, and a second account to
// talk with (the browser tests sign both in, side by side).
const CHAT_LOGIN = { email: 'chatter@kintrel.example', password: 'Password123', fplId: 4300001 };

/**
 * The allowed list: the app's own web origin and the public sites. Set
 * `state.allowedUrls` to change it (the browser tests build the app for other origins).
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { allowedUrls?: string[] }} state
 */
function register(router, state) {
  const auth = state.auth;
  if (!auth.accounts.has(CHAT_LOGIN.email)) {
    const manager = /** @type {Record<string, unknown>} */ (
      [...auth.accounts.values()].find((account) => account.id === 101) ?? {}
    );
    auth.accounts.set(CHAT_LOGIN.email, {
      ...manager,
      id: 9150,
      email: CHAT_LOGIN.email,
      name: 'Kim Chatwell',
      fplId: CHAT_LOGIN.fplId,
      kCoin: 1200,
      referalCode: 'KIMCHAT',
      referalLink: `${state.webOrigin}/invite-code/KIMCHAT`,
    });
    auth.passwords.set(CHAT_LOGIN.email, CHAT_LOGIN.password);
    auth.knownFplIds.add(CHAT_LOGIN.fplId);
  }
  state.allowedUrls ??= [
    'https://kintrel.example',
    'https://www.facebook.com',
    'https://twitter.com',
    'http://127.0.0.1:8081',
    'http://localhost:8081',
  ];
  router.get('/api/v2/allowed-urls', () => ({ body: state.allowedUrls }));
}

module.exports = { register, CHAT_LOGIN };
