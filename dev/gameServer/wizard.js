// The first-time-user tour: an account whose record still asks for the tour, and the call that
// turns it off (crediting the first-match bonus once).
const { HttpError } = require('./router');

const WIZARD_LOGIN = {
  email: 'newcomer@kintrel.example',
  password: 'Password123',
  fplId: 4200003,
};
const FIRST_MATCH_BONUS = 500;

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const auth = state.auth;
  const manager = auth.accounts.get('manager@kintrel.example');
  if (!auth.accounts.has(WIZARD_LOGIN.email)) {
    auth.accounts.set(WIZARD_LOGIN.email, {
      ...(manager ?? {}),
      id: 98,
      email: WIZARD_LOGIN.email,
      name: 'Jamie Fox',
      fplId: WIZARD_LOGIN.fplId,
      kCoin: 2000,
      referalCode: 'JAMIEFOX',
      referalLink: `${state.webOrigin}/invite-code/JAMIEFOX`,
      isOldUser: false,
      // Today's login bonus is taken: the tour's pages show without the daily pop-up.
      dailyLoginKcoinReceived: true,
      showTutorial: true,
    });
    auth.passwords.set(WIZARD_LOGIN.email, WIZARD_LOGIN.password);
    auth.knownFplIds.add(WIZARD_LOGIN.fplId);
  }

  router.patch('/api/v2/users/turn-off-tutorial', ({ headers }) => {
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const account = sessions.get(token);
    if (!account) throw new HttpError(401, 'Unauthorized');
    if (account.showTutorial) {
      account.showTutorial = false;
      account.kCoin = (Number(account.kCoin) || 0) + FIRST_MATCH_BONUS;
    }
    return { body: { message: 'Success' } };
  });
}

module.exports = { register, WIZARD_LOGIN, FIRST_MATCH_BONUS };
