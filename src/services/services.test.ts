/*
 * Pins down the HTTP request that the user, sign-in and leaderboard services send for given
 * arguments. A table pairs a call with the method, path, query, body and, where it matters, the
 * authorization header expected of it, and shared helpers run the table against a mocked server. A
 * coverage check sets the table against the keys of the service objects. A last group works the
 * other way: values that must not enter a path have to be refused before a request goes out.
 */
import { defaultLanguage } from '@/i18n';
import { startMswServer } from '@/test/msw';
import {
  expectCovered,
  expectRefusedUnsent,
  itSendsEachRequest,
  requestRecorder,
  type RequestCase,
} from '@/test/requestTable';

import { authService } from './authService';
import {
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardHolder,
  leaderBoardPoint,
  leaderboardService,
} from './leaderboardService';
import { userService } from './userService';

const server = startMswServer();

/**
 * Watches the same server as the table does; the last group uses it to show that a refused call
 * sent nothing.
 */
const recorder = requestRecorder(server);

const u = userService;
const a = authService;

/**
 * A case name begins with the name of the function it calls, and variants add words after it; keep
 * to this when adding one. Query values are written as text, because that is how they arrive in a
 * URL, while body values keep their JSON types.
 */
const cases: RequestCase[] = [
  // userService
  {
    name: 'getInfoAccountService',
    call: () => u.getInfoAccountService(),
    method: 'GET',
    path: '/api/v2/users/me',
  },
  {
    name: 'getUserMatchesService with four fields',
    // The number 1 and the boolean `true` are expected back as `'1'` and `'true'`.
    call: () =>
      u.getUserMatchesService({ page: 1, limit: 10, includeCount: true, status: 'Closed' }),
    method: 'GET',
    path: '/api/v2/users/matches',
    query: { page: '1', limit: '10', includeCount: 'true', status: 'Closed' },
  },
  {
    name: 'getUserMatchesService with every field, null season and extra fields',
    // Three of the given fields are missing from the expected query: `season`, because it is null,
    // and `tabActive` and `callbackSuccess`, which are not for the server. The `as never` lets
    // these extra fields past the type check.
    call: () =>
      u.getUserMatchesService({
        page: 2,
        limit: 10,
        includeCount: true,
        status: 'Closed',
        gameWeek: '5',
        matchResult: 'win',
        season: null,
        tabActive: 1,
        callbackSuccess: () => {},
      } as never),
    method: 'GET',
    path: '/api/v2/users/matches',
    query: {
      page: '2',
      limit: '10',
      includeCount: 'true',
      status: 'Closed',
      gameWeek: '5',
      matchResult: 'win',
    },
  },
  {
    name: 'getWaitingService',
    // The path is the general match list, not the one under `/users` that the two cases above use.
    call: () => u.getWaitingService({ page: 1, limit: 10 }),
    method: 'GET',
    path: '/api/v2/matches',
    query: { page: '1', limit: '10' },
  },
  {
    name: 'generalDataService',
    call: () => u.generalDataService(),
    method: 'GET',
    path: '/api/v2/general-data',
  },
  {
    name: 'getCurrentEventService',
    call: () => u.getCurrentEventService(),
    method: 'GET',
    path: '/api/v2/current-event',
  },
  {
    name: 'refreshTokenService',
    // The bare token is wrapped in an object under `refreshToken`.
    call: () => u.refreshTokenService('r-1'),
    method: 'POST',
    path: '/api/v2/auth/refresh-token',
    body: { refreshToken: 'r-1' },
  },
  {
    name: 'logoutService',
    call: () => u.logoutService(),
    method: 'POST',
    path: '/api/v2/auth/logout',
  },
  {
    name: 'logoutService with the signing-out token',
    // The token passed in must be the one in the header. This lets a sign-out name the session it
    // ends, whatever token the client holds at that moment.
    call: () => u.logoutService('old-token'),
    method: 'POST',
    path: '/api/v2/auth/logout',
    authorization: 'Bearer old-token',
  },
  {
    name: 'deleteAccountService',
    call: () => u.deleteAccountService(),
    method: 'DELETE',
    path: '/api/v2/auth/delete-account',
  },
  {
    name: 'saveDeviceTokenService',
    // The argument is sent under the key `token`, not under the name of the function.
    call: () => u.saveDeviceTokenService('push-1'),
    method: 'POST',
    path: '/api/v2/users/save-device-token',
    body: { token: 'push-1' },
  },
  {
    name: 'updateLanguage',
    call: () => u.updateLanguage('vi'),
    method: 'PATCH',
    path: '/api/v2/users/user-language',
    body: { language: 'vi' },
  },
  {
    name: 'getLanguages',
    call: () => u.getLanguages(),
    method: 'GET',
    path: '/api/v2/app-languages',
  },
  {
    name: 'updateRegionServiceV2',
    // The country code is part of the path, which is why the last group of tests feeds this
    // function codes that must be refused.
    call: () => u.updateRegionServiceV2('VN'),
    method: 'POST',
    path: '/api/v2/update-user-region/VN',
  },
  {
    name: 'updateFplIdService',
    call: () => u.updateFplIdService({ fplId: 123, referalCode: 'ABC' }),
    method: 'POST',
    path: '/api/v2/users/update-fpl-id',
    body: { fplId: 123, referalCode: 'ABC' },
  },
  {
    name: 'updateFplIdService without a referral code',
    // The expected body has no `referalCode` key at all, as opposed to one holding null or an
    // empty text.
    call: () => u.updateFplIdService({ fplId: 123 }),
    method: 'POST',
    path: '/api/v2/users/update-fpl-id',
    body: { fplId: 123 },
  },
  {
    name: 'updateReferralCode',
    // The `&` in the code shows that the value is encoded. Left raw, the URL would read
    // `referalCode=NEW&1` and the server would see the code `NEW` and a second parameter `1`. The
    // request is a GET although it changes the code.
    call: () => u.updateReferralCode('NEW&1'),
    method: 'GET',
    path: '/api/v2/users/update-referal-code',
    query: { referalCode: 'NEW&1' },
  },
  {
    name: 'dailyRewardService',
    // The number goes into the path; the next cases, for `watchAdsService`, send theirs in the
    // body instead.
    call: () => u.dailyRewardService({ steakNumber: 3 }),
    method: 'POST',
    path: '/api/v2/users/daily-login/3',
  },
  {
    name: 'watchAdsService with nothing',
    // This case and the next two belong together: a missing number, null and 0 all lead to a
    // request for which no body is listed. Only a real count, such as 3 in the fourth case, is
    // sent as `steakNumber`.
    call: () => u.watchAdsService(),
    method: 'POST',
    path: '/api/v2/users/watch-adv',
  },
  {
    name: 'watchAdsService with null',
    call: () => u.watchAdsService(null),
    method: 'POST',
    path: '/api/v2/users/watch-adv',
  },
  {
    name: 'watchAdsService with 0',
    call: () => u.watchAdsService(0),
    method: 'POST',
    path: '/api/v2/users/watch-adv',
  },
  {
    name: 'watchAdsService with 3',
    call: () => u.watchAdsService(3),
    method: 'POST',
    path: '/api/v2/users/watch-adv',
    body: { steakNumber: 3 },
  },
  {
    name: 'claimWeeklyMissionService',
    call: () => u.claimWeeklyMissionService(7),
    method: 'POST',
    path: '/api/v2/users/task-reward/7',
  },
  {
    name: 'listUnclaimRewardService',
    call: () => u.listUnclaimRewardService(),
    method: 'GET',
    path: '/api/v2/users/list-unclaimed-rewards',
  },
  {
    name: 'claimMissingRewardService',
    // A task id of 0 must be sent as it is. A truthiness test on the id would lose it, whereas 0
    // is treated as nothing by `watchAdsService` above.
    call: () => u.claimMissingRewardService({ taskId: 0 }),
    method: 'POST',
    path: '/api/v2/users/claim-missing-rewards',
    body: { taskId: 0 },
  },
  {
    name: 'getNotificationService without a language',
    // The expected language is taken from the i18n module, so this case follows a change of the
    // default.
    call: () => u.getNotificationService({ page: 1, limit: 30 }),
    method: 'GET',
    path: '/api/v2/users/multilingual-notification',
    query: { page: '1', limit: '30', language: defaultLanguage },
  },
  {
    name: 'getNotificationService in "vi"',
    call: () => u.getNotificationService({ page: 1, limit: 30, language: 'vi' }),
    method: 'GET',
    path: '/api/v2/users/multilingual-notification',
    query: { page: '1', limit: '30', language: 'vi' },
  },
  {
    name: 'readAllNotifyService',
    call: () => u.readAllNotifyService(),
    method: 'POST',
    path: '/api/v2/users/read-all-notifications',
  },
  {
    name: 'readNotifyService',
    // The id travels in the body here, not in the path as mission ids do.
    call: () => u.readNotifyService(42),
    method: 'POST',
    path: '/api/v2/users/read-notification',
    body: { id: 42 },
  },
  {
    name: 'transactionHistoryService without a language',
    // A missing language and a null one are told apart: leaving it out gives the default language,
    // while null, in the next case, gives a request with no language in its query. Merging the two
    // would break one of these cases.
    call: () => u.transactionHistoryService(),
    method: 'GET',
    path: '/api/v2/users/multilingual-transaction',
    query: { language: defaultLanguage },
  },
  {
    name: 'transactionHistoryService with a null language',
    call: () => u.transactionHistoryService(null),
    method: 'GET',
    path: '/api/v2/users/multilingual-transaction',
    query: {},
  },
  {
    name: 'transactionHistoryService in "vi"',
    call: () => u.transactionHistoryService('vi'),
    method: 'GET',
    path: '/api/v2/users/multilingual-transaction',
    query: { language: 'vi' },
  },
  {
    name: 'forgotPasswordService',
    call: () => u.forgotPasswordService({ email: 'a@b.c' }),
    method: 'POST',
    path: '/api/v2/auth/generate-otp',
    body: { email: 'a@b.c' },
  },
  {
    name: 'changePasswordForgot',
    // The one-time code is sent under `newOtp` here, while registration further down calls its own
    // `otp`.
    call: () => u.changePasswordForgot({ email: 'a@b.c', newOtp: '123456', newPassword: 'pw-new' }),
    method: 'POST',
    path: '/api/v2/auth/forget-password',
    body: { email: 'a@b.c', newOtp: '123456', newPassword: 'pw-new' },
  },
  {
    name: 'ChangePasswordService',
    call: () => u.ChangePasswordService({ oldPassword: 'pw-old', newPassword: 'pw-new' }),
    method: 'POST',
    path: '/api/v2/auth/change-password',
    body: { oldPassword: 'pw-old', newPassword: 'pw-new' },
  },
  {
    name: 'turnOffTutorial',
    call: () => u.turnOffTutorial(),
    method: 'PATCH',
    path: '/api/v2/users/turn-off-tutorial',
  },
  {
    name: 'getWhiteListUrl',
    call: () => u.getWhiteListUrl(),
    method: 'GET',
    path: '/api/v2/allowed-urls',
  },
  {
    name: 'getTotalMatchesService',
    call: () => u.getTotalMatchesService(),
    method: 'GET',
    path: '/api/v2/users/matches/total',
  },
  {
    name: 'checkRegisterEmailService',
    call: () => u.checkRegisterEmailService('a@b.c'),
    method: 'POST',
    path: '/api/v2/auth/check-registed-email',
    body: { email: 'a@b.c' },
  },
  {
    name: 'updateRegionService',
    // A GET without arguments, unlike `updateRegionServiceV2`, which posts a country code in its
    // path.
    call: () => u.updateRegionService(),
    method: 'GET',
    path: '/api/v2/users/user-region',
  },
  {
    name: 'referralCodeService',
    // Same path and query as `updateReferralCode`, but signed with the token handed in, which must
    // reach the header unchanged.
    call: () => u.referralCodeService('REF', 'own-token'),
    method: 'GET',
    path: '/api/v2/users/update-referal-code',
    query: { referalCode: 'REF' },
    authorization: 'Bearer own-token',
  },
  {
    name: 'notRemindChangeRefCodeService',
    call: () => u.notRemindChangeRefCodeService(),
    method: 'POST',
    path: '/api/v2/users/not-remind-change-ref-code',
  },
  {
    name: 'claimDailyLoginMissing',
    call: () => u.claimDailyLoginMissing(2),
    method: 'POST',
    path: '/api/v2/users/claim-missing-daily-login/2',
  },
  // authService
  {
    name: 'loginService sends only the e-mail and the password',
    // The input also holds an `access_token`, which must not appear in the body; `as never` lets
    // it past the parameter type.
    call: () =>
      a.loginService({ email: 'a@b.c', password: 'pw', access_token: 'provider' } as never),
    method: 'POST',
    path: '/api/v2/auth/login',
    body: { email: 'a@b.c', password: 'pw' },
  },
  {
    name: 'loginGoogleService',
    call: () => a.loginGoogleService({ access_token: 'g' }),
    method: 'POST',
    path: '/api/v2/auth/google-native/login',
    body: { access_token: 'g' },
  },
  {
    name: 'loginFacebookService',
    call: () => a.loginFacebookService({ access_token: 'f' }),
    method: 'POST',
    path: '/api/v2/auth/facebook/login',
    body: { access_token: 'f' },
  },
  {
    name: 'loginAppleService',
    call: () => a.loginAppleService({ access_token: 'a' }),
    method: 'POST',
    path: '/api/v2/auth/apple/login',
    body: { access_token: 'a' },
  },
  {
    name: 'registerGoogleService',
    // The Google paths contain `google-native`, while the Facebook and Apple ones use the plain
    // provider name.
    call: () => a.registerGoogleService({ access_token: 'g', fplId: 5, referalCode: 'R' }),
    method: 'POST',
    path: '/api/v2/auth/google-native/register',
    body: { access_token: 'g', fplId: 5, referalCode: 'R' },
  },
  {
    name: 'registerFacebookService without a referral code',
    call: () => a.registerFacebookService({ access_token: 'f', fplId: 5 }),
    method: 'POST',
    path: '/api/v2/auth/facebook/register',
    body: { access_token: 'f', fplId: 5 },
  },
  {
    name: 'registerAppleService',
    call: () => a.registerAppleService({ fplId: 5, access_token: 'a', referalCode: 'R' }),
    method: 'POST',
    path: '/api/v2/auth/apple/register',
    body: { fplId: 5, access_token: 'a', referalCode: 'R' },
  },
  {
    name: 'registerService',
    // The path ends in `register-v2`, and the e-mail, password, code and id go out in one body.
    call: () => a.registerService({ email: 'a@b.c', password: 'pw', otp: '123456', fplId: 5 }),
    method: 'POST',
    path: '/api/v2/auth/register-v2',
    body: { email: 'a@b.c', password: 'pw', otp: '123456', fplId: 5 },
  },
  {
    name: 'verifyEmail',
    call: () => a.verifyEmail('a@b.c'),
    method: 'POST',
    path: '/api/v2/auth/otp-verify-email',
    body: { email: 'a@b.c' },
  },
  {
    name: 'verifyIdService',
    // The id is given as a number and expected as the text `'12345'`, since it travels in the
    // query.
    call: () => a.verifyIdService(12345),
    method: 'GET',
    path: '/api/v2/auth/verify-fplid',
    query: { fplId: '12345' },
  },
  {
    name: 'socialConnectGoogleService',
    // A given `connectInApp` is passed on. The two cases after this one leave it out and expect an
    // explicit `false` in the body, not a missing key.
    call: () => a.socialConnectGoogleService({ access_token: 'g', connectInApp: true }),
    method: 'POST',
    path: '/api/v2/auth/google-native-connect',
    body: { access_token: 'g', connectInApp: true },
  },
  {
    name: 'socialConnectFacebookService',
    call: () => a.socialConnectFacebookService({ access_token: 'f' }),
    method: 'POST',
    path: '/api/v2/auth/facebook-connect',
    body: { access_token: 'f', connectInApp: false },
  },
  {
    name: 'socialConnectAppleService with a token alone',
    call: () => a.socialConnectAppleService({ access_token: 'a' }),
    method: 'POST',
    path: '/api/v2/auth/apple-connect',
    body: { access_token: 'a', connectInApp: false },
  },
  // leaderboards
  {
    name: 'leaderBoardHolder',
    // The page comes first and the limit second; different numbers are used so that a swap would
    // show.
    call: () => leaderBoardHolder(3, 20),
    method: 'GET',
    path: '/api/v2/leaderboard/kCoins-holder-leaderboard',
    query: { page: '3', limit: '20' },
  },
  {
    name: 'leaderBoardAllTime',
    // Called without arguments, it must ask for page 1 with 10 rows.
    call: () => leaderBoardAllTime(),
    method: 'GET',
    path: '/api/v2/leaderboard/all-time-leaderboard',
    query: { page: '1', limit: '10' },
  },
  {
    name: 'leaderBoardCoin',
    // The gameweek comes before the page and the limit. Three different numbers make a mix-up of
    // the order visible.
    call: () => leaderBoardCoin(12, 2, 20),
    method: 'GET',
    path: '/api/v2/leaderboard/game-week-kCoin-earned-leaderboard',
    query: { gameWeek: '12', page: '2', limit: '20' },
  },
  {
    name: 'leaderBoardCoin without a gameweek',
    // A null gameweek is left out of the query, not sent as the text `null`, and the paging
    // defaults still apply.
    call: () => leaderBoardCoin(null),
    method: 'GET',
    path: '/api/v2/leaderboard/game-week-kCoin-earned-leaderboard',
    query: { page: '1', limit: '10' },
  },
  {
    name: 'leaderBoardPoint',
    // Only the gameweek is given, so page 1 and limit 10 are filled in beside it.
    call: () => leaderBoardPoint(3),
    method: 'GET',
    path: '/api/v2/leaderboard/game-week-points-leaderboard',
    query: { gameWeek: '3', page: '1', limit: '10' },
  },
];

