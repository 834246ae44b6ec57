/*
 * Checks the tour's seeded account over HTTP: it signs in, switches the tour off and reads the
 * account back to see the flag and the kCoin change.
 */
import { startGameServer } from './index';
import { FIRST_MATCH_BONUS, WIZARD_LOGIN } from './wizard';
import { call, type Server } from './testing';

describe('stand-in first-time-user tour', () => {
  let server: Server;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port.
    server = await startGameServer({ port: 0 });
  });
  afterEach(() => server.close());

  it('seeds an account that asks for the tour; turning it off credits the bonus once', async () => {
    const login = await call(server, 'POST', '/api/v2/auth/login', undefined, WIZARD_LOGIN);
    const token = login.body.accessToken as string;
    const before = await call(server, 'GET', '/api/v2/users/me', token);
    expect(before.body).toMatchObject({ showTutorial: true, fplId: WIZARD_LOGIN.fplId });

    // The second round also answers 200 but finds the flag already off, so the balance grows by
    // 500, not 1000.
    for (let round = 0; round < 2; round += 1) {
      const off = await call(server, 'PATCH', '/api/v2/users/turn-off-tutorial', token);
      expect(off.status).toBe(200);
    }
    const after = await call(server, 'GET', '/api/v2/users/me', token);
    expect(after.body.showTutorial).toBe(false);
    expect(after.body.kCoin).toBe(before.body.kCoin + FIRST_MATCH_BONUS);
  });

  it('refuses the turn-off without a session', async () => {
    // With no bearer header the token is empty and matches no session.
    const reply = await call(server, 'PATCH', '/api/v2/users/turn-off-tutorial');
    expect(reply.status).toBe(401);
  });
});
