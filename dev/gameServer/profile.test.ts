/*
 * Exercises the profile and wallet endpoints by signing in, sending requests with the returned
 * token and reading the account back through `/users/me` or a new login. Each test gets its own
 * server, because several of them change or delete the account that the others sign in to.
 * Refusals are checked beside successes, so a test shows both that bad input is turned away and
 * that the account still accepts the right call afterwards.
 */
import { startGameServer } from './index';
import { PROFILE_LOGIN } from './profile';
import { SEEDED_LOGIN } from './seed';
import { call, type Server } from './testing';

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

describe('stand-in profile and wallet', () => {
  let server: Server;

  // Signs in the wallet account unless told otherwise. The status is asserted here so that a
  // failed login stops the test at once instead of surfacing later as a 401.
  async function signIn(login: { email: string; password: string } = PROFILE_LOGIN) {
    const reply = await call(server, 'POST', '/api/v2/auth/login', undefined, login);
    expect(reply.status).toBe(200);
    return reply.body.accessToken as string;
  }

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test servers do not collide.
    server = await startGameServer({ port: 0, now: () => NOW });
  });
  afterEach(() => server.close());

  it('seeds the wallet figures and one connection of both accounts', async () => {
    const manager = await call(server, 'GET', '/api/v2/users/me', await signIn(SEEDED_LOGIN));
    expect(manager.body).toMatchObject({
      referalCode: 'ROBINHALE',
      winMatchKcoin: 2850,
      kCoinRewardAdded: 125,
      earnByReferal: 150,
      isGoogleConnected: true,
      isFacebookConnected: false,
    });
    const wallet = await call(server, 'GET', '/api/v2/users/me', await signIn());
    expect(wallet.body).toMatchObject({ referalCode: 'ALEXKIM', isFacebookConnected: true });
  });

  it('changes the password only with the current one', async () => {
    const token = await signIn();
    const change = (oldPassword: string, newPassword: string) =>
      call(server, 'POST', '/api/v2/auth/change-password', token, { oldPassword, newPassword });
    await expect(change('wrong', 'NewPassword1')).resolves.toMatchObject({
      status: 400,
      body: { message: 'Old password is incorrect' },
    });
    // The old password is right here, so the length check is what refuses: the text has 7
    // characters but only 5 once trimmed, below the minimum of 8.
    await expect(change(PROFILE_LOGIN.password, ' short ')).resolves.toMatchObject({ status: 400 });
    await expect(change(PROFILE_LOGIN.password, 'NewPassword1')).resolves.toMatchObject({
      status: 200,
    });
    // A fresh login proves the new password was stored, which the 200 alone would not.
    const again = await call(server, 'POST', '/api/v2/auth/login', undefined, {
      email: PROFILE_LOGIN.email,
      password: 'NewPassword1',
    });
    expect(again.status).toBe(200);
  });

  it.each([
    ['facebook-connect', 'isFacebookConnected'],
    ['google-native-connect', 'isGoogleConnected'],
    ['apple-connect', 'isAppleConnected'],
  ])('links a provider through %s', async (path, flag) => {
    const token = await signIn(SEEDED_LOGIN);
    // An empty token is refused before the flag is set; `connectInApp` must also be exactly
    // `true`.
    const refused = await call(server, 'POST', `/api/v2/auth/${path}`, token, {
      access_token: '',
      connectInApp: true,
    });
    expect(refused.status).toBe(400);
    const linked = await call(server, 'POST', `/api/v2/auth/${path}`, token, {
      access_token: 'provider-token',
      connectInApp: true,
    });
    expect(linked.status).toBe(200);
    const me = await call(server, 'GET', '/api/v2/users/me', token);
    expect(me.body[flag]).toBe(true);
  });

  it('changes the referral code and its link, refusing a taken or malformed one', async () => {
    const token = await signIn();
    const update = (code: string) =>
      call(
        server,
        'GET',
        `/api/v2/users/update-referal-code?referalCode=${encodeURIComponent(code)}`,
        token,
      );
    // The manager holds ROBINHALE, and codes are compared in lower case, so this spelling counts
    // as taken.
    await expect(update('robinhale')).resolves.toMatchObject({
      status: 400,
      body: { message: 'Referral code already exists' },
    });
    // The space fails the pattern, which is tested before any search for duplicates.
    await expect(update('ALEX KIM')).resolves.toMatchObject({ status: 400 });
    // An account may keep its own code, since the duplicate search skips the caller.
    await expect(update('ALEXKIM')).resolves.toMatchObject({ status: 200 });
    await expect(update('KIM_FC')).resolves.toMatchObject({ status: 200 });
    const me = await call(server, 'GET', '/api/v2/users/me', token);
    expect(me.body).toMatchObject({
      referalCode: 'KIM_FC',
      referalLink: 'http://127.0.0.1:8081/invite-code/KIM_FC',
    });
  });

  it('words the history in the language asked for, newest first, both directions', async () => {
    const token = await signIn();
    const en = await call(
      server,
      'GET',
      '/api/v2/users/multilingual-transaction?language=en',
      token,
    );
    // The server treats `vn` and `vi` alike; any other value gives English.
    const vi = await call(
      server,
      'GET',
      '/api/v2/users/multilingual-transaction?language=vn',
      token,
    );
    expect(en.body[0]).toMatchObject({
      type: 'up',
      messageType: 'win',
      gameWeek: 16,
      message: 'Won the match against Northside Rovers',
    });
    expect(vi.body[0].message).toBe('Thắng trận đấu với Northside Rovers');
    expect(new Set(en.body.map((row: { type: string }) => row.type))).toEqual(
      new Set(['up', 'down']),
    );
    const dates = en.body.map((row: { createdDate: string }) => Date.parse(row.createdDate));
    // The copy matters: `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(en.body.some((row: { gameWeek: unknown }) => row.gameWeek === null)).toBe(true);
  });

  it('deletes the account and ends its sessions', async () => {
    const token = await signIn();
    const deleted = await call(server, 'DELETE', '/api/v2/auth/delete-account', token);
    expect(deleted.status).toBe(200);
    // Deletion drops every session held by the account, so the old token no longer finds one.
    await expect(call(server, 'GET', '/api/v2/users/me', token)).resolves.toMatchObject({
      status: 401,
    });
    const login = await call(server, 'POST', '/api/v2/auth/login', undefined, PROFILE_LOGIN);
    expect(login.status).toBe(400);
  });

  // These handlers look up the session first, so a missing token gives 401 even where the body is
  // absent too.
  it.each([
    ['POST', '/api/v2/auth/change-password'],
    ['DELETE', '/api/v2/auth/delete-account'],
    ['GET', '/api/v2/users/update-referal-code?referalCode=X'],
    ['GET', '/api/v2/users/multilingual-transaction'],
  ])('refuses %s %s without a session', async (method, path) => {
    await expect(call(server, method, path)).resolves.toMatchObject({ status: 401 });
  });
});
