/*
 * Checks how a play answer and a bullet answer are joined into one object. Values of the wrong
 * shape must throw, while missing or null ones fall back to empty.
 */
import { QirPlayUrlData } from './QirPlayUrlData';

describe('QirPlayUrlData.withData', () => {
  it('joins the address, the subtitles and the bullets in the order given', () => {
    const data = QirPlayUrlData.withData(
      { url: 'https://v.test/a.m3u8', subtitles: [{ text: 'b', start: 3, end: 4 }, { text: 'a' }] },
      {
        danmus: [
          { start: 2, text: '好' },
          { start: 1, text: '球' },
        ],
      },
    );
    expect(data.url).toBe('https://v.test/a.m3u8');
    expect(data.subtitles.map((line) => [line.text, line.start, line.end])).toEqual([
      ['b', 3, 4],
      ['a', Number.MAX_VALUE, Number.MAX_VALUE],
    ]);
    // A start of 2 becomes a time of 2000, and the later bullet stays first because nothing sorts
    // the list.
    expect(data.danmus.map((item) => item.time)).toEqual([2000, 1000]);
    expect(QirPlayUrlData.withData({ url: null }, {}).url).toBe('');
  });

  it.each([
    ['a play answer that is no map', [], {}],
    ['a bullet answer that is no map', {}, null],
    ['an address that is no text', { url: 3 }, {}],
    ['subtitles that are no list', { subtitles: {} }, {}],
    ['bullets that are no list', {}, { danmus: 'x' }],
  ])('fails on %s', (_name, play, bullets) => {
    // The cases spoil one answer at a time.
    expect(() => QirPlayUrlData.withData(play, bullets)).toThrow(TypeError);
  });
});
