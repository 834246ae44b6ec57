/*
 * Checks which chat data is accepted, first through the shape checks alone and then along the path
 * a saved history takes. That path runs from the update action into the store, out to device
 * storage and back through the restore. The sample values build on each other, and most rejected
 * cases change one field of a valid sample, so the changed field is what causes the refusal. The
 * storage tests start from settled stores and an empty AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startMswServer } from '@/test/msw';

import { restoreSlice } from '../persist';
import { makeStore, restored, settleStores } from '../testing';
import { actionDeleteAccountSuccess, actionLogout, actionNewSession } from './accountSlice';
import { actionUpdateMessage } from './messagesSlice';
import { isChatEntry, isChatHistory, isServerChatMessage } from './messagesShape';

startMswServer();

const message = {
  chatId: 5,
  userId: 202,
  name: 'Ella Jones',
  date: '2026-12-30T10:00:00.000Z',
  text: 'hi',
  totalLike: 1,
  totalDislike: 0,
  usersLiked: [101],
  usersDisliked: [],
  replyData: { messageId: 4, messageText: 'yo', userId: 101, userName: 'Robin' },
};
/**
 * A converted message keeps its server fields and gains _id, user and createdAt, so it can be used
 * to test both sets of fields in a list entry.
 */
const entry = { ...message, _id: 5, user: { _id: 202 }, createdAt: message.date };
/**
 * The smallest entry in use: no server fields, a text as its id and a number as its time, where
 * the converted one has a number and a date text.
 */
const copy = { _id: 'c1', text: 'mine', createdAt: 1767088800000, user: { _id: 101 } };

describe('the shape of chat data', () => {
  // The null row matters because absent optional fields may arrive as null and must pass, while a
  // value of the wrong type in the same field must not.
  it.each([
    ['a full message', message, true],
    ['a bare message', { chatId: 'a1', userId: 2, date: 1767088800000 }, true],
    ['absent fields sent as null', { ...message, name: null, text: null, replyData: null }, true],
    ['an id that is an object', { ...message, chatId: { $ne: 1 } }, false],
    ['a sender id that is a text', { ...message, userId: '202' }, false],
    ['a sender id that is a fraction', { ...message, userId: 2.5 }, false],
    ['a name that is an object', { ...message, name: { a: 1 } }, false],
    ['a text that is a number', { ...message, text: 5 }, false],
    ['no time', { ...message, date: undefined }, false],
    ['a time that is not one', { ...message, date: 'soon' }, false],
    ['an endless count', { ...message, totalLike: Infinity }, false],
    ['likers that are texts of objects', { ...message, usersLiked: [[1]] }, false],
    ['a quote naming an object', { ...message, replyData: { userName: {} } }, false],
    ['a made-up send state', { ...message, sendState: 'sent!' }, false],
    ['a list', [message], false],
  ])('a server message: %s', (_, value, fits) => {
    expect(isServerChatMessage(value)).toBe(fits);
  });

  // createdAt is accepted as a text, a number and a Date, as the entry, the copy and the Date row
  // show.
  it.each([
    ['a converted message', entry, true],
    ['a local copy', copy, true],
    ['a failed local copy', { ...copy, sendState: 'failed', isHidden: false }, true],
    ['a copy with a Date', { ...copy, createdAt: new Date() }, true],
    ['no sender', { ...copy, user: undefined }, false],
    ['a sender without an id', { ...copy, user: {} }, false],
    ['a text that is an object', { ...copy, text: { t: 1 } }, false],
    ['an id that is empty', { ...copy, _id: '' }, false],
    ['a hidden flag that is a text', { ...copy, isHidden: 'yes' }, false],
    ['a name that is a list', { ...entry, name: ['x'] }, false],
  ])('a list entry: %s', (_, value, fits) => {
    expect(isChatEntry(value)).toBe(fits);
  });

  it('a history fits only when every entry does', () => {
    expect(isChatHistory([entry, copy])).toBe(true);
    expect(isChatHistory([])).toBe(true);
    // One bad entry makes the whole history unfit, even next to a good one.
    expect(isChatHistory([entry, { ...copy, text: {} }])).toBe(false);
    // An object with an index as its key looks like a list when read by index, but it is refused.
    expect(isChatHistory({ 0: entry })).toBe(false);
  });
});

describe('the saved chat history', () => {
  beforeEach(async () => {
    await settleStores();
    await AsyncStorage.clear();
  });

  it('is read back through the shape check', () => {
    expect(restoreSlice('messages', { messages: [entry, copy] })).toEqual({
      messages: [entry, copy],
    });
    // The entry that blanked the chat after a restart: a name that is an object.
    expect(restoreSlice('messages', { messages: [entry, { ...entry, name: { x: 1 } }] })).toEqual({
      messages: [],
    });
  });

  it('a damaged history saved on the device restores as an empty chat', async () => {
    const damaged = [{ ...entry, text: { evil: true } }];
    // The slice is turned into text twice because redux-persist keeps each slice as its own JSON
    // text inside the root record. It has to be saved before the store is built, or the restore
    // would find nothing.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ messages: JSON.stringify({ messages: damaged }) }),
    );
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState().messages.messages).toEqual([]);
  });

  it('keeps only entries that fit', () => {
    const { store } = makeStore({ watchers: [] });
    // Unlike a restore, an update filters entry by entry: of three given, the middle one is
    // dropped and the two good ones keep their order.
    store.dispatch(actionUpdateMessage([entry, { ...copy, text: {} } as never, copy]));
    expect(store.getState().messages.messages).toEqual([entry, copy]);
  });

  it.each([
    ['sign-out', actionLogout()],
    ['account deletion', actionDeleteAccountSuccess()],
    ['a new sign-in', actionNewSession()],
  ])('is cleared at %s, on the device too', async (_, action) => {
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    // The history is filled first so that the empty list afterwards comes from the session action.
    store.dispatch(actionUpdateMessage([entry, copy]));
    store.dispatch(action);
    expect(store.getState().messages.messages).toEqual([]);
    // redux-persist writes with a delay, so the pending write is forced out before storage is
    // read; without it the check could see an older record.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) as string);
    // The slice is still a JSON text after the root record is parsed, hence the second parse.
    expect(JSON.parse(saved.messages)).toEqual({ messages: [] });
  });
});
