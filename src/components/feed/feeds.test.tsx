/*
 * Checks the feed from its requests to the drawn post, with a mock HTTP server answering in place
 * of the real endpoints. The paging hook and the embed request are run against that server, while
 * the markup rewrite, the page wrapper and the navigation rule are called directly as plain
 * functions. The last group renders the post component, where the embed answer, the wrapped page
 * and the navigation rule meet. Tests add their handlers to the one shared server before they
 * render or call, since the hook asks for its first page as soon as it mounts.
 */
import { act, renderHook, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '@/constants/settings';
import { alert } from '@/platform/alert';
import { getLinkEmbed } from '@/services/feedService';
import { apiUrl, startMswServer } from '@/test/msw';

import { embedDocument, rewriteEmbedMarkup } from './embedDocument';
import { ItemPost } from './ItemPost';
import { decideLoad, isMicroblogAddress } from './navigationRule';
import { useFetchFeeds } from './useFetchFeeds';

const server = startMswServer();
/**
 * The setting's query is cut off because msw matches a request by its path; a test that cares
 * about the query reads it from the request.
 */
const OEMBED = settings.URL_OEMBED.split('?')[0];

/**
 * The id counts from 1 across the whole feed, so a list of ids shows both order and gaps.
 */
const post = (n: number) => ({ id: n, post_url: `https://microblog.example/kintrel/status/${n}` });

/**
 * Serves a feed of `total` posts and notes each page asked for in the caller's `pages`. With total
 * 25 and limit 10, page 3 starts at 20 and holds min(10, 5) = 5 posts, ids 21 to 25.
 */
function feed(total: number, pages: number[]) {
  server.use(
    http.get(apiUrl('/api/v2/app_feeds/news-feed'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      pages.push(page);
      const first = (page - 1) * limit;
      // A page past the end comes out empty: page 4 of 25 posts would give 25 - 30 = -5, raised to
      // 0.
      const count = Math.max(0, Math.min(limit, total - first));
      const data = Array.from({ length: count }, (_, i) => post(first + i + 1));
      return HttpResponse.json({ data, page, limit, total });
    }),
  );
}

describe('useFetchFeeds', () => {
  it('loads page 1 of 10 at once and asks no second page when the first holds the total', async () => {
    const pages: number[] = [];
    feed(10, pages);
    const { result } = renderHook(() => useFetchFeeds());
    // The hook's state starts as loading, so this holds on the first render, before any reply.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current.isLoading).toBe(false);
    // The hook now holds limit 10, page 1 and total 10; 10 * 1 >= 10 makes it return before any
    // request.
    await act(() => result.current.onEndReached());
    expect(pages).toEqual([1]);
  });

  it('pages on until the total, each page once, and a refresh starts over', async () => {
    const pages: number[] = [];
    feed(25, pages);
    const { result } = renderHook(() => useFetchFeeds());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Each call is awaited, so the page number has moved on before the next one reads it: 10 < 25
    // asks for page 2, 20 < 25 asks for page 3, and 30 >= 25 asks for nothing.
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    await act(() => result.current.onEndReached());
    expect(pages).toEqual([1, 2, 3]);
    expect(result.current.data.map((item) => item.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    // A refresh replaces the list instead of adding to it, so 25 posts shrink to the first 10.
    await act(() => result.current.onRefresh());
    expect(pages).toEqual([1, 2, 3, 1]);
    expect(result.current.data).toHaveLength(10);
  });

  it('keeps the list when a page fails', async () => {
    const pages: number[] = [];
    feed(25, pages);
    const { result } = renderHook(() => useFetchFeeds());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // msw tries the handler added last first, so this one takes over from the working feed once
    // page 1 is in.
    server.use(http.get(apiUrl('/api/v2/app_feeds/news-feed'), () => HttpResponse.error()));
    await act(() => result.current.onEndReached());
    // The refresh fails too: the hook sets its list only on a reply, so the ten old posts stay
    // while both flags are still cleared.
    await act(() => result.current.onRefresh());
    expect(result.current.data).toHaveLength(10);
    expect(result.current.isLoadMore).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('getLinkEmbed', () => {
  it('asks the endpoint with the address encoded as the url field, as JSON, without credentials', async () => {
    const seen: Request[] = [];
    server.use(
      http.get(OEMBED, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ html: '<blockquote>hi</blockquote>' });
      }),
    );
    // The address has its own `&` and `#`: put in raw, the first would end the `url` field at
    // `b=1` and the second would turn the rest into a fragment.
    const address = 'https://microblog.example/a?b=1&c=2#d';
    await expect(getLinkEmbed(address)).resolves.toBe('<blockquote>hi</blockquote>');
    expect(new URL(seen[0].url).searchParams.get('url')).toBe(address);
    expect(seen[0].url).toContain(encodeURIComponent(address));
    expect(seen[0].headers.get('accept')).toBe('application/json');
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  // The first case arrives with status 200 and fails only when parsed, the second fails in
  // transport. Both must reject, because the embed hook turns a rejection into an empty page.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a failed request', () => HttpResponse.error()],
  ])('rejects %s', async (_label, reply) => {
    server.use(http.get(OEMBED, reply));
    await expect(getLinkEmbed('https://microblog.example/x')).rejects.toBeDefined();
  });
});

describe('the embed page', () => {
  // In the first case the first `>` ends the quote's opening tag, so the attribute and the ring go
  // in there, and the hiding div closes just before the quote does, leaving the script outside it.
  // In the second neither step finds its text. In the third only the first step runs, so the
  // hiding div stays open.
  it.each([
    [
      'a whole quote block',
      '<blockquote class="q"><p>hi</p></blockquote><script src="s"></script>',
      '<blockquote class="q" data-theme="dark"><div class="content"><div class="loader"></div></div><div class="hide"><p>hi</p></div></blockquote><script src="s"></script>',
    ],
    ['no ">" at all', 'plain text', 'plain text'],
    [
      'no "</blockquote>"',
      '<div>text',
      '<div data-theme="dark"><div class="content"><div class="loader"></div></div><div class="hide">text',
    ],
  ])('rewrites %s with the steps that find their text', (_label, markup, expected) => {
    expect(rewriteEmbedMarkup(markup)).toBe(expected);
  });

  it('wraps it in a page with the ring, the hidden quote and a transparent body', () => {
    const page = embedDocument('<blockquote>hi</blockquote>', { loaderHeight: 422 });
    expect(page).toMatch(/^<!DOCTYPE html>/);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('height: 422px');
    // The ring's colour and the clear background below come from the theme, so changing either
    // theme value fails this test.
    expect(page).toContain('border-top: 4px solid #F7931A');
    expect(page).toContain('animation: spin 2s linear infinite');
    expect(page).toContain('-webkit-animation: spin 2s linear infinite');
    expect(page).toContain('.hide { display: none; }');
    expect(page).toContain('background: rgba(0, 0, 0, 0)');
    expect(page).toContain('ReactNativeWebView.postMessage');
  });

  it('in the browser keeps the quote as the post, opens links in a new tab and carries no script', () => {
    const page = embedDocument('<blockquote>hi</blockquote>', {
      loaderHeight: 400,
      forBrowser: true,
    });
    expect(page).toContain('<base target="_blank">');
    // The quote must stand without the hiding div around its text: with no embed script in the
    // frame, nothing would ever replace what was hidden.
    expect(page).toContain('<div><blockquote>hi</blockquote></div>');
    expect(page).not.toContain('<script');
  });
});

describe('what the post view may load', () => {
  // The address the post's page is loaded under, trailing slash included; the rule compares it as
  // exact text.
  const DOC = `${settings.URL_MICROBLOG_WEB}/`;
  const home = new URL(settings.URL_MICROBLOG_WEB).hostname;

  // Cases without `isTopFrame` count as top-level loads, which is why the microblog's own status
  // link asks while its embed frame loads. A frame's host must equal the microblog's or end with a
  // dot and that host, so one that merely begins with it is refused.
  it.each([
    ['its own document', { url: DOC }, 'load'],
    [
      'an embed frame of the microblog',
      { url: `https://platform.${home}/embed`, isTopFrame: false },
      'load',
    ],
    ['a frame of another site', { url: 'https://ads.example/x', isTopFrame: false }, 'refuse'],
    [
      'a frame whose host only starts like the microblog',
      { url: `https://${home}.evil.example/x`, isTopFrame: false },
      'refuse',
    ],
    ['a link the user taps', { url: `https://${home}/kintrel/status/1` }, 'ask'],
    ['a link elsewhere', { url: 'https://news.example/story' }, 'ask'],
    ['a non-web scheme', { url: 'intent://x' }, 'refuse'],
  ])('%s: %s', (_label, request, decision) => {
    expect(decideLoad(request, DOC)).toBe(decision);
  });

  it('compares parsed origins, not text', () => {
    // The microblog's address sits only in the query here; a text search would find it, but the
    // parsed host is `evil.example`.
    expect(isMicroblogAddress(`https://evil.example/?${settings.URL_MICROBLOG_WEB}`)).toBe(false);
    expect(isMicroblogAddress(`http://${home}/x`)).toBe(false);
    expect(isMicroblogAddress(`https://${home}/x`)).toBe(true);
  });
});

describe('ItemPost', () => {
  // Puts the real alert and link opener back, so one test's stubs do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for a post whose markup cannot be had', async () => {
    server.use(http.get(OEMBED, () => HttpResponse.json({ title: 'no html' })));
    render(<ItemPost url="https://microblog.example/kintrel/status/1" />);
    // Gives pending promises and state updates a turn before the post's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('feed-post')).toBeNull();
  });

  it('asks "Open browser?" for a tapped link and opens it outside on "Ok"', async () => {
    server.use(http.get(OEMBED, () => HttpResponse.json({ html: '<blockquote>hi</blockquote>' })));
    // The stub shows no dialog but records its arguments, so the test can press the buttons
    // itself.
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<ItemPost url="https://microblog.example/kintrel/status/1" />);
    const view = await screen.findByTestId('feed-post');
    expect(view.props.source.html).toContain('data-theme="dark"');
    const start = view.props.onShouldStartLoadWithRequest;
    // False keeps the link out of the post's view; the rule answered "ask", so the dialog is
    // raised instead.
    expect(start({ url: 'https://news.example/story', isTopFrame: true })).toBe(false);
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Open browser?',
      '',
      ['Ok', 'Cancel'],
    ]);
    buttons?.[0].onPress?.();
    expect(opened).toHaveBeenCalledWith('https://news.example/story');
    expect(start({ url: `${settings.URL_MICROBLOG_WEB}/` })).toBe(true);
    // The page posts its height as text, and the view must turn "640" into the number 640 for its
    // style.
    act(() => view.props.onMessage({ nativeEvent: { data: '640' } }));
    expect((await screen.findByTestId('feed-post')).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 640 })]),
    );
  });
});
