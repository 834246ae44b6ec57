// Hostile input from every way in (deep links, push data, chat links, clipboard texts, route
// params, search terms, league and share codes, amounts typed): none reaches a request path or
// opens anything, and every amount field refuses what is not a whole number in its range.
import { settings } from '@/constants/settings';
import { JWT_KEY } from '@/constants';
import { storeData } from '@/constants/storage';
import { splitLinks, verifyLinkMessage } from '@/constants/utils';
import { isCode, toPositiveId, wholeNumberInput } from '@/constants/validators';
import { parseLinkPath, parsePushData } from '@/navigation/linking';
import { wholeDigits } from '@/screens/leagues/prizeFee';
import { wholeNumberText } from '@/screens/matches/components/ModalCustom';
import { shareCodeOf } from '@/screens/matches/shareCode';
import * as bestFive from '@/services/bestFiveService';
import { makeOrderRedeem } from '@/services/itemService';
import * as leagues from '@/services/leagueService';
import * as matches from '@/services/matchService';
import * as users from '@/services/userService';

import { countCase, printFiguresAfterAll } from './figures';
import { recordRequest, startMswServer, type RecordedRequest } from './msw';
import { http, HttpResponse } from 'msw';

const server = startMswServer();
printFiguresAfterAll();

let seen: RecordedRequest[] = [];
beforeEach(async () => {
  seen = [];
  await storeData(JWT_KEY, 'token');
  server.use(
    http.all('*', async ({ request }) => {
      seen.push(await recordRequest(request));
      return HttpResponse.json({ data: [] });
    }),
  );
});

/** Texts that are neither a positive whole number nor a plain code. */
const HOSTILE: string[] = [
  '',
  ' ',
  '../../admin',
  '..%2F..%2Fadmin',
  '%2e%2e%2fadmin',
  '1/../../users/me',
  '1/joining',
  '1?page=9',
  '1#x',
  '1;drop',
  '1&limit=1000',
  ' 1',
  '1 ',
  '1\n',
  '1\u0000',
  '-1',
  '+1',
  '1.5',
  '1e3',
  '0x1f',
  '1,000',
  '１２３',
  '١٢٣',
  'Infinity',
  'NaN',
  'null',
  'undefined',
  '{"id":1}',
  '[1]',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  'https://evil.example/share-match/AB12',
  '//evil.example',
  '\\\\evil.example',
  'AB 12',
  'AB/12',
  'AB%2F12',
  'AB12\r\nX-Header: 1',
  "AB12' OR '1'='1",
  '💥',
];

/** Numbers that are not ids either. */
const HOSTILE_NUMBERS: unknown[] = [0, -1, 1.5, NaN, Infinity, 2 ** 53, null, undefined, {}, []];

/** Texts that are not plain codes; numbers that are never ids, too. */
const NOT_IDS = [...HOSTILE, '0', '00', '007', '9'.repeat(17), ...HOSTILE_NUMBERS];
const NOT_CODES = HOSTILE.filter((text) => !/^[A-Za-z0-9_-]+$/.test(text));

describe('ids and codes', () => {
  it.each(NOT_IDS.map((value) => [String(value).slice(0, 30), value]))(
    'toPositiveId refuses %j',
    (_label, value) => {
      const refused = toPositiveId(value) === null;
      countCase('hostile ids refused', refused);
      expect(refused).toBe(true);
    },
  );

  it.each(NOT_CODES)('isCode refuses %j', (text) => {
    countCase('hostile codes refused', !isCode(text));
    expect(isCode(text)).toBe(false);
  });
});

