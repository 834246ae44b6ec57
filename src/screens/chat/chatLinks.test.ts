/*
 * Pins down which chat addresses open a screen, which go to the system opener and which do
 * nothing, then how text is split and a picture is sized. The address cases pass their own origin
 * and allowed list, so they don't rest on the app's settings. Parsing, splitting and sizing are
 * plain calls, while openChatLink is watched through doubles for navigateTo and the two Linking
 * methods. Those doubles remember their calls, so they are emptied before each openChatLink case;
 * otherwise the counts and the negative checks would see earlier cases.
 */
import { Linking } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';

import { chatLinkTarget, firstLink, openChatLink, pictureBox, splitLinks } from './chatLinks';

// Jest lifts this call above the imports, so chatLinks gets the double and no real navigator is
// needed.
jest.mock('@/navigation/navigationRef', () => ({ navigateTo: jest.fn(() => true) }));

const APP = 'https://app.kintrel.example';
const ALLOWED = [APP, 'https://twitter.com'];

describe('chatLinkTarget', () => {
  it.each([
    ['a league id', `${APP}/league/12`, { name: 'LeagueDetail', params: { code: '12' } }],
    ['a league code', `${APP}/league/AB12cd`, { name: 'LeagueDetail', params: { code: 'AB12cd' } }],
    [
      'a league code with a slash',
      `${APP}/league/AB12/`,
      { name: 'LeagueDetail', params: { code: 'AB12' } },
    ],
    [
      'a share code with a query',
      `${APP}/share-match/K7Q2?utm=chat`,
      { name: 'ShareMatch', params: { code: 'K7Q2' } },
    ],
    [
      'a share code with a fragment',
      `${APP}/share-match/K7Q2#top`,
      { name: 'ShareMatch', params: { code: 'K7Q2' } },
    ],
    [
      'the app origin in capitals and on its default port',
      'HTTPS://APP.KINTREL.EXAMPLE:443/league/5',
      { name: 'LeagueDetail', params: { code: '5' } },
    ],
    ['another page of the app', `${APP}/privacy`, null],
    ['a code that is no code', `${APP}/league/a%20b`, null],
    ['league id 0', `${APP}/league/0`, null],
    ['the prefix inside another site', `https://evil.example/?r=${APP}/league/12`, null],
    ['a look-alike host', 'https://app.kintrel.example.evil.net/league/12', null],
    ['user info before another host', 'https://app.kintrel.example@evil.net/league/12', null],
  ])('%s', (_, address, target) => {
    // Both addresses are cut down to a site and compared whole. The capital address loses its case
    // and port 443 and so equals APP, whereas the look-alike keeps its longer host, and an @ after
    // the host makes the parse return null.
    expect(chatLinkTarget(address, APP)).toEqual(target);
  });
});

describe('openChatLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => {
    jest.mocked(navigateTo).mockClear();
    // mockReset also drops the answer a former case gave canOpenURL; open is just cleared, because
    // its resolved undefined must survive.
    canOpen.mockReset();
    open.mockClear();
  });

  it('opens a league inside the app', async () => {
    await openChatLink(`${APP}/league/12`, ALLOWED, APP);
    expect(navigateTo).toHaveBeenCalledWith({ name: 'LeagueDetail', params: { code: '12' } });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['can be opened', true, 1],
    ['cannot be opened', false, 0],
  ])('an allowed outside link that %s', async (_, possible, opened) => {
    canOpen.mockResolvedValue(possible);
    await openChatLink('https://twitter.com/kintrel', ALLOWED, APP);
    expect(canOpen).toHaveBeenCalledWith('https://twitter.com/kintrel');
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['outside the list', 'https://evil.example/win'],
    ['an app section with a bad code', `${APP}/league/%3Cx%3E`],
  ])('a link %s opens nothing', async (_, address) => {
    // The system would agree to open the link, so a pass proves that the rule stopped it before
    // the system was asked.
    canOpen.mockResolvedValue(true);
    await openChatLink(address, ALLOWED, APP);
    expect(canOpen).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('another page of the app leaves the app', async () => {
    canOpen.mockResolvedValue(true);
    await openChatLink(`${APP}/privacy`, ALLOWED, APP);
    expect(open).toHaveBeenCalledWith(`${APP}/privacy`);
  });
});

describe('splitLinks', () => {
  it('keeps the text and makes only secure links parts of their own', () => {
    // The sample holds an insecure address, a comma right after a link and a link in brackets with
    // a full stop; none of these marks may end up in a link.
    const text = 'see http://plain.example and https://twitter.com/a, then (https://x.example).';
    const parts = splitLinks(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.filter((part) => part.link).map((part) => part.link)).toEqual([
      'https://twitter.com/a',
      'https://x.example',
    ]);
    expect(firstLink(text)).toBe('https://twitter.com/a');
    expect(firstLink('nothing here')).toBeNull();
  });
});

describe('pictureBox', () => {
  it.each([
    ['twice as high as wide: the minimum width wins', 200, 0.5, { width: 170, height: 200 }],
    ['upright', 400, 0.5, { width: 200, height: 400 }],
    ['wide', 200, 2, { width: 200, height: 100 }],
    ['not read yet', 200, NaN, { width: 200, height: 200 }],
  ])('%s', (_, width, ratio, box) => {
    // At width 200 and ratio 0.5 the product 100 is raised to 170, while 400 gives 200 and stands.
    // Ratio 2 gives a height of 200 / 2 = 100, and NaN counts as 1, hence the square.
    expect(pictureBox(width, ratio)).toEqual(box);
  });
});
