/*
 * Checks the choices offered to the favourite page and the follow buttons of the list. Both tests
 * share one conference of three teams, whose middle one has no id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { favoriteChoicesOf, TeamAttentionListWidget } from './TeamAttentionListWidget';

afterEach(cleanup);

const conferences = [
  QIRTeamConferences.withData({
    name: '东部',
    divisions: [{ teams: [{ TeamID: 14.0, Name: '海港飞鱼', Abbr: 'HGF' }, { Name: '无编号队', Abbr: 'NOID' }, { TeamID: 1002, Name: '江城猛虎', Abbr: 'JCT' }] }],
  }),
];

describe('TeamAttentionListWidget', () => {
  it('offers the followed teams with an id to the favourite page, a real id cut to an integer', () => {
    // The predicate turns down only 1002. The team without an id is dropped before the predicate
    // is asked, so 14 alone is left, as text.
    const choices = favoriteChoicesOf(conferences, (id) => id !== '1002');
    expect(choices.map((team) => [team.teamId, team.abbr])).toEqual([['14', 'HGF']]);
  });

  it('without followed teams shows the placeholder; a team without an id has a button that does nothing', () => {
    const onTap = vi.fn();
    render(
      <BrightnessChangeWidget
        builder={() => <TeamAttentionListWidget conferences={conferences} isAttention={() => false} onTap={onTap} attendedTeams={undefined} />}
      />,
    );
    expect(screen.getByText('请选择要关注的球队')).toBeInTheDocument();
    const buttons = screen.getAllByRole('button', { name: '关注' });
    buttons.forEach((button) => fireEvent.click(button));
    // Three rows are clicked but two calls arrive, in row order: the middle row has no id to pass
    // on.
    expect(onTap.mock.calls).toEqual([['14'], ['1002']]);
  });
});
