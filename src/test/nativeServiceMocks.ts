// In-memory stand-ins for the native-service libraries behind src/platform, so that any test that
// loads an adapter runs without native modules. `nativeFakes` holds the handles a test steers them
// with (make a sign-in cancel or fail, deliver a push message, load an ad, ...);
// `resetNativeServiceFakes()` puts every fake back to its defaults.
//
// jest.mock factories may only reach module variables whose names start with "mock".

import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type * as GoogleSignInKit from '@react-native-google-signin/google-signin';
import type * as Sentry from '@sentry/react-native';
import type * as AppleAuthentication from 'expo-apple-authentication';
import type * as Haptics from 'expo-haptics';
import type * as Updates from 'expo-updates';
import type * as FacebookKit from 'react-native-fbsdk-next';
import type * as MobileAds from 'react-native-google-mobile-ads';
import type * as Iap from 'react-native-iap';
import type * as AppleAuthenticationAndroid from '@invertase/react-native-apple-authentication';

/**
 * A fake names only what the library exports, so an update that renames or drops one fails the
 * type check here rather than leaving a fake the real library no longer matches.
 */
type FakeOf<Lib> = { [K in keyof Lib]?: unknown } & { __esModule?: true };

type Listener<T> = (value: T) => void;

/**
 * Keeps listeners in a Set, so one function added twice is held once and called once per event,
 * and either returned unsubscribe removes it. Unsubscribing again does nothing.
 */
function mockListeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // Goes through a copy of the set, so a listener may unsubscribe or add others while it runs
      // without changing this round. Listeners run synchronously, and one that throws stops those
      // after it and throws into the test.
      [...set].forEach((listener) => listener(value));
    },
    count: () => set.size,
    clear: () => set.clear(),
  };
}

// Every module-level fake, with the implementation it starts with, so a reset can restore it.
const mockDefaults: [jest.Mock<any, any>, (...args: any[]) => any][] = [];

/**
 * Pairs each mock with its starting implementation, because a reset mock forgets it and would
 * return undefined from then on. Call it only while the module loads: each call adds an entry that
 * is never taken out. A bare jest.fn is not touched by the reset.
 */
function mockFn<T, Y extends unknown[]>(impl: (...args: Y) => T): jest.Mock<T, Y> {
  const fn = jest.fn(impl);
  mockDefaults.push([fn, impl as (...args: unknown[]) => unknown]);
  return fn;
}

/** What the next interactive sign-in of a provider kit does. */
export type KitOutcome =
  | { kind: 'success'; token?: string | null; email?: string; state?: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string; message?: string };

/**
 * Adapters tell kit failures apart by `code`, so it goes on a real Error. The message falls back
 * to the code when it is left out or undefined, which covers an error outcome given without a
 * message.
 */
function mockKitError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// --- @react-native-firebase/app --------------------------------------------------------------

// A build made with the Firebase files has its default app; one made without has none.
const mockFirebaseState = { configured: true };

// The factory runs when the library is first imported, by which time the constants of this module
// must exist. The flag is read inside getApps, on each call, so a test can switch it after the
// adapter has loaded.
jest.mock(
  '@react-native-firebase/app',
  () =>
    ({
      __esModule: true,
      getApps: () => (mockFirebaseState.configured ? [{ name: '[DEFAULT]' }] : []),
    }) satisfies FakeOf<typeof FirebaseApp>,
);

// --- @react-native-firebase/messaging --------------------------------------------------------

const mockAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * The mocks below read these fields when they are called, so a change made by a test shows in the
 * next call. The three listener registries are created once and only ever emptied, never replaced.
 * `permission` is widened to number so that it can take any status.
 */
const mockMessagingState = {
  permission: mockAuthorizationStatus.AUTHORIZED as number,
  token: 'fake-fcm-token' as string | null,
  initialNotification: null as unknown,
  backgroundHandler: undefined as ((message: unknown) => Promise<unknown>) | undefined,
  message: mockListeners<unknown>(),
  opened: mockListeners<unknown>(),
  tokenRefresh: mockListeners<string>(),
};

/**
 * getMessaging returns a new empty object each time, and the other functions ignore the instance
 * they are given. All state therefore lives in mockMessagingState, whichever instance the caller
 * passes.
 */
