/*
 * Checks how raw server records become what the shop shows: an order's number and status, an
 * item's regions, and the params an order's page opens with. The functions are called directly,
 * and the one case that needs the current time freezes the clock.
 */
import { orderNumber, orderPageParams, orderState, readItem } from './records';

// Local times: the number is written in the device's time zone.
const at = (month: number, day: number, hour: number, minute: number) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();

describe('the order number', () => {
  it('is the server order id when the order has one', () => {
    expect(orderNumber(912, at(3, 9, 15, 7))).toBe('Order #912');
  });

  // 15:07 on 9 March is written 03, 07, 09, 03. The first two rows share a number because the
  // format has no am or pm, and half past midnight starts with 12.
  it.each([
    ['15:07 on 9 March', at(3, 9, 15, 7), 'Order #03070903'],
    ['03:07 on 9 March', at(3, 9, 3, 7), 'Order #03070903'],
    ['23:59 on 31 December', at(12, 31, 23, 59), 'Order #11593112'],
    ['00:30', at(5, 1, 0, 30), 'Order #12300105'],
  ])('without an id, is the time of the order on the 12-hour clock: %s', (_what, time, number) => {
    expect(orderNumber(undefined, time)).toBe(number);
  });

  it('without an id or a time, is formed from the current time', () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 21, 15) });
    try {
      expect(orderNumber(undefined, undefined)).toBe('Order #09150407');
      // An id of 0 is not positive and the text does not parse, so both fall through to the
      // current time.
      expect(orderNumber(0, 'not a date')).toBe('Order #09150407');
    } finally {
      // In `finally`, so a failed expectation does not leave the clock frozen for later tests.
      jest.useRealTimers();
    }
  });
});

describe('order statuses', () => {
  it.each([
    ['Pending', 'pending'],
    ['Done', 'done'],
    ['Rejected', 'rejected'],
    ['OnHold', 'unknown'],
    [undefined, 'unknown'],
  ])('%s reads as %s', (status, state) => {
    expect(orderState(status)).toBe(state);
  });
});

describe('reading records', () => {
  it('reads a missing region list as none and drops entries that are not regions', () => {
    expect(readItem({ id: 3, title: 'Card' }).regions).toEqual([]);
    // The text price becomes a number; null and the entry without a numeric id are dropped.
    expect(
      readItem({
        id: 3,
        regions: [{ id: 1, region: 'VN', price: '500' }, null, { region: 'x' }] as never,
      }).regions,
    ).toEqual([{ id: 1, region: 'VN', price: 500 }]);
  });

  it("opens an order's page with the item under the order's fields and the order's id", () => {
    // The two ids differ on purpose: `id` stays the item's, and the order's goes to `orderId`.
    const params = orderPageParams({
      id: 900,
      status: 'Done',
      giftcode: 'CODE',
      orderAt: '2026-12-01T10:00:00Z',
      region: { id: 21, region: 'VN', price: 100 },
      instruction: 'Use it',
      rejectedReason: '',
      item: { id: 2, title: 'Card', status: undefined },
    });
    expect(params).toMatchObject({
      id: 2,
      title: 'Card',
      status: 'Done',
      giftcode: 'CODE',
      orderId: 900,
      region: { id: 21 },
    });
  });
});
