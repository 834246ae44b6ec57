// Notification list and read marks.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isPositiveId } from '@/constants/validators';
import {
  getNotificationService,
  readAllNotifyService,
  readNotifyService,
} from '@/services/userService';

import {
  actionLoadNotify,
  actionLoadNotifyFail,
  actionLoadNotifySuccess,
  actionReadAllNotify,
  actionReadAllNotifyFail,
  actionReadAllNotifySuccess,
  actionReadNotify,
  actionReadNotifySuccess,
  type LoadNotifyPayload,
  type Notification,
} from '../slices/notificationSlice';
import { pageBody, type Reply } from '@/services/replies';
import { watchUserData, watchUserDataPerItem, type Watcher } from './watch';

/** One page of notifications, in the account's language or else the device's. */
export function* actionLoadNotifySaga(action: PayloadAction<LoadNotifyPayload>): SagaIterator {
  try {
    const { page, limit, language } = action.payload;
    const reply: Reply = yield call(getNotificationService, { page, limit, language });
    yield put(actionLoadNotifySuccess(pageBody<Notification>(reply, 'notifications')));
  } catch {
    // The list keeps what it held.
    yield put(actionLoadNotifyFail());
  }
}

export function* actionReadAllNotifySaga(): SagaIterator {
  try {
    yield call(readAllNotifyService);
    yield put(actionReadAllNotifySuccess());
  } catch {
    yield put(actionReadAllNotifyFail());
  }
}

/** A failed read leaves the item unread; the tap still opens its match or league. */
export function* actionReadNotifySaga(action: PayloadAction<number>): SagaIterator {
  const id = action.payload;
  if (!isPositiveId(id)) return;
  try {
    yield call(readNotifyService, id);
    yield put(actionReadNotifySuccess(id));
  } catch {
    // Stays unread.
  }
}

export const notificationSagas: Watcher[] = [
  watchUserData(actionLoadNotify, actionLoadNotifySaga),
  watchUserData(actionReadAllNotify, actionReadAllNotifySaga),
  watchUserDataPerItem(actionReadNotify, actionReadNotifySaga, (action) => action.payload),
];