const mockMessagingModule = {
  __esModule: true,
  AuthorizationStatus: mockAuthorizationStatus,
  getMessaging: mockFn(() => ({})),
  requestPermission: mockFn(async () => mockMessagingState.permission),
  getToken: mockFn(async () => {
    // Since the function is async, the caller gets a rejected promise, not a synchronous throw.
    if (mockMessagingState.token === null) throw mockKitError('messaging/unknown', 'no token');
    // Deleting the token changes what comes back here: 'fake-fcm-token' becomes 'fake-fcm-token+'
    // after one deleteToken and 'fake-fcm-token++' after two. A null token stays null, so fetching
    // goes on failing.
    return mockMessagingState.token;
  }),
  deleteToken: mockFn(async () => {
    // The next token asked for is a new one.
    if (mockMessagingState.token !== null)
      mockMessagingState.token = `${mockMessagingState.token}+`;
  }),
  onMessage: mockFn((_m: unknown, listener: Listener<unknown>) =>
    mockMessagingState.message.add(listener),
  ),
  onNotificationOpenedApp: mockFn((_m: unknown, listener: Listener<unknown>) =>
    mockMessagingState.opened.add(listener),
  ),
  onTokenRefresh: mockFn((_m: unknown, listener: Listener<string>) =>
    mockMessagingState.tokenRefresh.add(listener),
  ),
  setBackgroundMessageHandler: mockFn(
    (_m: unknown, handler: (message: unknown) => Promise<unknown>) => {
      // There is one slot, not a list: a later registration replaces the earlier one, and nothing
      // is returned to unregister with.
      mockMessagingState.backgroundHandler = handler;
    },
  ),
  getInitialNotification: mockFn(async () => mockMessagingState.initialNotification),
} satisfies FakeOf<typeof FirebaseMessaging>;

// Hands out the very object that nativeFakes.messaging.module exposes, so calls made by an adapter
// can be checked there.
jest.mock('@react-native-firebase/messaging', () => mockMessagingModule);

// --- @react-native-firebase/analytics --------------------------------------------------------

const mockAnalyticsInstance = {
  logEvent: mockFn(async (_name: string, _params?: object) => {}),
} satisfies FakeOf<ReturnType<typeof FirebaseAnalytics.getAnalytics>>;

jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  // Returns the same instance on every call, the one tests reach as nativeFakes.analytics. A new
  // object per call would hide the logged events from them.
  getAnalytics: () => mockAnalyticsInstance,
}));

// --- @sentry/react-native ----------------------------------------------------------------------

const mockSentry = {
  __esModule: true,
  init: mockFn((_options: object) => {}),
  wrap: mockFn(<C>(component: C) => component),
  captureException: mockFn((_error: unknown) => {}),
  dedupeIntegration: mockFn(() => ({ name: 'Dedupe' })),
  extraErrorDataIntegration: mockFn(() => ({ name: 'ExtraErrorData' })),
  reactNativeTracingIntegration: mockFn(() => ({ name: 'ReactNativeTracing' })),
  reactNavigationIntegration: mockFn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
} satisfies FakeOf<typeof Sentry>;

// The navigation integration makes a new registerNavigationContainer on every call. To check that
// function, a test has to take it from the result the integration returned.
jest.mock('@sentry/react-native', () => mockSentry);

// --- react-native-google-mobile-ads -----------------------------------------------------------

const mockAdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

/**
 * An interstitial that moves only when the test says so. The code under test creates it and
 * subscribes, `load` merely records the call, and the test then emits 'loaded', 'closed' or
 * 'error' on the ad it finds in `created`. Its `load` and `show` belong to the instance and are
 * not in mockDefaults; the reset forgets the ads instead.
 */
class MockInterstitialAd {
  static created: MockInterstitialAd[] = [];

  static createForAdRequest(unitId: string) {
    const ad = new MockInterstitialAd(unitId);
    MockInterstitialAd.created.push(ad);
    return ad;
  }

