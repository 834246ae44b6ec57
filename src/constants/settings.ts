// Build settings. Each one is read here, once, from EXPO_PUBLIC_<NAME>; every other module takes it
// from this file. Origins default to the local stand-ins in dev/ so a fresh checkout runs; keys, ids
// and DSNs default to empty and the feature behind them stays off.
// Expo only inlines `process.env.EXPO_PUBLIC_*` when written out in full, so no loop over names.
// A default sits right after its `||`: once the build inlines a set value, the minifier folds the
// `||` away and the default leaves the bundle (scripts/check-bundle.js holds us to that). Trimming
// comes after, so a value of only spaces reads as empty, not as the default.
// Every value here is public: it is written into the app's bundle, which anyone can read. The
// settings only the phones use (crash reports, ads, over-the-air updates) are in phoneSettings, so
// the web build does not carry them.

export function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** On unless set to "false", "0", "off" or "no". */
function flag(value: string | undefined): boolean {
  return !/^(false|0|off|no)$/i.test(text(value));
}

function list(value: string | undefined, fallback: readonly string[] = []): string[] {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items.length ? items : [...fallback];
}

/** An origin or address as written, without trailing slashes. */
function origin(value: string | undefined): string {
  return text(value).replace(/\/+$/, '');
}

export const settings = {
  /** Game server origin (REST API). */
  URL_API: origin(process.env.EXPO_PUBLIC_URL_API || 'http://127.0.0.1:4010'),
  /** Chat server origin (Socket.IO). */
  URL_CHAT_SOCKET: origin(process.env.EXPO_PUBLIC_URL_CHAT_SOCKET || 'http://127.0.0.1:4012'),
  /** Player-search service origin. */
  URL_QUELLBOT: origin(process.env.EXPO_PUBLIC_URL_QUELLBOT || 'http://127.0.0.1:4011'),
  /** The app's web origin, used for shared links and deep links. */
  URL_APP_WEB: origin(process.env.EXPO_PUBLIC_URL_APP_WEB || 'http://127.0.0.1:8081'),
  /** The app's custom URL scheme, with its "://". */
  URL_SCHEME_APP: text(process.env.EXPO_PUBLIC_URL_SCHEME_APP || 'kintrel://'),
  /** The public web site (privacy policy). */
  URL_WEB_SITE: origin(process.env.EXPO_PUBLIC_URL_WEB_SITE || 'https://kintrel.example'),
  /** The Fantasy Premier League site. */
  URL_FPL_SITE: origin(process.env.EXPO_PUBLIC_URL_FPL_SITE || 'https://fantasy.premierleague.com'),
  /** Store listing of the app, per platform. */
  URL_STORE_PAGE_IOS: text(process.env.EXPO_PUBLIC_URL_STORE_PAGE_IOS),
  URL_STORE_PAGE_ANDROID: text(process.env.EXPO_PUBLIC_URL_STORE_PAGE_ANDROID),
  /** The four social pages of the profile's "Connect" row, comma separated. */
  URL_SOCIAL_PAGES: list(process.env.EXPO_PUBLIC_URL_SOCIAL_PAGES),
  /** Player photo host, up to and including "/premierleague/photos/players/250x250/". */
  URL_PLAYER_PHOTO: text(
    process.env.EXPO_PUBLIC_URL_PLAYER_PHOTO ||
      'https://resources.premierleague.com/premierleague/photos/players/250x250/',
  ),
  /** Microblog oEmbed endpoint up to and including "url=" (the local stand-in by default). */
  URL_OEMBED: text(process.env.EXPO_PUBLIC_URL_OEMBED || 'http://127.0.0.1:4013/oembed?url='),
  /** Microblog web origin. */
  URL_MICROBLOG_WEB: origin(process.env.EXPO_PUBLIC_URL_MICROBLOG_WEB || 'https://twitter.com'),
  /** Facebook and Twitter web origins, allowed in chat links. */
  URL_FACEBOOK_WEB: origin(process.env.EXPO_PUBLIC_URL_FACEBOOK_WEB || 'https://www.facebook.com'),
  URL_TWITTER_WEB: origin(process.env.EXPO_PUBLIC_URL_TWITTER_WEB || 'https://twitter.com'),

  /**
   * Whether paying requests carry an Idempotency-Key header. A browser sends it only when the game
   * server grants it in CORS (Access-Control-Allow-Headers): turn it off for one that does not.
   */
  SEND_IDEMPOTENCY_KEY: flag(process.env.EXPO_PUBLIC_SEND_IDEMPOTENCY_KEY),

  /** Default avatar picture address (unused while empty). */
  AVATAR_DEFAULT: text(process.env.EXPO_PUBLIC_AVATAR_DEFAULT),

  /** Sign-in providers. */
  GOOGLE_WEB_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  GOOGLE_IOS_CLIENT_ID: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  APPLE_SERVICE_ID: text(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  APPLE_REDIRECT_URI: text(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI),

  /** Store product ids of the seven kCoin packs, in the shop's pack order, comma separated. */
  LIST_PRODUCTS_IOS: list(process.env.EXPO_PUBLIC_LIST_PRODUCTS_IOS, [
    '0.49',
    '0.99',
    '1.19',
    '1.99',
    '4.19',
    '8.29',
    '20.99',
  ]),
  LIST_PRODUCTS_ANDROID: list(process.env.EXPO_PUBLIC_LIST_PRODUCTS_ANDROID, [
    // Play's ids, as configured there: the third pack's id is "starter", the fifth's "silver".
    'starter_new',
    'bronze_new',
    'starter',
    'gold_new',
    'silver',
    'platinum_new',
    'diamond',
  ]),
} as const;

export type Settings = typeof settings;
