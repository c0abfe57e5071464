/*
 * Checks that counting and cutting both go by what a reader sees as one character: a family emoji
 * joined from several code points counts once and stays whole at the limit.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, withinCharacters } from './message_characters';

describe('message characters', () => {
  it.each([
    ['', 0],
    ['留言abc', 5],
    ['👍🏽', 1],
    ['👨‍👩‍👧‍👦好', 2],
    ['🇨🇳', 1],
  ])('%s counts as %s', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it.each([
    ['一二三四', 3, '一二三'],
    ['一二', 3, '一二'],
    ['好👨‍👩‍👧‍👦坏', 2, '好👨‍👩‍👧‍👦'],
    ['ab👍🏽c', 3, 'ab👍🏽'],
  ])('%s within %s characters is %s', (text, limit, cut) => {
    expect(withinCharacters(text, limit)).toBe(cut);
  });
});
