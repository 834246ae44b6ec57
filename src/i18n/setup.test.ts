/*
 * Drives the whole translation chain, i18next over the server table and then the built-in tables,
 * against a mock HTTP server. A test puts a reply for a language into a shared map before it
 * starts an instance; the one GET handler looks the reply up and records what was asked, so tests
 * can check both the texts shown and the requests made. A language without a reply gets an empty
 * object, which lets the built-in table serve. Both shared collections are emptied after each
 * test.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fetchServerTable } from './serverTable';
import { appSources, createTranslation, type Translation } from './setup';

const ORIGIN = 'http://translations.test';
const PATH = `${ORIGIN}/api/v2/translation-text`;

type Reply = () => Response | Promise<Response>;
const replies = new Map<string, Reply>();
const asked: { language: string | null; authorization: string | null }[] = [];

/**
 * The path carries no query because msw matches without it; the handler reads the language from
 * the request's URL instead. The request is recorded before the reply runs, so one that hangs or
 * fails still counts as asked.
 */
const server = setupServer(
  http.get(PATH, ({ request }) => {
    const language = new URL(request.url).searchParams.get('language');
    asked.push({ language, authorization: request.headers.get('authorization') });
    const reply = replies.get(language ?? '');
    return reply ? reply() : HttpResponse.json({});
  }),
);

// A request to any other address is an error, so a wrongly built URL cannot pass unnoticed as just
// another failed load.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  replies.clear();
  // Emptied in place, since the handler pushes into this same array.
  asked.length = 0;
  // Done here rather than in the test that fakes the timers, so that a failed assertion there
  // cannot leave later tests on a frozen clock.
  jest.useRealTimers();
});
afterAll(() => server.close());

function start(language: string): Translation {
  return createTranslation({ language, sources: appSources(ORIGIN) });
}

function languagesAsked(): (string | null)[] {
  return asked.map((entry) => entry.language);
}

describe('where the texts come from', () => {
  it('takes a non-empty server table whole, with no built-in text mixed in', async () => {
    replies.set('vi', () => HttpResponse.json({ 'Login fail': 'Đăng nhập hỏng rồi' }));
    const { i18n, ready } = start('vi');
    await ready;

    expect(i18n.t('Login fail')).toBe('Đăng nhập hỏng rồi');
    // The built-in Vietnamese table has "Chia sẻ" here, but the server's table replaced it.
    expect(i18n.t('Share Link')).toBe('Share Link');
    // The null authorization shows that the request goes out without a bearer.
    expect(asked).toEqual([{ language: 'vi', authorization: null }]);
  });

  // The start language is also the fallback. English gets an empty reply and so its built-in
  // table; "vi" then holds only "Login fail", and "Share Link" comes from English as "Share". When
  // "vi" is itself the start language, as in the test above, the same gap shows the key.
  it('fills a key the server table lacks from the English fallback on an English device', async () => {
    replies.set('vi', () => HttpResponse.json({ 'Login fail': 'Server text' }));
    const { i18n, ready } = start('en');
    await ready;
    await i18n.changeLanguage('vi');

    expect(i18n.t('Login fail')).toBe('Server text');
    expect(i18n.t('Share Link')).toBe('Share');
  });

  // The first six replies arrive but fail the table check, and the last three are failures of the
  // request. One bad value spoils the whole table: with "Live" as a number, the usable "Xong" for
  // "Closed" is dropped too, and the built-in text is expected.
  it.each<[string, Reply]>([
    ['an empty object', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json(['Closed'])],
    ['a text', () => HttpResponse.text('Closed')],
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a nested object', () => HttpResponse.json({ Closed: { en: 'Ended' } })],
    ['a value that is not a text', () => HttpResponse.json({ Closed: 'Xong', Live: 1 })],
    [
      'an error status',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
    ],
    ['a missing route', () => new HttpResponse(null, { status: 404 })],
    ['a network failure', () => HttpResponse.error()],
  ])('falls back to the built-in table on %s', async (_case, reply) => {
    replies.set('vi', reply);
    const { i18n, ready } = start('vi');
    await ready;

    expect(i18n.t('Closed')).toBe('Đã kết thúc');
    expect(i18n.t('Login fail')).toBe('Đăng nhập không thành công');
    // A single entry means that a failed request is not repeated before the chain moves on.
    expect(languagesAsked()).toEqual(['vi']);
  });

  it('gives up on a hanging server after 15 s and shows the built-in texts', async () => {
    // Timeouts run on the fake clock, while the three named here stay real so that the mock
    // server's own asynchronous work can still progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    replies.set('en', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    const { i18n, ready } = start('en');
    let loaded = false;
    // A promise's state cannot be read directly, so a flag tells whether it has settled yet.
    void ready.then(() => {
      loaded = true;
    });

    // One millisecond short of the 15000 ms limit nothing may have settled, and the key is still
    // shown. The single millisecond added below reaches the limit exactly, which pins the limit
    // from both sides.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(loaded).toBe(false);
    expect(i18n.t('Login fail')).toBe('Login fail');

    await jest.advanceTimersByTimeAsync(1);
    await ready;
    expect(i18n.t('Login fail')).toBe('Login failed. Please try again');
    expect(languagesAsked()).toEqual(['en']);
  });
});

