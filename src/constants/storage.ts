import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

import { SECURE_KEYS } from './index';

const isSecure = (key: string): boolean => SECURE_KEYS.includes(key);

/** The text under the key, or null when there is none. The empty text counts as none. */
export async function getDataStored(key: string): Promise<string | null> {
  const value = isSecure(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
  return value ? value : null;
}

export async function storeData(key: string, value: string): Promise<void> {
  if (isSecure(key)) await secureStore.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

/** Removes the key; with no key, clears everything these functions keep, tokens included. */
export async function removeDataStored(key?: string | null): Promise<void> {
  if (key) {
    if (isSecure(key)) await secureStore.deleteItem(key);
    else await AsyncStorage.removeItem(key);
    return;
  }
  await Promise.all(SECURE_KEYS.map((secureKey) => secureStore.deleteItem(secureKey)));
  await AsyncStorage.clear();
}

export function getHitSlop(size = 5) {
  return { top: size, right: size, bottom: size, left: size };
}

/** Inserts the separator before every group of three digits, counted from the end of each digit run. */
export function formatNumberWith(value: number | string, separator = '.'): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** 65 -> "1:05". */
export function getTime(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours}:${String(rest).padStart(2, '0')}`;
}

/** Whether the current whole hour, in minutes, lies strictly between the bounds. */
export function isOpen(startMinute: number, endMinute: number, now: Date = new Date()): boolean {
  const minutes = now.getHours() * 60;
  return minutes > startMinute && minutes < endMinute;
}

/** The server's message of a refused request, else the error itself. */
export function getRequestErrorMessage(error: unknown): unknown {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : error;
}

export const storage = {
  getDataStored,
  storeData,
  removeDataStored,
  getHitSlop,
  formatNumberWith,
  getTime,
  isOpen,
  getRequestErrorMessage,
};
