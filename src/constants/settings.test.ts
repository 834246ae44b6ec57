function loadSettings(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded:
      | (typeof import('./settings').settings & typeof import('./phoneSettings').phoneSettings)
      | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      // Jest takes the phones' files: this is the phones' form of the settings.
      loaded = {
        ...(require('./settings') as typeof import('./settings')).settings,
        ...(require('./phoneSettings') as typeof import('./phoneSettings')).phoneSettings,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
}

const fs = jest.requireActual<typeof import('fs')>('fs');
const path = jest.requireActual<typeof import('path')>('path');
const source = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
const PHONE_ONLY = [
  'EXPO_PUBLIC_CRASH_REPORT_DSN',
  'EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_IOS',
  'EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_ANDROID',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_IOS',
  'EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_ANDROID',
];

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

  it('reads the phones-only settings on the phones', () => {
    const settings = loadSettings({
      EXPO_PUBLIC_CRASH_REPORT_DSN: ' https://key@crash.example/1 ',
      EXPO_PUBLIC_DEPLOYMENT_KEY_ANDROID: 'deploy-android',
    });
    expect(settings.CRASH_REPORT_DSN).toBe('https://key@crash.example/1');
    expect(settings.DEPLOYMENT_KEY_ANDROID).toBe('deploy-android');
  });

  it('leaves the phones-only settings out of the code the web build reads', () => {
    // The web build bundles settings.ts and phoneSettings.ts: neither may name them.
    for (const file of ['settings.ts', 'phoneSettings.ts']) {
      for (const name of PHONE_ONLY) expect(source(file)).not.toContain(name);
    }
    expect(new Set(source('phoneSettings.native.ts').match(/EXPO_PUBLIC_[A-Z_]+/g))).toEqual(
      new Set(PHONE_ONLY),
    );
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
  const example = source('../../.env.example');

  it('lists every setting the settings modules read', () => {
    const read = new Set(
      (source('settings.ts') + source('phoneSettings.native.ts')).match(/EXPO_PUBLIC_[A-Z_]+/g),
    );
    const listed = new Set(example.match(/^EXPO_PUBLIC_[A-Z_]+/gm));
    expect([...read].sort()).toEqual([...listed].sort());
  });

  it('says the values are public, and calls none of them secret', () => {
    expect(example).toMatch(/public/i);
    expect(example).not.toMatch(/\bsecret\)/i);
    expect(example).not.toMatch(/\(secret/i);
  });
});
