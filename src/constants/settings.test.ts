function loadSettings(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('settings', () => {
  it('defaults origins to the local stand-ins and secrets to empty', () => {
    const settings = loadSettings({});
    expect(settings.URL_API).toBe('http://127.0.0.1:4010');
    expect(settings.URL_QUELLBOT).toBe('http://127.0.0.1:4011');
    expect(settings.URL_CHAT_SOCKET).toBe('http://127.0.0.1:4012');
    expect(settings.CRASH_REPORT_DSN).toBe('');
    expect(settings.DEPLOYMENT_KEY_IOS).toBe('');
    expect(settings.GOOGLE_WEB_CLIENT_ID).toBe('');
    expect(settings.UNIT_ID_INTERSTITIAL_ANDROID).toBe('');
  });

  it('reads EXPO_PUBLIC_<NAME>, trimming blanks and trailing slashes', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_URL_API: ' https://api.example/ ',
      EXPO_PUBLIC_LIST_PRODUCTS_IOS: '1.00, 2.00,,3.00',
      EXPO_PUBLIC_URL_APP_WEB: '',
      EXPO_PUBLIC_URL_QUELLBOT: '   ',
    });
    expect(settings.URL_API).toBe('https://api.example');
    expect(settings.LIST_PRODUCTS_IOS).toEqual(['1.00', '2.00', '3.00']);
    // Empty is unset; only spaces is a value (the default would not fold out of the bundle).
    expect(settings.URL_APP_WEB).toBe('http://127.0.0.1:8081');
    expect(settings.URL_QUELLBOT).toBe('');
  });
});

describe('the Idempotency-Key setting', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
    [' OFF ', false],
    ['0', false],
    ['no', false],
  ])('%p sends the header: %p', (value, on) => {
    const env: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_SEND_IDEMPOTENCY_KEY: value };
    expect(loadSettings(env).SEND_IDEMPOTENCY_KEY).toBe(on);
  });
});

describe('.env.example', () => {
  it('lists every setting the settings module reads', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const source = fs.readFileSync(path.join(__dirname, 'settings.ts'), 'utf8');
    const example = fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
    const read = new Set(source.match(/EXPO_PUBLIC_[A-Z_]+/g));
    const listed = new Set(example.match(/^EXPO_PUBLIC_[A-Z_]+/gm));
    expect([...read].sort()).toEqual([...listed].sort());
  });
});
