/*
 * Tests the two rules in turn: the yearly window with its edges, then the pause after a "Try
 * now!".
 */
import { isSeasonalEventDue } from './seasonal';

/**
 * Months count from 1 here, and the date is local, as in the function tested.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour, 0, 0);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

describe('isSeasonalEventDue', () => {
  it.each([
    ['1 January', at(2027, 1, 1, 0), true],
    ['31 January', at(2027, 1, 31, 23), true],
    ['25 February', at(2027, 2, 25, 23), true],
    ['26 February', at(2027, 2, 26, 0), false],
    ['1 March', at(2027, 3, 1), false],
    ['15 July', at(2027, 7, 15), false],
    ['31 December', at(2026, 12, 31, 23), false],
  ])('without a "Try now!": %s → %s', (_label, now, due) => {
    // 0 means no earlier "Try now!", so the window alone decides.
    expect(isSeasonalEventDue(0, now)).toBe(due);
  });

  const tried = seconds(at(2027, 1, 10, 9));
  // Midnight ends the pause, not 24 hours: 15 hours later is already due.
  it.each([
    ['later the same day', at(2027, 1, 10, 22), false],
    ['the next day', at(2027, 1, 11, 0), true],
    ['the same day of the next month', at(2027, 2, 10), true],
    ['the same day a year later', at(2028, 1, 10), true],
  ])('after "Try now!" on 10 January at 09:00, %s → %s', (_label, now, due) => {
    expect(isSeasonalEventDue(tried, now)).toBe(due);
  });
});
