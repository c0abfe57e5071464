/*
 * Pins which status-only replies throw a BusinessError and which come back untouched.
 */
import { BusinessError } from '../../core/http_x/CNetError';
import { throwPlainBusinessFailure } from './plainBusinessFailure';

describe('a business failure stated plainly by a status-only reply', () => {
  it.each([
    ['code 5 without data', { code: 5, msg: '无数据' }, new BusinessError(5, '无数据')],
    ['code 5 with data null', { code: 5, msg: 7, data: null }, new BusinessError(5, '')],
  ])('fails on %s', (_name, body, expected) => {
    // The call sits inside a function so that expect can catch the throw; msg 7 is no text, so the
    // error's message is empty.
    expect(() => throwPlainBusinessFailure(body)).toThrow(expected);
  });

  it.each([
    ['code 5 that still carries data', { code: 5, data: { players: [] } }],
    ['code 0 without data', { code: 0 }],
    ['a code that is a text', { code: '5' }],
    ['no code', {}],
  ])('passes %s on', (_name, body) => {
    // toBe compares identity, so a copy would fail.
    expect(throwPlainBusinessFailure(body)).toBe(body);
  });
});
