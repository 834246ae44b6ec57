import { standinRequest } from './quellbot/request';

const { expoEnv } = require('./launch') as typeof import('./launch');
const { startStandins } = require('./server') as typeof import('./server');

/** The app's settings as the dev server's environment gives them to the app. */
function appSettings(env: Record<string, string | undefined>) {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    let loaded: typeof import('@/constants/settings').settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('@/constants/settings') as typeof import('@/constants/settings')).settings;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('npm start with the stand-in ports moved', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('gives the app the origins the stand-ins really listen on', async () => {
    // 0 picks a free port, so neither lands on its default.
    process.env.STANDIN_GAME_PORT = '0';
    process.env.STANDIN_QUELLBOT_PORT = '0';
    process.env.STANDIN_CHAT_PORT = '0';
    process.env.STANDIN_MICROBLOG_PORT = '0';
    delete process.env.EXPO_PUBLIC_URL_API;
    delete process.env.EXPO_PUBLIC_URL_QUELLBOT;
    delete process.env.EXPO_PUBLIC_URL_CHAT_SOCKET;
    delete process.env.EXPO_PUBLIC_URL_OEMBED;
    const standins = await startStandins();
    try {
      const settings = appSettings(expoEnv(process.env, standins.urls));
      expect(settings.URL_API).toBe(standins.urls.game);
      expect(settings.URL_API).not.toBe('http://127.0.0.1:4010');
      expect(settings.URL_QUELLBOT).toBe(standins.urls.quellbot);
      expect(settings.URL_CHAT_SOCKET).toBe(standins.urls.chat);
      expect(settings.URL_CHAT_SOCKET).not.toBe('http://127.0.0.1:4012');
      expect(settings.URL_OEMBED).toBe(`${standins.urls.microblog}/oembed?url=`);

      const reply = await standinRequest(`${settings.URL_API}/api/v2/general-data`);
      expect(reply.status).toBe(200);
    } finally {
      await standins.close();
    }
  });

  const urls = { game: 'http://127.0.0.1:5010', quellbot: 'http://127.0.0.1:5011' };
  it.each([
    ['nothing chosen', {}, urls.game, urls.quellbot],
    [
      'blank choices',
      { EXPO_PUBLIC_URL_API: ' ', EXPO_PUBLIC_URL_QUELLBOT: '' },
      urls.game,
      urls.quellbot,
    ],
    [
      'origins the person chose',
      {
        EXPO_PUBLIC_URL_API: 'https://api.example',
        EXPO_PUBLIC_URL_QUELLBOT: 'https://search.example',
      },
      'https://api.example',
      'https://search.example',
    ],
  ])('with %s, passes on the right origins', (_, env, api, quellbot) => {
    const built = expoEnv({ PATH: '/bin', ...env }, urls);
    expect(built).toMatchObject({
      PATH: '/bin',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_URL_API: api,
      EXPO_PUBLIC_URL_QUELLBOT: quellbot,
    });
  });

  it('keeps colours only for a terminal that did not turn them off', () => {
    expect(expoEnv({}, urls, { colour: true }).FORCE_COLOR).toBe('1');
    expect(expoEnv({ NO_COLOR: '1' }, urls, { colour: true }).FORCE_COLOR).toBeUndefined();
    expect(expoEnv({}, urls).FORCE_COLOR).toBeUndefined();
  });
});
