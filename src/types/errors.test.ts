/*
 * Runs the three failure readers over one shared table of rejected values, so each case pins
 * status, message and body together, and then checks which language codes are accepted.
 */
import { toAppLanguage } from './account';
import { failureBody, failureMessage, failureStatus } from './errors';

describe('reading a failure', () => {
  // The readers fail independently: a list as `message` fails the text check while its body stays
  // readable, and the 502 case's '' is no object, so its status alone survives.
  it.each([
    {
      name: 'a refusal with a text message',
      error: { response: { status: 400, data: { message: 'Bad' } } },
      status: 400,
      message: 'Bad',
      body: { message: 'Bad' },
    },
    {
      name: 'a refusal whose message is not a text',
      error: { response: { status: 422, data: { message: ['a'] } } },
      status: 422,
      message: undefined,
      body: { message: ['a'] },
    },
    {
      name: 'a refusal with an empty message',
      error: { response: { status: 500, data: { message: '' } } },
      status: 500,
      message: undefined,
      body: { message: '' },
    },
    {
      name: 'a refusal without a body',
      error: { response: { status: 502, data: '' } },
      status: 502,
      message: undefined,
      body: undefined,
    },
    {
      name: 'a failure without a reply',
      error: new Error('Network Error'),
      status: undefined,
      message: undefined,
      body: undefined,
    },
    { name: 'nothing', error: null, status: undefined, message: undefined, body: undefined },
  ])('$name', ({ error, status, message, body }) => {
    expect(failureStatus(error)).toBe(status);
    expect(failureMessage(error)).toBe(message);
    expect(failureBody(error)).toEqual(body);
  });
});

describe('toAppLanguage', () => {
  // "vn" is taken as another spelling of "vi". Empty, missing and unsupported codes give null, not
  // a default language, so the choice of a fallback stays with the caller.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['vn', 'vi'],
    ['', null],
    [null, null],
    [undefined, null],
    ['fr', null],
  ])('%p reads as %p', (value, expected) => {
    expect(toAppLanguage(value)).toBe(expected);
  });
});