  readonly unitId: string;
  loaded = false;
  /**
   * One registry per event type, made when the first listener for that type arrives.
   */
  private listeners = new Map<string, ReturnType<typeof mockListeners<unknown>>>();
  readonly load = jest.fn(() => {});
  /**
   * Rejects unless 'loaded' has been emitted and neither 'closed' nor 'error' has followed. A
   * successful show emits nothing and leaves `loaded` true, so a test emits 'opened' and 'closed'
   * itself. The arrow function keeps `this` bound to the ad inside jest.fn.
   */
  readonly show = jest.fn(async () => {
    if (!this.loaded)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded');
  });

  constructor(unitId: string) {
    this.unitId = unitId;
  }

  /**
   * Returns the unsubscribe function for this one listener; the registry of its type stays in the
   * map even when it becomes empty.
   */
  addAdEventListener(type: string, listener: Listener<unknown>) {
    if (!this.listeners.has(type)) this.listeners.set(type, mockListeners<unknown>());
    return this.listeners.get(type)!.add(listener);
  }

  /** Delivers an ad event as the network would: "loaded", "closed", "error", ... */
  emit(type: string, payload?: unknown) {
    // The flag changes before the listeners run, so a 'loaded' listener can call show() straight
    // away and a 'closed' listener already sees the ad as not loaded.
    if (type === mockAdEventType.LOADED) this.loaded = true;
    if (type === mockAdEventType.CLOSED || type === mockAdEventType.ERROR) this.loaded = false;
    // An event type nobody subscribed to is dropped, though the flag above has still been updated.
    this.listeners.get(type)?.emit(payload);
  }
}

const mockMobileAdsInstance = {
  initialize: mockFn(async () => [] as unknown[]),
} satisfies FakeOf<ReturnType<typeof MobileAds.default>>;

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  // The library's default export is a function that returns the ads instance. With `__esModule`
  // set, a default import gets this function and not the whole mock object.
  default: () => mockMobileAdsInstance,
  AdEventType: mockAdEventType,
  InterstitialAd: MockInterstitialAd,
}));

// --- react-native-iap ------------------------------------------------------------------------

const mockIapState = {
  purchase: mockListeners<unknown>(),
  error: mockListeners<unknown>(),
};

/**
 * Nothing here links a request to its result: requestPurchase resolves to null and no listener
 * hears of it. A test finishes the purchase with emitPurchase or emitError. Each listener function
 * subscribes at once, and the `remove` it returns is the registry's unsubscribe.
 */
const mockIap = {
  __esModule: true,
  initConnection: mockFn(async () => true),
  endConnection: mockFn(async () => true),
  fetchProducts: mockFn(
    async (_request: { skus: string[]; type?: string }) => [] as unknown[] | null,
  ),
  requestPurchase: mockFn(async (_request: unknown) => null as unknown),
  finishTransaction: mockFn(async (_args: unknown) => {}),
  getAvailablePurchases: mockFn(async (_options?: unknown) => [] as unknown[] | null),
  getReceiptDataIOS: mockFn(async () => 'fake-app-store-receipt'),
  purchaseUpdatedListener: mockFn((listener: Listener<unknown>) => ({
    remove: mockIapState.purchase.add(listener),
  })),
  purchaseErrorListener: mockFn((listener: Listener<unknown>) => ({
    remove: mockIapState.error.add(listener),
  })),
} satisfies FakeOf<typeof Iap>;

jest.mock('react-native-iap', () => mockIap);

// --- @react-native-google-signin/google-signin ------------------------------------------------

const mockGoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
} satisfies FakeOf<typeof GoogleSignInKit.statusCodes>;

/**
 * An outcome is read on each call and not used up, so it holds for all later sign-ins of that kit
 * until it is set again or reset.
 */
const mockKits = {
  google: { kind: 'success' } as KitOutcome,
  facebook: { kind: 'success' } as KitOutcome,
  appleIos: { kind: 'success' } as KitOutcome,
  appleAndroid: { kind: 'success' } as KitOutcome,
};

/**
 * signIn does not depend on configure or hasPlayServices having been called; those two only record
 * their calls and give fixed answers.
 */
