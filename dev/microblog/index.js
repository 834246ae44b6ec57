// The microblog's public embed endpoint, standing in for the real one on an origin of its own:
// GET /oembed?url=<post address> answers the post's embed markup (a quote block and the embed
// script), GET /widgets.js is that script, which draws each quote block as a dark post card.
const http = require('http');

const { MICROBLOG_ACCOUNT } = require('../gameServer/home');

/**
 * A post's text is picked by its number modulo the length of this list, so adding, removing or
 * moving a line changes what existing addresses show.
 */
const TEXTS = [
  'Gameweek deadline is Saturday 11:00. Lock in your transfers and open a match for the next round!',
  'Head-to-head tip: a team created since GW1 rule keeps the wildcard tourists out.',
  'Our weekly missions are live: play 3 matches and win 1 for 50 bonus kCoins.',
  'Most valuable match of the week: 50,000 kCoins pool, decided by a single point.',
  'New in the app: the news feed. Follow the league from the home tab.',
  'Daily login streaks now reset at midnight, device time. Do not miss day 7: 50 kCoins!',
  'Leaderboard update: the top kCoin holder has held first place for four gameweeks.',
  'Triple captain week? Tell us who you are backing.',
  'Private matches: share your invite code with a friend and settle it on the pitch.',
  'Reminder: a bench boost in a no-chip match breaks its rules.',
  'Double gameweek incoming. Check the fixtures before you pick your stake.',
  'Thank you for 12,000 managers! Here is to the second half of the season.',
  'The redeem shop is open: swap kCoins for rewards.',
  'Welcome to the new season of head-to-head matches!',
];

/** The post's number when the address is one of the account's posts, else null. */
function postNumber(address) {
  let url;
  try {
    // The constructor throws on text that is not an absolute address; that becomes null, which the
    // handler answers with 404.
    url = new URL(address);
  } catch {
    return null;
  }
  const base = new URL(MICROBLOG_ACCOUNT);
  // Origins compare scheme, host and port together, so the same host under another scheme is
  // refused.
  if (url.origin !== base.origin) return null;
  // The pattern covers the whole path, so a trailing slash or further segment fails. A query
  // string is not part of `pathname` and does no harm.
  const match = /^\/kintrel\/status\/(\d{1,25})$/.exec(url.pathname);
  // Twenty-five digits go past what a Number holds exactly; rounding could change the remainders
  // that choose the text and date.
  return match ? BigInt(match[1]) : null;
}

/**
 * The ampersand goes first: done later, it would turn a fresh `&lt;` into `&amp;lt;`. Quotes are
 * covered because the result is also used inside an `href` attribute.
 */
function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Sent to the browser as text and run there, so a backtick or `${` added inside would be read by
 * this file instead. querySelectorAll returns a fixed list, which lets the loop replace quotes
 * without skipping any. Texts are copied with `textContent`, so they are not parsed as markup
 * again.
 */
const WIDGETS = `(function () {
  var style = 'font:15px/1.4 -apple-system,system-ui,sans-serif;color:#fff;background:#141729;' +
    'border:1px solid #323232;border-radius:12px;padding:12px 14px;margin:8px 12px';
  function draw() {
    var quotes = document.querySelectorAll('blockquote.twitter-tweet');
    for (var i = 0; i < quotes.length; i++) {
      var quote = quotes[i];
      var text = quote.querySelector('p');
      var link = quote.querySelector('a:last-of-type');
      var card = document.createElement('div');
      card.setAttribute('style', style);
      card.className = 'twitter-tweet-rendered';
      var head = document.createElement('div');
      head.setAttribute('style', 'font-weight:700;margin-bottom:6px');
      head.textContent = 'Kintrel @kintrel';
      var body = document.createElement('div');
      body.textContent = text ? text.textContent : '';
      card.appendChild(head);
      card.appendChild(body);
      if (link) {
        var more = document.createElement('a');
        more.href = link.href;
        more.textContent = link.textContent;
        more.setAttribute('style', 'display:block;margin-top:8px;color:#F7931A;text-decoration:none');
        card.appendChild(more);
      }
      quote.parentNode.replaceChild(card, quote);
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', draw);
  else setTimeout(draw, 300);
})();
`;

/**
 * @param {{ origin: string }} options
 * @returns {http.RequestListener}
 */
function handler({ origin }) {
  return (req, res) => {
    // `req.url` holds just the path and query, so it needs a base to parse.
    const url = new URL(req.url ?? '/', origin);
    const headers = { 'Access-Control-Allow-Origin': '*' };
    // Answered before the paths are looked at, so a preflight gets 204 even for a path that would
    // give 404.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...headers, 'Access-Control-Allow-Headers': 'Accept' });
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/widgets.js') {
      res.writeHead(200, { ...headers, 'Content-Type': 'text/javascript; charset=utf-8' });
      res.end(WIDGETS);
      return;
    }
    if (req.method === 'GET' && url.pathname === '/oembed') {
      // Reading the parameter also undoes its percent-encoding. When it is missing, the fallback
      // is not a valid address and ends in the 404 below.
      const address = url.searchParams.get('url') ?? '';
      const number = postNumber(address);
      if (number === null) {
        res.writeHead(404, { ...headers, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'No such post' }));
        return;
      }
      // BigInt remainders need BigInt on both sides; the result is small enough to convert
      // exactly. With 14 texts, post 30 gives 30 % 14 = 2, the weekly missions line.
      const text = TEXTS[Number(number % BigInt(TEXTS.length))];
      // Months count from 0, so 11 is December. The remainder keeps the day within 1 to 28: post
      // 30 gives 1 + 2, the 3rd.
      const day = new Date(Date.UTC(2026, 11, 1 + Number(number % 28n)));
      const date = day.toLocaleDateString('en-GB', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      });
      // The address comes from the caller and may carry any query, so it is escaped like the text.
      // The script tag uses the server's own origin, which is why the handler has to be told it.
      const html =
        `<blockquote class="twitter-tweet"><p lang="en" dir="ltr">${escapeHtml(text)}</p>` +
        `&mdash; Kintrel (@kintrel) <a href="${escapeHtml(address)}">${date}</a></blockquote>\n` +
        `<script async src="${origin}/widgets.js" charset="utf-8"></script>\n`;
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          url: address,
          author_name: 'Kintrel',
          html,
          type: 'rich',
          version: '1.0',
        }),
      );
      return;
    }
    res.writeHead(404, { ...headers, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'Not found' }));
  };
}

/**
 * @param {{ port?: number; host?: string }} [options]
 */
async function startMicroblog(options = {}) {
  const { port = 4013, host = '127.0.0.1' } = options;
  // Created without a handler, because the handler needs the final origin, and with port 0 the
  // port is unknown until the server listens.
  const server = http.createServer();
  await new Promise((resolve, reject) => {
    // A busy port arrives as an `error` event, which this turns into a rejection. Once listening,
    // the listener is removed, as the promise is already settled.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;
  server.on('request', handler({ origin: url }));
  return {
    server,
    port: boundPort,
    url,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        // `close` stops new connections but calls back after the open ones end; cutting them on
        // the next line keeps a kept-alive connection from holding it up.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { startMicroblog, postNumber };
