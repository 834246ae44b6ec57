// REST service functions of the signed-in user: account, rewards, notifications, languages,
// transactions, and the general data and match lists the home needs. Each is one call of `api`;
// failures pass through unchanged.
import { isCode, isPositiveId } from '@/constants/validators';
import { defaultLanguage } from '@/i18n';
import type { AccountReply, PageEnvelope, TokenPair } from '@/types';

import { api, type ApiResponse, refreshStoredSession } from './api';
import { payingRequest } from './paying';
import { keptToLimit } from './replies';
import { debug } from '@/base/debug';

/** An id or code that is not fit for a request path never reaches the server. */
function refuseInput(label: string): Promise<never> {
  debug(`refused ${label} for a request path`);
  return Promise.reject(new Error(`Invalid ${label}`));
}

function bearerOption(token?: string | null) {
  return token ? { headers: { Authorization: `Bearer ${token}` } } : {};
}

export interface UserMatchesQuery {
  page?: number;
  limit?: number;
  includeCount?: boolean;
  status?: string | null;
  gameWeek?: string | number | null;
  matchResult?: string | null;
  season?: string | null;
}

export interface PageRequest {
  page?: number;
  limit?: number;
}

/** The signed-in user; with `token`, the account of that access token instead of the stored one. */
export const getInfoAccountService = (token?: string | null): Promise<ApiResponse<AccountReply>> =>
  api<AccountReply>('/api/v2/users/me', null, { method: 'GET', ...bearerOption(token) });

/** The user's own matches; only the query fields below are sent, whatever else the record holds. */
export function getUserMatchesService<T = unknown>(
  query: UserMatchesQuery,
): Promise<ApiResponse<PageEnvelope<T>>> {
  const { page, limit, includeCount, status, gameWeek, matchResult, season } = query;
  return api<PageEnvelope<T>>('/api/v2/users/matches', null, {
    method: 'GET',
    params: { page, limit, includeCount, status, gameWeek, matchResult, season },
  }).then(keptToLimit(limit));
}

export function getWaitingService<T = unknown>({
  page,
  limit,
}: PageRequest): Promise<ApiResponse<PageEnvelope<T>>> {
  return api<PageEnvelope<T>>('/api/v2/matches', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));
}

export const generalDataService = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/general-data', null, { method: 'GET' });

export const getCurrentEventService = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/current-event', null, { method: 'GET' });

/** The stand-alone token refresh: the REST client's own single refresh of the stored pair. */
export const refreshSession = (): Promise<boolean> => refreshStoredSession();

export const refreshTokenService = (refreshToken: string): Promise<ApiResponse<TokenPair>> =>
  api<TokenPair>('/api/v2/auth/refresh-token', { refreshToken });

/**
 * Signs out at the server. Pass the signing-out user's token: the stored tokens and the bearer
 * are already cleared by then.
 */
export const logoutService = (token?: string | null): Promise<ApiResponse> =>
  api('/api/v2/auth/logout', null, bearerOption(token));

export const deleteAccountService = (token?: string | null): Promise<ApiResponse> =>
  api('/api/v2/auth/delete-account', null, { method: 'DELETE', ...bearerOption(token) });

export const saveDeviceTokenService = (token: string): Promise<ApiResponse> =>
  api('/api/v2/users/save-device-token', { token });

export const updateLanguage = (language: string): Promise<ApiResponse> =>
  api('/api/v2/users/user-language', { language }, { method: 'PATCH' });

export const getLanguages = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/app-languages', null, { method: 'GET' });

/** Reports the device's country; the code becomes part of the path, so it must be a plain code. */
export function updateRegionServiceV2(countryCode: string): Promise<ApiResponse> {
  if (!isCode(countryCode)) return refuseInput('country code');
  return api(`/api/v2/update-user-region/${encodeURIComponent(countryCode)}`);
}

export const updateFplIdService = ({
  fplId,
  referalCode,
}: {
  fplId?: number | string | null;
  referalCode?: string | null;
}) => api('/api/v2/users/update-fpl-id', { fplId, referalCode });

export const updateReferralCode = (referalCode: string): Promise<ApiResponse> =>
  api('/api/v2/users/update-referal-code', null, { method: 'GET', params: { referalCode } });

export function dailyRewardService({ steakNumber }: { steakNumber: number }): Promise<ApiResponse> {
  if (!isPositiveId(steakNumber)) return refuseInput('streak day');
  return payingRequest('daily reward', `/api/v2/users/daily-login/${steakNumber}`);
}

