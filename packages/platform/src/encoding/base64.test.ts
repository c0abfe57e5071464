/*
 * Checks the Base64 helpers in both directions, and that isBase64Text and base64ToBytes agree on
 * which texts are valid.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, isBase64Text, textToBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['0', 'MA=='],
    ['20', 'MjA='],
    ['球迷', '55CD6L+3'],
  ])('writes the UTF-8 bytes of %j as %j', (text, base64) => {
    expect(textToBase64(text)).toBe(base64);
  });

  // The 70,000 bytes are written in chunks of 32,768, 32,768 and 4,464, which must join without
  // loss.
  it('reads back every byte value, beyond one chunk of characters', () => {
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  // "M" fails because one character beyond a group of four carries only 6 bits, too few for a
  // byte.
  it.each([
    ['55CD6L-3', true],
    ['55CD6L+3', true],
    ['MA', true],
    ['MA==', true],
    ['M', false],
    ['MA===', false],
    ['M A=', false],
    ['a$b=', false],
  ])('takes %j as Base64: %s', (text, valid) => {
    expect(isBase64Text(text)).toBe(valid);
    if (valid) expect(() => base64ToBytes(text)).not.toThrow();
    else expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });

  it('reads URL-safe and unpadded text as the standard form', () => {
    expect(base64ToBytes('55CD6L-3')).toEqual(base64ToBytes('55CD6L+3'));
    expect(base64ToBytes('MA')).toEqual(Uint8Array.of(0x30));
  });
});
