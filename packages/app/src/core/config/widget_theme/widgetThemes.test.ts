/*
 * Checks that the colour sets follow the app's scheme at the moment of reading. Each case passes a
 * read function through `bothSchemes`, which runs it once under the dark and once under the light
 * theme by way of `inScheme`. The theme is state shared through `AppThemeProvider`, so it is put
 * back after each read.
 */
import { AppTheme } from '../../theme/AppTheme';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { DataTableTheme } from './DataTableTheme';
import { PlayByPlayTheme } from './PlayByPlayTheme';
import { PlayerGroupDataPageTheme } from './PlayerGroupDataPageTheme';
import { PlayerListTableTheme } from './PlayerListTableTheme';
import { TeamListPageTheme } from './TeamListPageTheme';
import { VotePageTheme } from './VotePageTheme';

/**
 * `read` must be synchronous: the old theme returns as soon as it does, so anything read after an
 * await would see the wrong scheme.
 */
function inScheme<T>(theme: AppTheme, read: () => T): T {
  const before = AppThemeProvider.appTheme;
  AppThemeProvider.appTheme = theme;
  try {
    return read();
  } finally {
    // In `finally`, so that a `read` that throws does not leave its scheme on for the next test.
    AppThemeProvider.appTheme = before;
  }
}

/**
 * Calls `read` twice, so a `read` that constructs its theme inside gets a new instance for each
 * scheme.
 */
const bothSchemes = <T>(read: () => T): { dark: T; light: T } => ({
  dark: inScheme(AppTheme.dark, read),
  light: inScheme(AppTheme.light, read),
});

describe('per-page colour sets', () => {
  it('answer from the scheme at the moment of reading', () => {
    // One instance serves both reads; a colour fixed at construction would come out the same twice
    // and fail here.
    const theme = new DataTableTheme();
    expect(bothSchemes(() => theme.tableCellBg)).toEqual({ dark: 0xff0b0c0e, light: 0xfff5f5f5 });
  });

  // The first two rows are a pair: the light header is 0xffdfdfe0 where `PlayerListTableTheme`
  // overrides it and 0xffffffff in the base.
  it.each([
    [
      'the player list header',
      () => new PlayerListTableTheme().tableHeaderBg,
      0xff17181a,
      0xffdfdfe0,
    ],
    [
      'the inherited table header',
      () => new DataTableTheme().tableHeaderBg,
      0xff17181a,
      0xffffffff,
    ],
    ['the team list header', () => new TeamListPageTheme().headerBg, 0xff000000, 0xfff5f5f5],
    [
      'the selected data type',
      () => new PlayerGroupDataPageTheme().selectedTypeColor,
      0xffd6af3c,
      0xfff4cf5e,
    ],
    [
      'the play-by-play time line',
      () => new PlayByPlayTheme().pbpTimeLineColor,
      0xff262729,
      0x2b161e31,
    ],
    [
      'the player list leading text',
      () => new PlayerListTableTheme().tableLeadingFirstFontColor,
      0x99ffffff,
      0xff0b0c0e,
    ],
  ])('%s', (_name, read, dark, light) => {
    expect(bothSchemes(read)).toEqual({ dark, light });
  });

  it.each([
    ['PlayByPlayTheme', new PlayByPlayTheme()],
    ['VotePageTheme', new VotePageTheme()],
  ])('%s gives the same tab style object on every read of a scheme', (_name, theme) => {
    // `toBe` compares identity, so a getter that built a new `QirTabTheme` at each read would fail
    // even with equal colours.
    const first = bothSchemes(() => theme.tabTheme);
    const second = bothSchemes(() => theme.tabTheme);
    expect(second.dark).toBe(first.dark);
    expect(second.light).toBe(first.light);
    // Without this, a getter that ignored the scheme would pass the two checks above.
    expect(first.dark).not.toBe(first.light);
  });

  it('gives the vote tab the game header tab colours', () => {
    // The label colours are written as numbers, so a change to `QirColor.dna2` or `QirColor.dna8`
    // fails here too.
    expect({ ...bothSchemes(() => new VotePageTheme().tabTheme).dark }).toEqual({
      selectedBg: 0xff17181a,
      unselectedBg: 0xff262729,
      selectedLabelColor: 0xf7fdfdfd,
      unselectedLabelColor: 0x9cfbfbfc,
    });
  });
});