describe('deep links', () => {
  const paths = [
    ...HOSTILE.flatMap((text) => [`share-match/${text}`, `league/${text}`, `invite-code/${text}`]),
    'league/0',
    'league/007',
    'share-match',
    'share-match/AB12/extra',
    'unknown/AB12',
    'league/%E0%A4%A',
    '../share-match/AB12/../../x',
    'https://evil.example/share-match/AB12',
  ]
    // A query or fragment after a sound link is left out of it, as a browser's would be.
    .filter((path) => !/^(share-match|league|invite-code)\/[A-Za-z0-9_-]+([?#].*)?$/.test(path));

  it.each(paths)('%j opens nothing', (path) => {
    const target = parseLinkPath(path);
    countCase('hostile deep links that opened nothing', target === null);
    expect(target).toBeNull();
  });
});

describe('push data', () => {
  const payloads: Record<string, string | undefined>[] = [
    ...NOT_IDS.filter(
      (value): value is string => typeof value === 'string' && value !== '',
    ).flatMap((message) => [
      { type: 'joinLeague', message },
      { type: 'matchResult', message },
      { message },
    ]),
    { type: 'winLeague' },
    { type: 'unknown', message: '' },
    {},
  ];

  it.each(payloads.map((data) => [JSON.stringify(data).slice(0, 60), data]))(
    '%s opens nothing',
    (_label, data) => {
      const target = parsePushData(data);
      countCase('hostile push payloads that opened nothing', target === null);
      expect(target).toBeNull();
    },
  );

  it('never hands a pushed "match" to the match page as data', () => {
    const target = parsePushData({ message: '12', match: '{"id":1}', type: 'matchResult' });
    expect(target?.params).not.toHaveProperty('match');
  });
});

describe('chat links', () => {
  const host = new URL(settings.URL_WEB_SITE).host;
  // Secure links are tappable: each of these would leave the allowed list.
  const messages = [
    'see https://evil.example/x',
    `${settings.URL_WEB_SITE}.evil.example/x`,
    `${settings.URL_WEB_SITE}@evil.example`,
    `https://user:pass@${host}/`,
    `${settings.URL_WEB_SITE}:8443/x`,
    `https://${host}\\@evil.example`,
    `https://${host}:443@evil.example`,
    `ok ${settings.URL_WEB_SITE}/a and https://evil.example/b`,
    'HTTPS://EVIL.EXAMPLE',
    'https://evil.example%2F@kintrel.example',
    `https://evil.example/${settings.URL_WEB_SITE}`,
    `https://evil.example/?r=${settings.URL_WEB_SITE}`,
    `https://${host}./x`,
    'https://k\u0456ntrel.example/x',
    'look:https://evil.example',
    'https://',
  ];

  it.each(messages)('%j is not shown as a link', (text) => {
    const hidden = !verifyLinkMessage(text);
    countCase('hostile chat links hidden', hidden);
    expect(hidden).toBe(true);
  });

  // Never tappable (only "https://" links are), so they stay plain text and pass.
  const plain = [
    'http://evil.example',
    'HTTP://EVIL.EXAMPLE/login',
    'www.evil.example',
    'evil.example/login',
    'https:/\\evil.example',
    'javascript:alert(1)',
  ];

  it.each(plain)('%j stays plain, untappable text', (text) => {
    const untappable = verifyLinkMessage(text) && splitLinks(text).every((part) => !part.link);
    countCase('hostile chat texts left plain text', untappable);
    expect(untappable).toBe(true);
  });

  it('keeps an allowed link', () => {
    expect(verifyLinkMessage(`${settings.URL_WEB_SITE}/news`)).toBe(true);
  });
});

describe('clipboard texts', () => {
  const web = settings.URL_APP_WEB;
  const texts = [
    ...NOT_CODES,
    `https://evil.example/share-match/AB12`,
    `${web}.evil.example/share-match/AB12`,
    `${web}/share-match/AB12/../../x`,
    `${web}/share-match/AB%2F12`,
    `${web}/share-match/`,
    `${web}/other/AB12`,
    `${web}@evil.example/share-match/AB12`,
    `javascript://${new URL(web).host}/share-match/AB12`,
  ];

  it.each(texts)('%j gives no share code', (text) => {
    const code = shareCodeOf(text, web);
    countCase('hostile clipboard texts refused', code === null);
    expect(code).toBeNull();
  });
});

type PathCall = [name: string, call: (value: never) => Promise<unknown>];

// Every request whose path carries an id or code from outside.
const PATH_CALLS: PathCall[] = [
  ['match join', (id) => matches.matchesJoiningService(id)],
  ['match page', (id) => matches.getDetailMatchService(id)],
  ['shared match', (code) => matches.getDataShareMatchService(code)],
  ['league join', (id) => leagues.JoinLeagueService(id)],
  ['league round points', (id) => leagues.getGameWeekPoint(id, 5)],
  ['redeem order', (id) => makeOrderRedeem(id, 1)],
  ['daily reward', (day) => users.dailyRewardService({ steakNumber: day })],
  ['mission claim', (id) => users.claimWeeklyMissionService(id)],
  ['region', (code) => users.updateRegionServiceV2(code)],
  ['Best Five match', (id) => bestFive.detailMatchBestFive(id)],
  ['Best Five claim', (id) => bestFive.claimBestFive(id)],
  ['Best Five custom claim', (id) => bestFive.claimBestFiveCustom(id)],
];

describe('route params and ids that reach a request path', () => {
  const cases = PATH_CALLS.flatMap(([name, call]) =>
    (name === 'shared match' || name === 'region' ? NOT_CODES : NOT_IDS).map((value) => ({
      name,
      call,
      value,
      label: String(value).slice(0, 30),
    })),
  );

  it.each(cases)('$name refuses $label without a request', async ({ call, value }) => {
    let refused = false;
    await call(value as never).catch(() => {
      refused = true;
    });
    const sent = seen.length;
    countCase('hostile route params kept off request paths', refused && sent === 0);
    expect(refused).toBe(true);
    expect(sent).toBe(0);
  });
});

describe('search terms sent as query values', () => {
  it.each(HOSTILE.filter((text) => text.trim() !== ''))(
    '%j stays one query value',
    async (text) => {
      await leagues.getListLeagueService({
        page: 1,
        limit: 10,
        filterLeagueGroup: 'all',
        searchText: text,
      } as Parameters<typeof leagues.getListLeagueService>[0]);
      const [search] = seen;
      const held =
        seen.length === 1 &&
        search.path === '/api/v2/leagues' &&
        search.query.searchText === text &&
        search.query.page === '1' &&
        search.query.limit === '10';
      countCase('hostile search terms kept in their query value', held);
      expect(search.path).toBe('/api/v2/leagues');
      expect(search.query).toMatchObject({ searchText: text, page: '1', limit: '10' });
    },
  );
});

describe('league codes and ids looked up', () => {
  const cases = [
    ...NOT_CODES.map((value) => ({ key: 'leagueReferal' as const, value })),
    ...NOT_IDS.filter((value) => typeof value === 'string').map((value) => ({
      key: 'id' as const,
      value: value as string,
    })),
  ];

  it.each(cases)('$key $value is refused without a request', async ({ key, value }) => {
    let refused = false;
    await leagues.getDetailLeague(key, value).catch(() => {
      refused = true;
    });
    countCase('hostile league codes and ids refused', refused && seen.length === 0);
    expect(refused).toBe(true);
    expect(seen).toHaveLength(0);
  });
});

describe('amount fields', () => {
  const REFUSED = [
    '-1',
    '+1',
    '1.5',
    '1,5',
    '1 000',
    '1e3',
    '0x10',
    '１２',
    '١٢',
    'Infinity',
    'NaN',
    'abc',
    '12abc',
    '💥',
    ' 1',
    '1\n',
    '9'.repeat(10),
    '9'.repeat(400),
  ];

  it.each(REFUSED)('%j is refused by every amount field', (text) => {
    // The league boxes trim spaces and take a "%" of a share; nothing else.
    const league = text.trim() === text ? wholeDigits(text) : null;
    const refused =
      wholeNumberInput(text) === null && wholeNumberText(text) === null && league === null;
    countCase('hostile amounts refused', refused);
    expect(wholeNumberInput(text)).toBeNull();
    expect(wholeNumberText(text)).toBeNull();
    expect(league).toBeNull();
  });

  it.each([
    ['', ''],
    ['0', '0'],
    ['007', '7'],
    ['120', '120'],
    ['999999999', '999999999'],
  ])('%j is taken as %j', (text, taken) => {
    expect(wholeNumberInput(text)).toBe(taken);
    expect(wholeNumberText(text)).toBe(taken);
    expect(wholeDigits(text)).toBe(taken);
  });
});