const mockGoogleSignin = {
  configure: mockFn((_options: object) => {}),
  hasPlayServices: mockFn(async (_options?: object) => true),
  signIn: mockFn(async () => {
    // For the token, undefined and null differ: { kind: 'success' } gives 'fake-google-id-token',
    // while { kind: 'success', token: null } gives a successful sign-in whose idToken is null.
    const outcome = mockKits.google;
    // Cancelling is a normal result for this kit, as it is for Facebook, whereas both Apple kits
    // below throw. Adapters have to handle both forms.
    if (outcome.kind === 'cancelled') return { type: 'cancelled', data: null };
    if (outcome.kind === 'error') throw mockKitError(outcome.code, outcome.message);
    const email = outcome.email ?? 'player@example.com';
    return {
      type: 'success',
      data: {
        idToken: outcome.token === undefined ? 'fake-google-id-token' : outcome.token,
        serverAuthCode: null,
        scopes: ['email', 'profile'],
        user: {
          id: 'google-user-1',
          name: 'Player One',
          email,
          photo: null,
          familyName: null,
          givenName: null,
        },
      },
    };
  }),
  signOut: mockFn(async () => null),
} satisfies FakeOf<typeof GoogleSignInKit.GoogleSignin>;

jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: mockGoogleSignin,
  statusCodes: mockGoogleStatusCodes,
}));

// --- react-native-fbsdk-next -----------------------------------------------------------------

const mockFacebook = {
  LoginManager: {
    logInWithPermissions: mockFn(async (_permissions: string[]) => {
      // The login result carries no token. The caller reads it afterwards through AccessToken,
      // which looks at the same outcome.
      const outcome = mockKits.facebook;
      if (outcome.kind === 'cancelled') return { isCancelled: true };
      if (outcome.kind === 'error') throw mockKitError(outcome.code, outcome.message);
      // Grants exactly the permissions that were asked for, so a partial grant needs an overridden
      // implementation.
      return { isCancelled: false, grantedPermissions: _permissions };
    }),
    logOut: mockFn(() => {}),
  },
  AccessToken: {
    getCurrentAccessToken: mockFn(async () => {
      // Depends on the outcome alone, not on whether a login or logOut took place.
      const outcome = mockKits.facebook;
      // Only a success outcome with its own token changes the value; a success without one, a
      // cancel and an error all give 'fake-facebook-token'. A null token means there is no access
      // token at all, so the call resolves to null and not to an object holding null.
      const token =
        outcome.kind === 'success' && outcome.token !== undefined
          ? outcome.token
          : 'fake-facebook-token';
      return token === null ? null : { accessToken: token };
    }),
  },
  Profile: {
    getCurrentProfile: mockFn(async () => {
      const outcome = mockKits.facebook;
      // The email is undefined unless the outcome is a success that names one; no default address
      // is filled in, unlike the Google fake.
      return {
        userID: 'facebook-user-1',
        name: 'Player One',
        email: outcome.kind === 'success' ? outcome.email : undefined,
      };
    }),
  },
} satisfies FakeOf<typeof FacebookKit>;

// The spread copies references, so LoginManager, AccessToken and Profile are the same objects that
// nativeFakes.facebook exposes.
jest.mock('react-native-fbsdk-next', () => ({ __esModule: true, ...mockFacebook }));

// --- expo-apple-authentication (iOS) and @invertase's web flow (Android) -----------------------

const mockAppleIos = {
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: mockFn(async () => true),
  signInAsync: mockFn(async (_options?: object) => {
    const outcome = mockKits.appleIos;
    // This kit reports a cancel as a rejection, told apart from a failure by its code alone. The
    // message is the code too, since none is passed.
    if (outcome.kind === 'cancelled') throw mockKitError('ERR_REQUEST_CANCELED');
    if (outcome.kind === 'error') throw mockKitError(outcome.code, outcome.message);
    // Only the token of the outcome is used here: `email` and `state` stay null even when a test
    // sets them in the outcome.
    return {
      user: 'apple-user-1',
      state: null,
      fullName: null,
      email: null,
      realUserStatus: 1,
      identityToken: outcome.token === undefined ? 'fake-apple-identity-token' : outcome.token,
      authorizationCode: 'fake-apple-code',
    };
  }),
} satisfies FakeOf<typeof AppleAuthentication>;

jest.mock('expo-apple-authentication', () => mockAppleIos);

/**
 * Remembers the last configuration so that signIn can send its `state` back. It sits in an object
 * because signIn must see the value set by a later configure.
 */
