/*
 * Checks the parts of the standings models that need no answer from a server: reading a row into
 * texts, choosing the logo by theme, and the state and column widths a view model has right after
 * construction. The one call that would start a load is replaced by a spy.
 */
import { darkTheme } from '../../core/env/Appearance';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { StandingTeamItem } from './StandingTeamItem';
import { standingColumnsOf } from './standingColumnsOf';
import { TeamDivisionStandingViewModel } from './TeamDivisionStandingViewModel';
import { TeamStandingOverallViewModel } from './TeamStandingOverallViewModel';
import { TeamStandingViewModel } from './TeamStandingViewModel';

// The theme binding is shared by the whole module, so it is undone before the next test reads a
// logo.
afterEach(() => darkTheme.reset());

describe('StandingTeamItem', () => {
  it('keeps a text per column; each column reads its own key', () => {
    // Numbers and texts both come out as text, and null as "".
    const item = new StandingTeamItem({ tid: 37, w: 10, l: '5', see: 3, gb: null });
    expect(item.teamId).toBe('37');
    expect(item.getStandingAttr(TeamSandingAttr.wins)).toBe('10');
    expect(item.getStandingAttr(TeamSandingAttr.losses)).toBe('5');
    expect(item.getStandingAttr(TeamSandingAttr.conferenceSeed)).toBe('3');
    // Points and conference seed share the key see, so both read 3.
    expect(item.getStandingAttr(TeamSandingAttr.points)).toBe('3');
    expect(item.getStandingAttr(TeamSandingAttr.gamesBack)).toBe('');
    expect(item.getStandingAttr(TeamSandingAttr.emtypy)).toBe('');
    expect(new StandingTeamItem(undefined).getStandingAttr(TeamSandingAttr.tName)).toBe('');
  });

  it('shows the light picture in the dark theme, even when only the dark one is there', () => {
    darkTheme.bind(() => true);
    // The light picture is missing here, and the getter does not fall back to the dark one.
    expect(new StandingTeamItem({ teamLogoDark: 'd.png' }).logo).toBe('');
    darkTheme.bind(() => false);
    expect(new StandingTeamItem({ teamLogoDark: 'd.png' }).logo).toBe('d.png');
  });
});

describe('standings view models as created', () => {
  it('load with no rows, and retry through fetchData', () => {
    const model = new TeamStandingViewModel(LeagueIDType.qir);
    // The retry callback looks fetchData up on the model when it is called, so a spy set after
    // construction still catches it.
    const fetch = vi.spyOn(model, 'fetchData').mockResolvedValue();
    expect([model.rowHeight, model.separatorHeight, model.groupHeight]).toEqual([44, 24, 0]);
    expect(model.state.state).toBe(MutableState.loading);
    // The same array, not a copy: the load state judges emptiness by the rows the table draws.
    expect(model.state.data).toBe(model.rows);
    model.state.onRetry?.(model.state.state);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('size a column by its title, the team column by the competition', () => {
    const columns = new TeamStandingViewModel(LeagueIDType.qir).columns;
    expect(columns.map((c) => c.key)).toEqual(TeamSandingAttr.teamStandingList().map((a) => a.key));
    // The main league's team column is fixed at 70; the others are 12 per character plus 20, so
    // one character gives 32 and two give 44.
    expect(columns.slice(0, 4).map((c) => c.width)).toEqual([70, 32, 32, 44]);
    expect(new TeamStandingOverallViewModel(LeagueIDType.vrix).columns.map((c) => [c.title, c.width])).toEqual([
      ['球队', 130],
      ['胜', 32],
      ['负', 32],
      ['胜率', 44],
      ['胜差', 44],
      ['近况', 44],
    ]);
    // Four title characters: 12 * 4 + 20 = 68.
    expect(standingColumnsOf([TeamSandingAttr.last10], LeagueIDType.qir)[0]?.width).toBe(68);
  });

  it('give the division table every column in order, both seed columns on "see" and both 胜差 on their own key', () => {
    const columns = new TeamDivisionStandingViewModel(LeagueIDType.qir).columns;
    expect(columns).toHaveLength(18);
    // An empty title leaves only the padding of 20.
    expect(columns[0]).toMatchObject({ title: '', width: 20 });
    expect(columns.filter((c) => c.key === 'see').map((c) => c.title)).toEqual(['联盟排名', '积分']);
    expect(columns.filter((c) => c.title === '胜差').map((c) => c.key)).toEqual(['gbl', 'gb']);
  });
});
