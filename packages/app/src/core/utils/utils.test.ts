// @module-tag clock
import { AppLogger } from '@league/plugins';
import { darkTheme } from '../env/Appearance';
import { installRequestFixture } from '../env/requestFixture.testing';
import { Base64Util } from './Base64Util';
import { ColorResUtils } from './ColorResUtils';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from './ImageResUtils';
import { ListUtils } from './ListUtils';
import { QIRDateUtils } from './QIRDateUtils';
import { QIRImageCacheManager } from './QIRImageCacheManager';
import { teamColorMap } from './teamColorTables';

// The ColorResUtils test ends with the theme bound to dark; without this reset its binding would
// carry over into whatever test runs next.
afterEach(() => darkTheme.reset());

describe('pictures', () => {
  it('caches a signed picture under its URL without "auth_key"', () => {
    // Only the "auth_key" pair goes and "w=10" stays, so the same picture signed twice shares one
    // cache entry.
    expect(ImageGetter.getBaseImageUrl('https://img.test/a.png?auth_key=1-2-3&w=10')).toBe(
      'https://img.test/a.png?w=10',
    );
    expect(ImageGetter.getBaseImageUrl('https://img.test/a.png?w=10')).toBe(
      'https://img.test/a.png?w=10',
    );
    // Text that does not parse as a URL comes back unchanged instead of throwing.
    expect(ImageGetter.getBaseImageUrl('not a url')).toBe('not a url');
    expect(QIRImageCacheManager.getCacheKey('https://v.test/p/1.jpg?x=1')).toBe('/p/1.jpg');
  });

  it('builds picture URLs on the image host, the league logo for an empty code, by theme', () => {
    const fixture = installRequestFixture();
    darkTheme.bind(() => true);
    expect(ImageResUtils.highlightTeamLogo('')).toBe(
      'https://res.league.test/media/img/teams/light/QIR_logo.png',
    );
    darkTheme.bind(() => false);
    expect(ImageResUtils.teamLogo('ABC')).toBe(
      'https://res.league.test/media/img/teams/logos/ABC_logo.png',
    );
    // The slashes become %2F, so the id stays one path segment and its ".." cannot climb out of
    // the folder.
    expect(ImageResUtils.playerHeadLogo('1/../x')).toBe(
      'https://res.league.test/media/img/players/head/260x190/1%2F..%2Fx.png',
    );
    fixture.reset();
  });

  // A lone surrogate has no UTF-8 form and makes encodeURIComponent throw, so U+FFFD (bytes EF BF
  // BD) is expected in its place. The id ".." plus ".png" gives "...png", an ordinary file name
  // and not a parent folder.
  it.each([
    ['a lone surrogate, as U+FFFD', '\uD800', '%EF%BF%BD.png'],
    ['dots', '..', '...png'],
    ['a "?" and a "/"', 'a?b/c', 'a%3Fb%2Fc.png'],
  ])('keeps a player id with %s inside its file name', (_case, id, fileName) => {
    const fixture = installRequestFixture();
    // The finally block resets the fixture even when the expectation fails, so the next row starts
    // without it.
    try {
      expect(ImageResUtils.playerHeadLogo(id)).toBe(
        `https://res.league.test/media/img/players/head/260x190/${fileName}`,
      );
    } finally {
      fixture.reset();
    }
  });
});

describe('ColorResUtils', () => {
  it('gives a table colour or the theme fallback', () => {
    const [code, color] = Object.entries(teamColorMap)[0] ?? ['', 0];
    expect(ColorResUtils.colorForTeam(code)).toBe(color);
    expect(ColorResUtils.colorForTeam('???')).toBe(0xff2655b4);
    darkTheme.bind(() => true);
    expect(ColorResUtils.vrixColorForTeam('???')).toBe(0xff1d428a);
    // "toString" is inherited from Object.prototype, so a plain lookup would return a function;
    // the fallback proves that just the table's own keys count.
    expect(ColorResUtils.colorForTeam('toString')).toBe(0xff1d428a);
  });
});

describe('dates and durations', () => {
  it('lists the days in a range', () => {
    // Months count from 0, so this is February 28 of a leap year; up to March 1 that makes three
    // days, both ends included, with the hour kept.
    const start = new Date(2024, 1, 28, 9, 30);
    expect(QIRDateUtils.daysInRange(start, start)).toHaveLength(1);
    const days = QIRDateUtils.daysInRange(start, new Date(2024, 2, 1, 9, 30));
    expect(days.map((d) => [d.getMonth(), d.getDate(), d.getHours()])).toEqual([
      [1, 28, 9],
      [1, 29, 9],
      [2, 1, 9],
    ]);
    // The first day is a new Date, so changing it leaves the caller's start alone.
    expect(days[0]).not.toBe(start);
  });

  // Hours appear once there is one: 3545 s gives "59:05", 3723 s gives "01:02:03".
  it.each([
    [(59 * 60 + 5) * 1000, '59:05'],
    [(3600 + 2 * 60 + 3) * 1000, '01:02:03'],
    [0, '00:00'],
  ])('durationToString(%i)', (ms, text) => {
    expect(QIRDateUtils.durationToString(ms)).toBe(text);
  });
});

describe('ListUtils', () => {
  it('tells what an update added and removed', () => {
    AppLogger.setOutputForTesting(() => undefined);
    const result = ListUtils.removeAndAddOf(['1', '2'], ['2', '3']);
    expect([result.first, result.second]).toEqual([['3'], ['1']]);
    // What just one list holds remains, the first list's items before the second's, and the
    // doubled 3 comes out once.
    expect(ListUtils.differenceOf([1, 2, 2, 4], [2, 3, 3])).toEqual([1, 4, 3]);
    AppLogger.setOutputForTesting(undefined);
  });
});

describe('Base64Util', () => {
  it('round-trips UTF-8 text with padding', () => {
    // Four bytes, E7 90 83 and 61, make one full group and a single leftover byte, hence the "==".
    expect(Base64Util.base64Encode('球a')).toBe('55CDYQ==');
    expect(Base64Util.base64Decode('55CDYQ==')).toBe('球a');
  });

  it('fails on text that is not Base64, and on bytes that are not UTF-8 unless allowed', () => {
    expect(() => Base64Util.base64Decode('***')).toThrow();
    // "/w==" is valid Base64 for the byte FF, which never occurs in UTF-8.
    expect(() => Base64Util.base64Decode('/w==')).toThrow();
    expect(Base64Util.base64Decode('/w==', { allowMalformed: true })).toBe('\uFFFD');
  });
});
