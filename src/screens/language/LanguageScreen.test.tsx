/*
 * Drives the language screen through a real store and navigator while msw plays the server. Each
 * test first sets its handlers, then calls `renderLanguage`, which builds the store, runs the
 * test's preparation and opens the screen above Login. Requests whose handler is wrapped in
 * `record` land in `seen`, in order, and the assertions compare that list with the rows, the route
 * and the store. `store` and `seen` are shared by the whole module: the first is replaced on each
 * render, the second before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { images } from '@/assets/images';
import { AppState, JWT_KEY } from '@/constants';
import { storeData } from '@/constants/storage';
import i18n, { defaultLanguage } from '@/i18n';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { getInfoAccountService } from '@/services/userService';
import type { AppStore } from '@/store';
import { actionLoginSuccess, actionLogout } from '@/store/slices/accountSlice';
import { makeStore, restored, settleStores, stateWhen } from '@/store/testing';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import type { AccountReply } from '@/types';

import { LanguageScreen } from './LanguageScreen';

const LANGUAGES_URL = apiUrl('/api/v2/app-languages');
const SAVE_URL = apiUrl('/api/v2/users/user-language');
const ME_URL = apiUrl('/api/v2/users/me');

const server = startMswServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * Assigned inside `renderLanguage`, so `signIn` works only from the preparation callback or later.
 */
let store: AppStore;
let seen: RecordedRequest[];

/**
 * The language is `en`, so a tap on the `vi` row is a real change, and a store still holding `en`
 * shows that nothing was saved.
 */
const ACCOUNT: AccountReply = { id: 9, name: 'Lan', fplId: 77, language: 'en', region: 'VN' };

/**
 * Wraps an answer so that the request is noted before the reply goes out. `answer` is a function
 * because a response body can be read only once, so each request needs a fresh one. Handlers left
 * unwrapped, such as those for the language list, don't count in `seen`.
 */
function record(answer: () => Response) {
  return async ({ request }: { request: Request }) => {
    seen.push(await recordRequest(request));
    return answer();
  };
}

/** The language screen above another screen, over a real store with every worker. */
async function renderLanguage(prepare?: (store: AppStore) => void | Promise<void>) {
  const built = makeStore();
  // The persisted state is restored before anything is dispatched, so the restore can't overwrite
  // what the preparation puts in the store.
  await restored(built.persistor);
  store = built.store;
  // Runs before the render because the screen takes the account's language as its initial
  // selection once, on mount. Signing in afterwards would leave the selection on the default.
  await prepare?.(store);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Login" component={PlaceholderScreen} />
              <Stack.Screen name="Language" component={LanguageScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(nav.isReady()).toBe(true));
  // Login is the initial route and Language is pushed on top, which gives `goBack` a screen to
  // return to. Navigating needs a ready container, hence the wait before it.
  act(() => nav.navigate('Language'));
  await screen.findByTestId('language-list');
}

async function signIn(account: AccountReply = ACCOUNT) {
  // The token goes to storage before the login action, so work started by that action can already
  // find it.
  await storeData(JWT_KEY, 'access-9');
  store.dispatch(actionLoginSuccess(account));
}

/**
 * The anchored pattern leaves out the flag, check mark and list ids, which share the `language-`
 * prefix. A test that uses another code has to add it here.
 */
const rows = () => screen.getAllByTestId(/^language-(en|vi|fr)$/);
/**
 * The `queryAll` form gives an empty list when no row is marked, where `getAll` would throw.
 */
const checked = () => screen.queryAllByTestId(/^language-check-/).map((mark) => mark.props.testID);
const save = () => fireEvent.press(screen.getByText('Save'));

beforeEach(() => {
  seen = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Storage is emptied last, after the stores have settled, because the token written by `signIn`
// would otherwise carry over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
  await AsyncStorage.clear();
});

