/*
 * Checks how the app configuration turns build settings into URL schemes, link hosts, plugins and
 * update options. Each case passes its own env object to the functions of app.config, and the
 * buildConfig cases add one small base config. The last case works on text instead: it compares
 * the setting names in app.config.ts with those in .env.example.
 */
import fs from 'fs';
import path from 'path';

import { buildConfig, googleUrlScheme, linkHost, schemeOf } from '../app.config';

const base = { name: 'Kintrel', slug: 'kintrel', scheme: 'kintrel' };

/**
 * A plugin entry is either a bare name or a pair of name and options, so the first element stands
 * for a pair. A config with no plugins gives an empty list.
 */
function pluginNames(env: Record<string, string>) {
  return (buildConfig(env, base).plugins ?? []).map((plugin) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
}

describe('app.config.ts', () => {
  it.each([
    ['kintrel://', 'kintrel'],
    ['kintrel:', 'kintrel'],
    ['kintrel', 'kintrel'],
  ])('reads the scheme setting %p as %p', (setting, scheme) => {
    expect(schemeOf(setting)).toBe(scheme);
  });

  it.each([
    ['12-ab.apps.googleusercontent.com', 'com.googleusercontent.apps.12-ab'],
    ['not a client id', ''],
    ['', ''],
  ])('turns the iOS client id %p into the URL scheme %p', (id, scheme) => {
    expect(googleUrlScheme(id)).toBe(scheme);
  });

  it.each([
    ['https://play.example/', 'play.example'],
    ['http://127.0.0.1:8081', ''],
    ['not an origin', ''],
  ])('links the web origin %p as %p', (origin, host) => {
    expect(linkHost(origin)).toBe(host);
  });

  it('leaves out each service whose values are missing', () => {
    const names = pluginNames({});
    expect(names).not.toContain('@react-native-firebase/app');
    expect(names).not.toContain('@react-native-google-signin/google-signin');
    expect(names).not.toContain('react-native-fbsdk-next');
    expect(buildConfig({}, base).updates).toEqual({ enabled: false });
    // Half the Firebase set-up is no set-up: its plugin fails without both files.
    expect(pluginNames({ GOOGLE_SERVICES_JSON: './g.json' })).not.toContain(
      '@react-native-firebase/app',
    );
    expect(pluginNames({ FACEBOOK_APP_ID: '1' })).not.toContain('react-native-fbsdk-next');
  });

  it('takes the update server from the EAS project when no address is given', () => {
    expect(buildConfig({ EAS_PROJECT_ID: 'p1' }, base).updates).toMatchObject({
      enabled: true,
      url: 'https://u.expo.dev/p1',
    });
    // With both values set, the explicit address wins over the one built from the project id.
    expect(
      buildConfig({ EAS_PROJECT_ID: 'p1', UPDATES_URL: 'https://u.example/m' }, base).updates,
    ).toMatchObject({ url: 'https://u.example/m' });
  });

  it('has every build-only value it reads listed in .env.example', () => {
    const source = fs.readFileSync(path.join(__dirname, '..', 'app.config.ts'), 'utf8');
    const example = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
    // Finds only calls written as value(env, 'NAME') with single quotes, capitals and underscores;
    // another spelling goes unchecked.
    const read = [...source.matchAll(/value\(env, '([A-Z_]+)'\)/g)].map((match) => match[1]);
    // The lookahead leaves the equals sign out of the name, and a line starting with # does not
    // count as listed.
    const listed = new Set(example.match(/^[A-Z_]+(?==)/gm));
    // The upload token is a secret: it lives only in the build's environment.
    const missing = read.filter((name) => !listed.has(name) && name !== 'SENTRY_AUTH_TOKEN');
    expect(missing).toEqual([]);
  });
});
