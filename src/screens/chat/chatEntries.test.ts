/*
 * Checks the chat list's rules as plain functions, with no socket, store or view. Times are fixed,
 * and what would come from outside, such as the current time or whether a copy went out, is passed
 * in as an argument. The guard cases feed sends through one after another, carrying the run along;
 * the list cases build server messages, merge them into a small list and compare the order and
 * identity of what is left.
 */
import {
  guardStep,
  isCloseToTop,
  secondsLeft,
  toEntry,
  withFirstPage,
  withLiveMessage,
  type ChatEntry,
} from './chatEntries';

/**
 * Fractions work: 10.9 becomes 10,900 ms after the base time.
 */
const at = (seconds: number): ChatEntry => ({
  _id: `s${seconds}`,
  text: 'x',
  createdAt: new Date(Date.UTC(2026, 11, 30, 10, 0, 0) + seconds * 1000),
  user: { _id: 1 },
});

/** Sends at these seconds through the guard; what the last one did. */
function lastStep(times: number[]) {
  // The call below only gives step a first value. The run is still empty when the loop starts, so
  // the first time is not counted twice.
  let run: ChatEntry[] = [];
  let step = guardStep(run, at(times[0]));
  for (const time of times) {
    step = guardStep(run, at(time));
    run = step.block ? [] : step.run;
  }
  return step;
}

// The figures rest on a limit of 15 seconds and a run of three. Times are cut to whole seconds
// before subtracting: 10.9 and 26.0 become 10 and 26, a gap of 16, though only 15.1 seconds
// passed.
describe('the spam guard', () => {
  it.each([
    ['0, 5, 10, 20 s: the fourth starts a block', [0, 5, 10, 20], 'block'],
    ['0, 5, 10, 25 s: a gap of exactly 15 s keeps the run', [0, 5, 10, 25], 'block'],
    ['0, 5, 10, 26 s: a gap of 16 s starts a new run of one', [0, 5, 10, 26], 1],
    ['10.9 s and 26.0 s are 16 whole seconds apart', [0, 5, 10.9, 26], 1],
    ['three quick sends fill the run', [0, 1, 2], 3],
    ['a first send starts a run', [0], 1],
  ])('%s', (_, times, outcome) => {
    const step = lastStep(times);
    // The outcome is either 'block' or the expected length of the run.
    if (outcome === 'block') expect(step.block).toBe(true);
    else expect(step.block ? 'block' : step.run.length).toBe(outcome);
  });

  // spamAt is in seconds and now in milliseconds: 1005_900 is cut to 1005, which leaves 15 - 5 =
  // 10. A spamAt of 0 means no block and gives the full 15.
  it.each([
    ['no block', 0, 1000_000, 15],
    ['at its start', 1000, 1000_000, 15],
    ['5 s into it', 1000, 1005_000, 10],
    ['5.9 s into it (whole seconds)', 1000, 1005_900, 10],
  ])('seconds left with %s', (_, spamAt, now, left) => {
    expect(secondsLeft(spamAt, now)).toBe(left);
  });
});

// The sum is offset + visible + 1 = 1001, so a content height of 1001 still counts and 1002 does
// not.
it.each([
  ['at the oldest entry', 1000, 600, 400, true],
  ['within a point of it', 1001, 600, 400, true],
  ['two points short', 1002, 600, 400, false],
])('isCloseToTop %s', (_, content, offset, visible, close) => {
  expect(
    isCloseToTop({
      contentSize: { height: content },
      contentOffset: { y: offset },
      layoutMeasurement: { height: visible },
    }),
  ).toBe(close);
});