const mockAppleAndroidState = { config: undefined as { state?: string } | undefined };

/**
 * `isSupported` is a plain property that a test may overwrite; the reset sets it back to true by
 * hand, as mockDefaults covers functions only.
 */
const mockAppleAndroid = {
  isSupported: true,
  configure: mockFn((config: { state?: string }) => {
    mockAppleAndroidState.config = config;
  }),
  signIn: mockFn(async () => {
    const outcome = mockKits.appleAndroid;
    // The same code as Error.SIGNIN_CANCELLED below, which is what an adapter compares against.
    // The two must stay equal.
    if (outcome.kind === 'cancelled') throw mockKitError('E_SIGNIN_CANCELLED_ERROR');
    if (outcome.kind === 'error') throw mockKitError(outcome.code, outcome.message);
    // The state comes from the outcome first, then from the last configure, then from a fixed
    // text. After configure({ state: 'abc' }) a plain success returns 'abc', while an outcome with
    // state 'other' returns 'other', which lets a test produce a mismatch.
    return {
      code: 'fake-apple-code',
      state: outcome.state ?? mockAppleAndroidState.config?.state ?? 'native-state',
      id_token: outcome.token === undefined ? 'fake-apple-identity-token' : outcome.token,
    };
  }),
  Error: {
    NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
    SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
    SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
  },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
} satisfies FakeOf<typeof AppleAuthenticationAndroid.appleAuthAndroid>;

jest.mock('@invertase/react-native-apple-authentication', () => ({
  __esModule: true,
  appleAuthAndroid: mockAppleAndroid,
  default: {},
}));

// --- expo-updates ----------------------------------------------------------------------------

const mockUpdatesState = { isEnabled: true, state: mockListeners<{ context: object }>() };

const mockUpdates = {
  __esModule: true,
  // A getter, so that setEnabled also works after the adapter has imported the module. A plain
  // property would keep the value it had when this object was built.
  get isEnabled() {
    return mockUpdatesState.isEnabled;
  },
  checkForUpdateAsync: mockFn(async () => ({
    isAvailable: false,
    isRollBackToEmbedded: false,
    manifest: undefined,
    reason: 'noUpdateAvailableOnServer',
  })),
  fetchUpdateAsync: mockFn(async () => ({
    isNew: false,
    isRollBackToEmbedded: false,
    manifest: undefined,
  })),
  reloadAsync: mockFn(async () => {}),
  addUpdatesStateChangeListener: mockFn((listener: Listener<{ context: object }>) => ({
    remove: mockUpdatesState.state.add(listener),
  })),
} satisfies FakeOf<typeof Updates>;

jest.mock('expo-updates', () => mockUpdates);

// --- expo-haptics ----------------------------------------------------------------------------

const mockHaptics = {
  __esModule: true,
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: mockFn(async (_style?: string) => {}),
  selectionAsync: mockFn(async () => {}),
  notificationAsync: mockFn(async (_type?: string) => {}),
} satisfies FakeOf<typeof Haptics>;

jest.mock('expo-haptics', () => mockHaptics);

// --- handles ---------------------------------------------------------------------------------

