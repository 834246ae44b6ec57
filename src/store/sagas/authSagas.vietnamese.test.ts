// A device whose first locale is Vietnamese: the start language is fixed when the app loads, so
// this needs a file of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppState } from '@/constants';
import { startMswServer } from '@/test/msw';

import { actionLogin } from '../slices/accountSlice';
import { settleStores, stateWhen } from '../testing';
import { answer, json, newTrail, storeWithTrail, until } from './sagaTesting';

// Jest lifts this mock above the imports, so modules that read the locale while loading already
// get Vietnamese.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'vi-VN', languageCode: 'vi', regionCode: 'VN' }],
}));

const server = startMswServer();

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
  AppState.JWT_CONSTANT = '';
});

it('gives an account without a language the device language, Vietnamese', async () => {
  const trail = newTrail();
  answer(
    server,
    trail,
    'post',
    '/api/v2/auth/login',
    json({ accessToken: 'a', refreshToken: 'r' }),
  );
  // The null language is the case under test: with nothing chosen on the account, the language has
  // to come from the device.
  answer(server, trail, 'get', '/api/v2/users/me', json({ id: 1, language: null }));
  answer(server, trail, 'post', '/api/v2/users/save-device-token', json({}));
  answer(server, trail, 'patch', '/api/v2/users/user-language', json({}));
  const { store } = await storeWithTrail(trail);

  store.dispatch(actionLogin({ email: 'an@example.vn', password: 'p' }));
  const state = await stateWhen(store, (s) => s.app.stepWizard === 1);
  // Reaching step 1 does not prove that the language request has gone out, so the test also waits
  // for its record. Without this the lookup below could run too early and find no PATCH.
  await until(() => trail.requests.some((r) => r.path === '/api/v2/users/user-language'));

  expect(state.account.language).toBe('vi');
  expect(trail.requests.find((r) => r.method === 'PATCH')?.body).toEqual({ language: 'vi' });
});