describe('a first page over unconfirmed copies', () => {
  const sentAt = Date.UTC(2026, 11, 30, 10, 0, 0);
  // It has no date, which makes it a local copy, and it needs a sendState to outlive a first page.
  const copy: ChatEntry = {
    _id: 'c1',
    text: 'hi',
    createdAt: sentAt,
    user: { _id: 101 },
    sendState: 'pending',
  };
  // The offset in minutes probes the two-minute clock slack: -1 falls inside it and confirms the
  // copy, -10 falls outside and does not.
  const serverCopy = (minutes: number, userId = 101, text = 'hi') =>
    toEntry({ chatId: 9, userId, text, date: new Date(sentAt + minutes * 60000).toISOString() });
  const older = toEntry({ chatId: 1, userId: 202, text: 'old', date: sentAt - 3600000 });

  it.each([
    ['kept when it never went out, even beside the same text', false, [serverCopy(0)], true],
    ['kept when it went out and the page lacks it', true, [older], true],
    ['dropped when it went out and the page holds it', true, [serverCopy(0), older], false],
    ['dropped when the server clock runs a minute behind', true, [serverCopy(-1)], false],
    ['kept when the same text is an older message', true, [serverCopy(-10)], true],
    ["kept when the same text is another user's", true, [serverCopy(0, 202)], true],
  ])('a copy is %s', (_, wentOut, page, kept) => {
    // The old list also holds a server message, so the exact match with the page shows that only
    // the copy is carried over.
    const list = withFirstPage([copy, older], page, () => wentOut);
    expect(list.slice(kept ? 1 : 0)).toEqual(page);
    // includes() compares by reference: the very same object must survive, not a rebuilt one.
    expect(list.includes(copy)).toBe(kept);
  });

  it('drops the server messages held before and copies that were never sent', () => {
    // Without a sendState the copy is dropped before wentOut or the page is consulted.
    const plain: ChatEntry = { ...copy, _id: 'c2', sendState: undefined };
    expect(withFirstPage([plain, older], [], () => true)).toEqual([]);
  });
});

describe('a live message under an id the list holds', () => {
  // A base time in milliseconds; inside this block it hides the helper of the same name.
  const at = Date.UTC(2026, 11, 30, 10, 0, 0);
  // Gives the raw server shape, since withLiveMessage converts the message itself.
  const message = (chatId: number, userId: number, text: string, minutes: number) => ({
    chatId,
    userId,
    text,
    date: new Date(at + minutes * 60000).toISOString(),
  });
  // The user's own "back", confirmed; a new copy of the same text waits.
  const held = toEntry(message(35, 101, 'back', 0));
  const copy: ChatEntry = { _id: 'c1', text: 'back', createdAt: at, user: { _id: 101 } };
  const older = toEntry(message(34, 203, 'old', -60));

  // In the second case id 35 is held with another time, so that entry leaves, and the copy with
  // the same sender and text leaves too. In the third the sender differs, so the copy stays behind
  // the new message.
  it.each([
    [
      'the same message again: updated where it stands, the copy waits for its own',
      { ...message(35, 101, 'back', 0), totalLike: 2 },
      ['c1', 35, 34],
    ],
    [
      'another message, from a server that restarted: the earlier one leaves, the copy is swapped',
      message(35, 101, 'back', 5),
      [35, 34],
    ],
    [
      "another user's at the same time is another message too: the copy waits",
      message(35, 202, 'back', 0),
      [35, 'c1', 34],
    ],
  ])('%s', (_, live, ids) => {
    const list = withLiveMessage([copy, held, older], live);
    expect(list.map((entry) => entry._id)).toEqual(ids);
    // Ids alone would not show whether entry 35 is the old or the new one; its fields do.
    expect(list.find((entry) => entry._id === 35)).toMatchObject(live);
  });
});

describe('toEntry', () => {
  // Name, text and both quoted strings are each cleaned, while messageId passes through unchanged.
  it('shows names and texts of others without bidi controls', () => {
    const entry = toEntry({
      chatId: 3,
      userId: 7,
      name: 'Ann \u202Egnp.exe',
      text: 'pay \u2066100\u2069 kCoin',
      date: 0,
      replyData: { messageId: 2, messageText: '\u202Bhi', userName: 'Bo\u202C' },
    });
    expect(entry).toMatchObject({
      name: 'Ann gnp.exe',
      text: 'pay 100 kCoin',
      replyData: { messageId: 2, messageText: 'hi', userName: 'Bo' },
    });
  });
});