/** The streak day goes along only when there is one. */
export const watchAdsService = (steakNumber?: number | null): Promise<ApiResponse> =>
  payingRequest('ad reward', '/api/v2/users/watch-adv', steakNumber ? { steakNumber } : null);

export function claimWeeklyMissionService(id: number): Promise<ApiResponse> {
  if (!isPositiveId(id)) return refuseInput('mission id');
  return payingRequest('mission reward', `/api/v2/users/task-reward/${id}`);
}

export const listUnclaimRewardService = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/users/list-unclaimed-rewards', null, { method: 'GET' });

/** `taskId` 0 claims every missing reward. */
export const claimMissingRewardService = ({ taskId }: { taskId: number }): Promise<ApiResponse> =>
  payingRequest('missed rewards', '/api/v2/users/claim-missing-rewards', { taskId });

export function getNotificationService<T = unknown>({
  page,
  limit,
  language,
}: PageRequest & { language?: string | null }): Promise<ApiResponse<PageEnvelope<T>>> {
  return api<PageEnvelope<T>>('/api/v2/users/multilingual-notification', null, {
    method: 'GET',
    params: { page, limit, language: language || defaultLanguage },
  }).then(keptToLimit(limit));
}

export const readAllNotifyService = (): Promise<ApiResponse> =>
  api('/api/v2/users/read-all-notifications');

export const readNotifyService = (id: number): Promise<ApiResponse> =>
  api('/api/v2/users/read-notification', { id });

/** Without an argument the device's language is asked for; a null language asks for none. */
export const transactionHistoryService = <T = unknown>(
  language?: string | null,
): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/users/multilingual-transaction', null, {
    method: 'GET',
    params: { language: language === undefined ? defaultLanguage : language || null },
  });

export const forgotPasswordService = ({ email }: { email: string }): Promise<ApiResponse> =>
  api('/api/v2/auth/generate-otp', { email });

export const changePasswordForgot = ({
  email,
  newOtp,
  newPassword,
}: {
  email: string;
  newOtp: string;
  newPassword: string;
}): Promise<ApiResponse> => api('/api/v2/auth/forget-password', { email, newOtp, newPassword });

export const ChangePasswordService = ({
  oldPassword,
  newPassword,
}: {
  oldPassword: string;
  newPassword: string;
}): Promise<ApiResponse> => api('/api/v2/auth/change-password', { oldPassword, newPassword });

export const turnOffTutorial = (): Promise<ApiResponse> =>
  api('/api/v2/users/turn-off-tutorial', null, { method: 'PATCH' });

export const getWhiteListUrl = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/allowed-urls', null, { method: 'GET' });

export const getTotalMatchesService = <T = unknown>(): Promise<ApiResponse<T>> =>
  api<T>('/api/v2/users/matches/total', null, { method: 'GET' });

export const checkRegisterEmailService = (email: string): Promise<ApiResponse> =>
  api('/api/v2/auth/check-registed-email', { email });

export const updateRegionService = (): Promise<ApiResponse> =>
  api('/api/v2/users/user-region', null, { method: 'GET' });

/** Sends its own token in place of the stored one. */
export const referralCodeService = (referalCode: string, token: string): Promise<ApiResponse> =>
  api('/api/v2/users/update-referal-code', null, {
    method: 'GET',
    params: { referalCode },
    headers: { Authorization: `Bearer ${token}` },
  });

export const notRemindChangeRefCodeService = (): Promise<ApiResponse> =>
  api('/api/v2/users/not-remind-change-ref-code');

export function claimDailyLoginMissing(day: number): Promise<ApiResponse> {
  if (!isPositiveId(day)) return refuseInput('day');
  return api(`/api/v2/users/claim-missing-daily-login/${day}`);
}

export const userService = {
  getInfoAccountService,
  getUserMatchesService,
  getWaitingService,
  generalDataService,
  getCurrentEventService,
  refreshTokenService,
  logoutService,
  deleteAccountService,
  saveDeviceTokenService,
  updateLanguage,
  getLanguages,
  updateRegionServiceV2,
  updateFplIdService,
  updateReferralCode,
  dailyRewardService,
  watchAdsService,
  claimWeeklyMissionService,
  listUnclaimRewardService,
  claimMissingRewardService,
  getNotificationService,
  readAllNotifyService,
  readNotifyService,
  transactionHistoryService,
  forgotPasswordService,
  changePasswordForgot,
  ChangePasswordService,
  turnOffTutorial,
  getWhiteListUrl,
  getTotalMatchesService,
  checkRegisterEmailService,
  updateRegionService,
  referralCodeService,
  notRemindChangeRefCodeService,
  claimDailyLoginMissing,
};