export const nativeFakes = {
  messaging: {
    module: mockMessagingModule,
    AuthorizationStatus: mockAuthorizationStatus,
    /** The answer to the permission prompt. */
    setPermission(status: number) {
      mockMessagingState.permission = status;
    },
    /** The device token; null makes fetching it fail. */
    setToken(token: string | null) {
      mockMessagingState.token = token;
    },
    // The message stays until it is set again or reset; reading it does not use it up.
    setInitialNotification(message: unknown) {
      mockMessagingState.initialNotification = message;
    },
    // Emits synchronously and does not wait for async listeners, so a test has to await their
    // effects itself. Without a listener the message is lost.
    deliverForeground: (message: unknown) => mockMessagingState.message.emit(message),
    openFromBackground: (message: unknown) => mockMessagingState.opened.emit(message),
    // Only tells the listeners. It does not change what getToken returns, so a test that needs
    // both calls setToken as well.
    refreshToken: (token: string) => mockMessagingState.tokenRefresh.emit(token),
    /** Runs the registered background handler, as the system would for a background message. */
    async deliverBackground(message: unknown) {
      // Waits for the handler to finish and passes its rejection on to the test. With no handler
      // registered it resolves without doing anything.
      await mockMessagingState.backgroundHandler?.(message);
    },
    hasBackgroundHandler: () => mockMessagingState.backgroundHandler !== undefined,
    // Adds up the three kinds of subscription, for example 1 + 1 + 1 = 3, and returns to 0 once
    // each has been unsubscribed. The background handler is not counted.
    listenerCount: () =>
      mockMessagingState.message.count() +
      mockMessagingState.opened.count() +
      mockMessagingState.tokenRefresh.count(),
  },
  /** Whether the build carries the Firebase set-up (its default app). */
  setFirebaseConfigured(configured: boolean) {
    mockFirebaseState.configured = configured;
  },
  analytics: mockAnalyticsInstance,
  sentry: mockSentry,
  ads: {
    mobileAds: mockMobileAdsInstance,
    /** Every interstitial created so far, newest last. */
    interstitials: () => MockInterstitialAd.created,
    // Undefined while no interstitial has been created since the last reset.
    lastInterstitial: () => MockInterstitialAd.created[MockInterstitialAd.created.length - 1],
  },
  iap: {
    module: mockIap,
    /** Delivers a store purchase to the purchase listeners. */
    emitPurchase: (purchase: unknown) => mockIapState.purchase.emit(purchase),
    emitError: (error: unknown) => mockIapState.error.emit(error),
    // Counts purchase and error listeners together, so a caller that subscribes once to each gives
    // 2, and 0 after removing both.
    listenerCount: () => mockIapState.purchase.count() + mockIapState.error.count(),
  },
  google: mockGoogleSignin,
  facebook: mockFacebook,
  appleIos: mockAppleIos,
  appleAndroid: mockAppleAndroid,
  /** How the next sign-in of each kit ends (default: success with a fake token). */
  setKitOutcome(kit: keyof typeof mockKits, outcome: KitOutcome) {
    // Replaces the whole outcome, so a token or email from an earlier one does not carry over.
    mockKits[kit] = outcome;
  },
  updates: {
    module: mockUpdates,
    setEnabled(enabled: boolean) {
      mockUpdatesState.isEnabled = enabled;
    },
    /** Emits an expo-updates state change, e.g. { isDownloading: true, downloadProgress: 0.4 }. */
    emitState: (context: object) => mockUpdatesState.state.emit({ context }),
  },
  haptics: mockHaptics,
};

/** Puts every fake back to its defaults: recorded calls, overridden implementations and state. */
export function resetNativeServiceFakes(): void {
  // Covers only mocks made through mockFn. State kept in plain objects has to be put back by a
  // line of its own below, so a new state field needs one too.
  for (const [fn, impl] of mockDefaults) {
    // mockReset clears the recorded calls and any override, including queued one-time results, but
    // also the starting implementation. Reinstalling that must come after it.
    fn.mockReset();
    fn.mockImplementation(impl);
  }
  mockFirebaseState.configured = true;
  mockMessagingState.permission = mockAuthorizationStatus.AUTHORIZED;
  mockMessagingState.token = 'fake-fcm-token';
  mockMessagingState.initialNotification = null;
  mockMessagingState.backgroundHandler = undefined;
  // Emptying the registries cuts off every subscriber. Code that subscribed once, when its module
  // loaded, hears nothing more until it subscribes again. Unsubscribe functions handed out earlier
  // can still be called without effect.
  mockMessagingState.message.clear();
  mockMessagingState.opened.clear();
  mockMessagingState.tokenRefresh.clear();
  // Starts a new array and leaves the old one as it was, so a list a test took earlier from
  // interstitials() keeps its ads.
  MockInterstitialAd.created = [];
  mockIapState.purchase.clear();
  mockIapState.error.clear();
  mockKits.google = { kind: 'success' };
  mockKits.facebook = { kind: 'success' };
  mockKits.appleIos = { kind: 'success' };
  mockKits.appleAndroid = { kind: 'success' };
  mockAppleAndroidState.config = undefined;
  mockAppleAndroid.isSupported = true;
  mockUpdatesState.isEnabled = true;
  mockUpdatesState.state.clear();
}
