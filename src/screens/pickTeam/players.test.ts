/*
 * Checks which players the pick views offer and what they show of each one. A pool of six made-up
 * players runs through the filter and the replacement search, and the results are compared as
 * lists of ids, so both the selection and its order count. Price text, shirt and photo address are
 * then checked with ordinary and with missing values.
 */
import { settings } from '@/constants/settings';

import { AWAY, player } from './testing';
import {
  EMPTY_FILTER,
  filterCandidates,
  kitOf,
  photoUrl,
  playerKit,
  priceText,
  replaceCandidates,
} from './players';

/**
 * Prices are in tenths of £m. 70 and 71 lie on either side of a £7m limit, and the three players
 * at 70 show whether ties keep their order. Players without a fourth argument belong to Harbour,
 * those with AWAY to Millbrook. An id is one more than its index, so pool[4] is player 5.
 */
const pool = [
  player(1, 'Goalkeepers', 45),
  player(2, 'Defenders', 70),
  player(3, 'Defenders', 71, AWAY),
  player(4, 'Midfielders', 70, AWAY),
  player(5, 'Forwards', 120),
  player(6, 'Midfielders', 70),
];
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

describe('the candidates', () => {
  // A price of "7" becomes a limit of 70, so players 5 (120) and 3 (71) drop out, while 2, 4 and 6
  // at exactly 70 stay in pool order. In the last case the limit is 40 and the cheapest Harbour
  // player costs 45, so the list is empty.
  it.each([
    ['no filter: dearest first, equal prices in list order', EMPTY_FILTER, [5, 3, 2, 4, 6, 1]],
    ['"£7m" keeps £7.0m and drops £7.1m', { ...EMPTY_FILTER, price: '7' }, [2, 4, 6, 1]],
    ['the club, whatever its case', { ...EMPTY_FILTER, team: 'millBROOK' }, [3, 4]],
    ['the position, whatever its case', { ...EMPTY_FILTER, position: 'defenders' }, [3, 2]],
    ['every field together', { team: 'Harbour', price: '7', position: 'Midfielders' }, [6]],
    ['a filter that leaves nobody', { ...EMPTY_FILTER, team: 'Harbour', price: '4' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterCandidates(pool, filter, []))).toEqual(expected);
  });

  it('leaves out the picked players and takes them back once removed', () => {
    // Players 5 and 1 are picked here; the next line leaves only 1 picked, and 5 returns to the
    // front as the dearest.
    expect(ids(filterCandidates(pool, EMPTY_FILTER, [pool[4], pool[0]]))).toEqual([3, 2, 4, 6]);
    expect(ids(filterCandidates(pool, EMPTY_FILTER, [pool[0]]))).toEqual([5, 3, 2, 4, 6]);
  });

  it('offers replacements of the same position only, without any pick, dearest first', () => {
    // The picks hold a defender and the goalkeeper, so of the two defenders only player 3 remains.
    const picks = [pool[1], pool[0]];
    expect(ids(replaceCandidates(pool, 'Defenders', picks))).toEqual([3]);
    expect(ids(replaceCandidates(pool, 'Midfielders', [pool[3]]))).toEqual([6]);
    // Two equal prices around a dearer one: 8 moves to the front, and 7 stays ahead of 9.
    const tie = [player(7, 'Forwards', 50), player(8, 'Forwards', 60), player(9, 'Forwards', 50)];
    expect(ids(replaceCandidates(tie, 'Forwards', []))).toEqual([8, 7, 9]);
  });
});

describe('what a player shows', () => {
  // The tenths are divided by 10 and printed as a plain number, so 100 reads £10m without a
  // decimal; undefined counts as 0.
  it.each([
    [45, '£4.5m'],
    [100, '£10m'],
    [65, '£6.5m'],
    [0, '£0m'],
    [undefined, '£0m'],
  ])('price %s reads %s', (cost, text) => {
    expect(priceText(cost)).toBe(text);
  });

  it('wears the goalkeeper kit as a goalkeeper and the outfield kit otherwise', () => {
    expect(playerKit(pool[0])).toBe('https://img.test/harbour-gk.png');
    expect(playerKit(pool[2])).toBe('https://img.test/millbrook-kit.png');
    // A club without any shirts gives an empty text and does not throw.
    expect(kitOf({ name: 'Bare' }, 'Gk')).toBe('');
  });

  // Only a positive id makes an address; 0 and a text such as "../x" give undefined, so neither
  // ends up in the path.
  it.each([
    [10001, `${settings.URL_PLAYER_PHOTO}p10001.png`],
    [undefined, undefined],
    [0, undefined],
    ['../x', undefined],
  ])('photo of code %s', (code, address) => {
    expect(photoUrl(code)).toBe(address);
  });
});
