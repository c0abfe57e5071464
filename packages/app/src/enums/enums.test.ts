/*
 * Checks the enumerations' lookups, their fallbacks, the theme-dependent pictures and the
 * standings column lists. Members are compared with toBe, so a lookup must return the shared
 * instance and not an equal copy.
 */
import { darkTheme } from '../core/env/Appearance';
import { FeedAType } from './FeedAType';
import { GameStatus } from './GameStatus';
import { LeagueIDType } from './LeagueIDType';
import { PageDisplayType } from './PageDisplayType';
import { TeamSandingAttr } from './TeamSandingAttr';

// The theme source is shared by the whole module, so it is reset after each test to keep a theme
// bound in one from reaching the next.
afterEach(() => darkTheme.reset());

describe('LeagueIDType', () => {
  // The last three rows reach the fallback: "4" is only the start of "40", and "000" is not the
  // exact text "00".
  it.each([
    ['40', LeagueIDType.veltojr],
    ['200', LeagueIDType.veltoHighjr],
    ['4', LeagueIDType.qir],
    ['000', LeagueIDType.qir],
    ['', LeagueIDType.qir],
  ])('fromValue(%j)', (id, member) => {
    expect(LeagueIDType.fromValue(id)).toBe(member);
  });

  it('picks team placeholders by theme: the youth league shows its light picture in the dark theme, the street league its dark one', () => {
    darkTheme.bind(() => true);
    expect(LeagueIDType.veltojr.getTeamAvatarResource()).toBe(
      'lib/images/jr_qir_default_avatar_light.png',
    );
    expect(LeagueIDType.veltoov.getTeamAvatarResource()).toBe(
      'lib/images/ov_default_avator_dark.png',
    );
    darkTheme.bind(() => false);
    expect(LeagueIDType.veltoJuniorjr.getTeamAvatarResource()).toBe(
      'lib/images/jr_qir_default_avatar_dark.png',
    );
    // This competition has a single team picture, whatever the theme.
    expect(LeagueIDType.vrix.getTeamAvatarResource()).toBe('lib/images/qir_logo_placeholder.png');
  });

  it('gives the street and youth leagues their own player placeholder', () => {
    expect(LeagueIDType.veltoov.getPlayerAvatarResource()).toBe(
      'lib/images/ov_player_default_avator.png',
    );
    expect(LeagueIDType.ruvel.getPlayerAvatarResource()).toBe(
      'lib/images/player_placeholder_icon.png',
    );
  });

  it('prints as the enumeration and the member', () => {
    expect(String(LeagueIDType.veltoov)).toBe('LeagueIDType.veltoov');
    expect(String(GameStatus.living)).toBe('GameStatus.living');
  });
});

describe('GameStatus.statusOfStr', () => {
  // "02" passes because its digits are read as the number 2. "2.0" and "0x2" fail the digits-only
  // check although Number would read both as 2, and "4" passes the check but matches no case.
  it.each([
    ['1', GameStatus.notStarted],
    ['02', GameStatus.living],
    ['3', GameStatus.ended],
    ['2.0', GameStatus.unknown],
    ['4', GameStatus.unknown],
    ['', GameStatus.unknown],
    ['unKnow', GameStatus.unknown],
    ['0x2', GameStatus.unknown],
  ])('%j', (text, status) => {
    expect(GameStatus.statusOfStr(text)).toBe(status);
  });
});

describe('FeedAType', () => {
  it('tells video kinds by code', () => {
    expect(FeedAType.isVideo('32')).toBe(true);
    expect(FeedAType.isVideo('103')).toBe(true);
    expect(FeedAType.isVideo('11')).toBe(false);
    // An unlisted code counts as no video, and keyOf gives undefined for it. "-1", by contrast,
    // belongs to a member of its own.
    expect(FeedAType.isVideo('999')).toBe(false);
    expect(FeedAType.keyOf('-1')).toBe(FeedAType.UnKnow);
    expect(FeedAType.keyOf('999')).toBeUndefined();
  });
});

describe('PageDisplayType and standings columns', () => {
  it('typeOf falls back to fullPage', () => {
    expect(PageDisplayType.typeOf('1')).toBe(PageDisplayType.fragmentPage);
    expect(PageDisplayType.typeOf('2')).toBe(PageDisplayType.fullPage);
  });

  it('shows "gb" under "胜差" in the sister league and cup tables', () => {
    for (const list of [
      TeamSandingAttr.vrixLeagueStandingList(),
      TeamSandingAttr.valmereStandingList(),
    ]) {
      // Index 4 is the fifth column. Checking title and key together matters because
      // gamesBackInLeague has the same title with the key "gbl".
      expect(list[4]).toMatchObject({ title: '胜差', key: 'gb' });
    }
    expect(TeamSandingAttr.teamStandingList()).toHaveLength(12);
    // Two calls must give two arrays, so that changing one table's list leaves the next caller's
    // list intact.
    expect(TeamSandingAttr.veltoJrStandingList()).not.toBe(TeamSandingAttr.veltoJrStandingList());
  });
});
