/*
 * Checks how route params turn into a single lookup: a usable id wins over a code, and a code made
 * of digits is itself read as an id. The first table holds inputs that give a key, the second
 * those that give null.
 */
import { leagueLookup } from './leagueLookup';

describe('leagueLookup', () => {
  // The code "0" is all digits but not a positive id, so it stays a code instead of being refused.
  it.each([
    ['a code that is a number', { code: '12' }, { key: 'id', value: 12 }],
    ['a code of 0', { code: '0' }, { key: 'leagueReferal', value: '0' }],
    ['a code', { code: 'LG00501' }, { key: 'leagueReferal', value: 'LG00501' }],
    ['an id with a code', { id: 7, code: 'X' }, { key: 'id', value: 7 }],
    ['an id', { id: 501 }, { key: 'id', value: 501 }],
    ['an id as text', { id: '42' }, { key: 'id', value: 42 }],
    ['a bad id beside a code', { id: -3, code: 'AB_1' }, { key: 'leagueReferal', value: 'AB_1' }],
  ])('%s', (_name, params, expected) => {
    expect(leagueLookup(params)).toEqual(expected);
  });

  // None of these has a valid code to fall back on, so a refused id ends in null.
  it.each([
    ['nothing', undefined],
    ['an id of 0', { id: 0 }],
    ['a fraction', { id: 1.5 }],
    ['a path in the code', { code: '../users/me' }],
    ['a query in the code', { code: 'AB?x=1' }],
    ['an empty code', { code: '' }],
  ])('asks for nothing with %s', (_name, params) => {
    expect(leagueLookup(params)).toBeNull();
  });
});
