import { QIRTeam } from '../../../../model/team/QIRTeam';
import { QIRTeamConferences } from '../../../../model/team/QIRTeamConferences';
import { teamFilterResult } from './teamFilterResult';
import { TeamSelectionProvider } from './TeamSelectionProvider';

const [one, two, three] = [1, 2, 3].map((id) => new QIRTeam(id, `T${id}`, `队${id}`, `${id}.png`));

describe('TeamSelectionProvider', () => {
  it('keeps the order of choosing, drops repeats and appends a team chosen again', () => {
    const selection = new TeamSelectionProvider();
    const notified = vi.fn();
    selection.addListener(notified);
    selection.initialize([one!, two!, one!]);
    selection.toggleTeam(three);
    selection.toggleTeam(one);
    selection.toggleTeam(one);
    selection.toggleTeam(undefined);
    expect(selection.selectedTeams).toEqual([two, three, one]);
    expect(notified).toHaveBeenCalledTimes(4);
    selection.reset();
    expect(selection.selectedTeams).toEqual([]);
  });
});

describe('teamFilterResult', () => {
  it('writes every key, empty texts for missing ones, and leaves out a team without an id', () => {
    const bare = new QIRTeam(4, undefined, undefined, '');
    const idless = new QIRTeam(undefined, 'X', '无名', 'x.png');
    expect(JSON.parse(teamFilterResult([two!, idless, bare]))).toEqual([
      { teamId: 2, abbr: 'T2', name: '队2', logo: '2.png' },
      { teamId: 4, abbr: '', name: '', logo: '' },
    ]);
  });

  it('reads back as the same teams in the list', () => {
    const teams = QIRTeam.listFromJsonText(teamFilterResult([three!, one!]));
    expect(teams.map((team) => team.teamId)).toEqual([3, 1]);
  });
});

describe('QIRTeamConferences.withData', () => {
  it('flattens the divisions in order and skips one without teams', () => {
    const conference = QIRTeamConferences.withData({
      name: '东部',
      divisions: [
        { teams: [{ TeamID: 1, Name: '甲', LogoDark: 'd1', LogoLight: 'l1' }] },
        { name: '空' },
        { teams: [{ TeamID: 2, Name: '乙' }] },
      ],
    });
    expect(conference.teams.map((team) => [team.teamId, team.name, team.logo])).toEqual([
      [1, '甲', 'd1'],
      [2, '乙', ''],
    ]);
  });
});