describe('the list', () => {
  it('shows the two built-in rows when the server cannot be reached', async () => {
    server.use(http.get(LANGUAGES_URL, () => HttpResponse.error()));
    await renderLanguage(() => signIn());
    // The built-in rows are there from the first render, so a failed load changes nothing a
    // `waitFor` could wait on. The short pause lets the failure come through before the rows and
    // the missing toast are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows().map((row) => row.props.testID)).toEqual(['language-en', 'language-vi']);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Vietnamese')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('replaces the built-in rows with the server’s list, pictures by address included', async () => {
    server.use(
      http.get(LANGUAGES_URL, () =>
        HttpResponse.json([
          { id: 3, image: 'https://flags.example/fr.png', name: 'French', code: 'fr' },
          { id: 1, image: images.LANG_EN, name: 'English', code: 'en' },
        ]),
      ),
    );
    await renderLanguage(() => signIn());
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.props.testID)).toEqual(['language-fr', 'language-en']);
    expect(screen.getByTestId('language-flag-fr').props.source).toEqual([
      expect.objectContaining({ uri: 'https://flags.example/fr.png' }),
    ]);
  });

  // Three ways to start: a language on offer marks its row; `fr` is kept as the selection but has
  // no built-in row, so nothing is marked; null falls back to the default language.
  it.each([
    { language: 'vi', marked: ['language-check-vi'] },
    { language: 'fr', marked: [] },
    { language: null, marked: [`language-check-${defaultLanguage}`] },
  ])('opens with the account’s language $language selected', async ({ language, marked }) => {
    server.use(http.get(LANGUAGES_URL, () => HttpResponse.error()));
    await renderLanguage(() => signIn({ ...ACCOUNT, language }));
    expect(checked()).toEqual(marked);
  });

  it('marks the tapped row, in yellow, and only that one', async () => {
    server.use(http.get(LANGUAGES_URL, () => HttpResponse.error()));
    await renderLanguage(() => signIn());
    fireEvent.press(screen.getByTestId('language-vi'));
    expect(checked()).toEqual(['language-check-vi']);
    expect(screen.getByText('Vietnamese').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#F7931A' })]),
    );
  });
});

describe('"Save"', () => {
  // The screen doesn't write the language to the store itself, so `vi` can arrive there only
  // through the account reply, which is why that handler answers with it.
  it('saves the code, reads the account again and goes back', async () => {
    server.use(
      http.get(LANGUAGES_URL, () => HttpResponse.error()),
      http.patch(
        SAVE_URL,
        record(() => HttpResponse.json({})),
      ),
      http.get(
        ME_URL,
        record(() => HttpResponse.json({ ...ACCOUNT, language: 'vi' })),
      ),
    );
    await renderLanguage(() => signIn());
    fireEvent.press(screen.getByTestId('language-vi'));
    save();
    await stateWhen(store, (state) => state.account.language === 'vi');
    // The order matters: an account read sent before the PATCH could bring back the old language.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /api/v2/users/user-language',
      'GET /api/v2/users/me',
    ]);
    expect(seen[0].body).toEqual({ language: 'vi' });
    expect(seen[0].headers.authorization).toBe('Bearer access-9');
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
  });

  // No row is tapped, so the selection is still the account's `en`. Saving doesn't compare it with
  // the stored language, and the PATCH goes out all the same.
  it('sends the code unchanged too', async () => {
    server.use(
      http.get(LANGUAGES_URL, () => HttpResponse.error()),
      http.patch(
        SAVE_URL,
        record(() => HttpResponse.json({})),
      ),
      http.get(
        ME_URL,
        record(() => HttpResponse.json(ACCOUNT)),
      ),
    );
    await renderLanguage(() => signIn());
    save();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Login'));
    expect(seen[0].body).toEqual({ language: 'en' });
  });

  // A 400 reply and a dropped connection both make the update reject, and the screen then returns
  // before it reloads the account or navigates.
  it.each([
    {
      why: 'the server refuses',
      answer: () => HttpResponse.json({ message: 'No' }, { status: 400 }),
    },
    { why: 'the server cannot be reached', answer: () => HttpResponse.error() },
  ])('stays on the screen without a message when $why', async ({ answer }) => {
    server.use(
      http.get(LANGUAGES_URL, () => HttpResponse.error()),
      http.patch(SAVE_URL, record(answer)),
    );
    await renderLanguage(() => signIn());
    fireEvent.press(screen.getByTestId('language-vi'));
    save();
    await waitFor(() => expect(seen).toHaveLength(1));
    // The overlay disappears once the save has been handled. Checking the route earlier would
    // prove little, since the screen is also still open while the request runs.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(nav.getCurrentRoute()?.name).toBe('Language');
    expect(store.getState().account.language).toBe('en');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('goes out without the bearer of a user who signed out before', async () => {
    server.use(
      http.get(LANGUAGES_URL, () => HttpResponse.error()),
      http.patch(
        SAVE_URL,
        record(() => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
      ),
      http.get(ME_URL, () => HttpResponse.json(ACCOUNT)),
      http.post(
        apiUrl('/api/v2/auth/logout'),
        record(() => HttpResponse.json({})),
      ),
    );
    await renderLanguage(async (made) => {
      await signIn();
      // A request takes the user's token up as the bearer; then the user signs out.
      await getInfoAccountService();
      // Confirms that the bearer really was in memory. Without this, the missing header at the end
      // could simply mean that no token had ever been loaded.
      expect(AppState.JWT_CONSTANT).toBe('access-9');
      made.dispatch(actionLogout());
      await waitFor(() => expect(seen.map((asked) => asked.path)).toContain('/api/v2/auth/logout'));
    });
    // Drops the sign-out request from the record, so the next entry, `seen[0]`, is the PATCH.
    seen = [];
    fireEvent.press(screen.getByTestId('language-vi'));
    save();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].headers.authorization).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    expect(nav.getCurrentRoute()?.name).toBe('Language');
  });
});
