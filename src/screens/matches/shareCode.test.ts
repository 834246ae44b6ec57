/*
 * Checks which texts yield a match code when the app's web origin is given as the second argument.
 * Each row holds a label, the text and the expected code, and one shared body runs them. A share
 * link on that exact origin or a bare code counts, and the other rows expect null.
 */
import { shareCodeOf } from './shareCode';

const WEB = 'https://app.kintrel.example';

describe('shareCodeOf', () => {
  // URL parsing lowercases the host, drops the default port 443 and resolves `..`, so the climbing
  // path becomes /users/me.
  it.each<[string, string | null | undefined, string | null]>([
    ['a share link of the app', `${WEB}/share-match/HARBOUR1`, 'HARBOUR1'],
    ['a share link with a query and a closing slash', `${WEB}/share-match/AB12/?utm=chat`, 'AB12'],
    [
      'the origin in capitals with its default port',
      'https://APP.kintrel.example:443/share-match/AB12',
      'AB12',
    ],
    ['a bare code', 'AB12_x-y', 'AB12_x-y'],
    ['another site’s share link', 'https://evil.example/share-match/AB12', null],
    ['a host that only begins like the app’s', `${WEB}.evil.example/share-match/AB12`, null],
    ['the app’s origin over another scheme', 'http://app.kintrel.example/share-match/AB12', null],
    ['the prefix with nothing after it', `${WEB}/share-match/`, null],
    ['another path of the app', `${WEB}/league/AB12`, null],
    ['a path that climbs out', `${WEB}/share-match/../users/me`, null],
    ['an encoded slash', `${WEB}/share-match/AB%2Fme`, null],
    ['two prefixes', `${WEB}/share-match/AB/share-match/CD`, null],
    ['any other text', 'see you at 8', null],
    ['a code with a blank before it', ' AB12', null],
    ['an empty clipboard', '', null],
    ['no clipboard text', null, null],
  ])('%s', (_name, text, code) => {
    expect(shareCodeOf(text, WEB)).toBe(code);
  });
});