describe('service requests', () => {
  it('covers every function of the modules', () => {
    // The names are read from the service objects themselves, so a function added to one of them
    // enters this check without an edit here.
    expectCovered(cases, [
      ...Object.keys(userService),
      ...Object.keys(authService),
      ...Object.keys(leaderboardService),
    ]);
  });

  itSendsEachRequest(server, cases);
});

describe('outside values in a path', () => {
  // Texts could change the path: `task-reward/7/../../x` resolves to `/api/v2/users/x`, another
  // endpoint. An empty code would leave the last segment blank, and 0, -1 and 1.5 are not whole
  // numbers from 1 up. The `as never` is needed because the parameter is not typed as text.
  it.each([
    ['a country code with a slash', () => userService.updateRegionServiceV2('VN/../users/me')],
    ['an empty country code', () => userService.updateRegionServiceV2('')],
    ['a streak day of 0', () => userService.dailyRewardService({ steakNumber: 0 })],
    ['a mission id as a text', () => userService.claimWeeklyMissionService('7/../../x' as never)],
    ['a negative day', () => userService.claimDailyLoginMissing(-1)],
    ['a fractional mission id', () => userService.claimWeeklyMissionService(1.5)],
  ])('refuses %s without a request', async (_, call) => {
    // The call is handed over unstarted, so the helper itself runs it and can look at both its
    // outcome and the requests recorded.
    await expectRefusedUnsent(recorder, call);
  });
});
