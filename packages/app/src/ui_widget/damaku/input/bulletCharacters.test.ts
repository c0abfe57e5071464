import { bulletContent } from './bulletCharacters';

describe('a bullet with nothing visible', () => {
  it.each([
    ['Hangul fillers', '\u3164\u115F\u1160\uFFA0'],
    ['the braille blank', '\u2800\u2800'],
    ['a soft hyphen', '\u00AD'],
    ['the Mongolian vowel separator', '\u180E'],
    ['the combining grapheme joiner', '\u034F'],
    ['a lone emoji presentation selector', '\uFE0F'],
    ['invisible operators', '\u2061\u2062\u2063\u2064'],
    ['tag characters', '\u{E0001}\u{E0067}\u{E007F}'],
    ['zero-width characters and blanks', '\u200B \u200C\u3000\u200D\uFEFF\u2060'],
    ['all of them together', '\u3164\u2800\u00AD\u180E\u034F\uFE0F\u2061\u{E0020}'],
  ])('is not sent: %s', (_case, text) => {
    expect(bulletContent(text)).toBe('');
  });

  it.each([
    ['Chinese', '好球！'],
    ['Latin', 'nice'],
    ['digits', '23'],
    ['an emoji', '🏀'],
    ['an emoji with its selector', '❤\uFE0F'],
    ['punctuation only', '？！'],
    ['a letter among fillers', '\u3164a\u2800'],
  ])('is sent when it shows something: %s', (_case, text) => {
    expect(bulletContent(text)).toBe(text);
  });
});