describe('lookups', () => {
  it('gives the key until the texts have arrived', async () => {
    // The promise's executor runs at once, so the variable is set before anything can call it; the
    // "!" tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies.set('en', async () => {
      await gate;
      return HttpResponse.json({});
    });
    const { i18n, ready } = start('en');

    // Key and English text differ only in the case of the "P", so this line and the last one tell
    // the two states apart.
    expect(i18n.t('Change Password')).toBe('Change Password');
    release();
    await ready;
    expect(i18n.t('Change Password')).toBe('Change password');
  });

  it('shows a key no table holds unchanged, and texts exactly as they stand', async () => {
    // With i18next's usual handling, "{{name}}" would be filled in and "$t(Closed)" replaced by
    // the text of "Closed". The pass-through format has to leave both alone.
    replies.set('vi', () =>
      HttpResponse.json({
        'Hello {{name}}': 'Xin chào {{name}} $t(Closed)',
        'End date:': 'Hết: {{x}}',
      }),
    );
    const { i18n, ready } = start('vi');
    await ready;

    expect(i18n.t('Championship')).toBe('Championship');
    // With separators switched on, the colon would split off a namespace and the dots would be
    // read as a path, so only part of this key would come back.
    expect(i18n.t('Processing... a.b:c?')).toBe('Processing... a.b:c?');
    expect(i18n.t('Hello {{name}}')).toBe('Xin chào {{name}} $t(Closed)');
    expect(i18n.t('End date:')).toBe('Hết: {{x}}');
  });

  it('finds an empty text instead of showing the key', async () => {
    const { i18n, ready } = start('vi');
    await ready;

    // The built-in Vietnamese text for this key is empty on purpose of the table, and an empty
    // text counts as found.
    expect(i18n.t('MANAGER IN SOME GAMEWEEKS')).toBe('');
  });
});

describe('changing language', () => {
  it('asks the server once per language, the first time each is needed', async () => {
    const { i18n, ready } = start('en');
    await ready;

    await i18n.changeLanguage('vi');
    expect(i18n.t('Closed')).toBe('Đã kết thúc');
    await i18n.changeLanguage('en');
    expect(i18n.t('Closed')).toBe('Ended');
    await i18n.changeLanguage('vi');
    await i18n.changeLanguage('en');

    // Four switches add one request: a language that has been loaded is served from memory when it
    // comes round again.
    expect(languagesAsked()).toEqual(['en', 'vi']);
  });

  it('asks only once when the same language is asked for twice at the same time', async () => {
    const { i18n, ready } = start('en');
    await ready;

    // Both calls start before either load has ended, so the second must join the pending load
    // instead of sending its own request.
    await Promise.all([i18n.changeLanguage('vi'), i18n.changeLanguage('vi')]);

    expect(languagesAsked()).toEqual(['en', 'vi']);
  });

  it('keeps the previous language until the new one has loaded', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    replies.set('vi', async () => {
      await gate;
      return HttpResponse.json({});
    });
    const { i18n, ready } = start('en');
    await ready;

    const switching = i18n.changeLanguage('vi');
    // Gives the switch a turn of the event loop. Without it the next check would run before the
    // switch had any chance to change the language too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(i18n.t('Closed')).toBe('Ended');
    release();
    await switching;
    expect(i18n.t('Closed')).toBe('Đã kết thúc');
  });

  it('falls back to the start language for a code neither source has, and never asks again', async () => {
    const { i18n, ready } = start('vi');
    await ready;

    await i18n.changeLanguage('fr');
    // The language does become "fr" although it has no texts; the lookups below pass through to
    // the "vi" fallback, and a key missing there as well is shown itself.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('Closed')).toBe('Đã kết thúc');
    expect(i18n.t('Championship')).toBe('Championship');

    await i18n.changeLanguage('vi');
    await i18n.changeLanguage('fr');
    expect(languagesAsked()).toEqual(['vi', 'fr']);
  });

  it('turns down a malformed code from outside: nothing is asked and the language stays', async () => {
    const { i18n, ready } = start('en');
    await ready;

    // The promise has to resolve even though the code is refused, because a rejection would fail
    // the test at this await.
    await i18n.changeLanguage('pt&admin=1');

    expect(languagesAsked()).toEqual(['en']);
    expect(i18n.language).toBe('en');
    expect(i18n.t('Closed')).toBe('Ended');
  });

  it('passes whatever code it asks for as one query value', async () => {
    // Calls the fetch directly, since i18next would refuse this code before any request. Encoded,
    // it travels as "pt%26admin%3D1" and is read back whole; unencoded, the server would see the
    // language "pt" and a second parameter "admin".
    await fetchServerTable(ORIGIN, 'pt&admin=1');

    expect(languagesAsked()).toEqual(['pt&admin=1']);
  });
});
