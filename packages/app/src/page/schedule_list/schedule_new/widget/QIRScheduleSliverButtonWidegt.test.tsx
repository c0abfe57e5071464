import type { ChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { AppTheme } from '../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../core/theme/AppThemeProvider';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { resetStartupState } from '../../../../plugins/fakeHost.testing';
import {
  type FakeHybridContainer,
  installFakeHybridContainer,
} from '../../../../plugins/fakeHybridContainer.testing';
import type { QIRTeam } from '../../../../model/team/QIRTeam';
import { QIRScheduleSliverButtonWidegt } from './QIRScheduleSliverButtonWidegt';

let host: FakeHybridContainer;

function hostSends(name: string, args: ChannelMap): void {
  act(() => {
    host.emit(name, args);
  });
}

beforeEach(() => {
  AppLogger.setOutputForTesting(() => undefined);
  host = installFakeHybridContainer();
});

afterEach(() => {
  resetStartupState();
  AppLogger.setOutputForTesting(undefined);
});

function row() {
  const teams: QIRTeam[][] = [];
  const dates: string[] = [];
  // Kept the same across rebuilds of the owner, as the page's own handlers are.
  const onDatePicked = (date: string) => dates.push(date);
  const onTeamsSelected = (picked: QIRTeam[]) => teams.push(picked);
  const view = render(
    <BrightnessChangeWidget
      builder={() => (
        <QIRScheduleSliverButtonWidegt
          leagueIdType={LeagueIDType.qir}
          onDatePicked={onDatePicked}
          onTeamsSelected={onTeamsSelected}
        />
      )}
    />,
  );
  return { teams, dates, view };
}

const oneTeam = '[{"teamId":1005,"abbr":"SCH","name":"山城火鸟","logo":""}]';

describe('schedule button row', () => {
  it('takes the teams the host hands back for its league, once per change, and names them', () => {
    const { teams } = row();
    hostSends('PlumeTabTeamFilteringEvnet', { leagueIdType: '10', selectedTeamsJson: oneTeam });
    expect(teams).toEqual([]);
    hostSends('PlumeTabTeamFilteringEvnet', { leagueIdType: '00', selectedTeamsJson: oneTeam });
    hostSends('PlumeTabTeamFilteringEvnet', { selectedTeamsJson: oneTeam });
    expect(teams.map((picked) => picked.map((team) => team.teamId))).toEqual([[1005]]);
    expect(screen.getByRole('button', { name: '山城火鸟', pressed: true })).toBeInTheDocument();
    hostSends('PlumeTabTeamFilteringEvnet', { leagueIdType: '00', selectedTeamsJson: '[]' });
    expect(teams.at(-1)).toEqual([]);
    expect(screen.getByRole('button', { name: '筛选球队', pressed: false })).toBeInTheDocument();
  });

  it('hands on a picked day of its league and ignores an empty one', () => {
    const { dates } = row();
    hostSends('PlumeTabDateFilteringEvnet', { leagueIdType: '00', timedate: '' });
    hostSends('PlumeTabDateFilteringEvnet', { leagueIdType: '20', timedate: '2025-05-09' });
    hostSends('PlumeTabDateFilteringEvnet', { leagueIdType: '00', timedate: '2025-05-10' });
    expect(dates).toEqual(['2025-05-10']);
  });

  it('opens the calendar on today and the team filter with the chosen teams', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 4, 3, 23, 59));
    row();
    hostSends('PlumeTabTeamFilteringEvnet', { leagueIdType: '00', selectedTeamsJson: oneTeam });
    fireEvent.click(screen.getByRole('button', { name: '比赛日期' }));
    fireEvent.click(screen.getByRole('button', { name: '山城火鸟' }));
    expect(host.pushes).toEqual([
      [
        'Native/forward/calendarPage',
        { picked_time: '2025-05-03', isPresent: true, opaque: true, leagueIdType: '00' },
      ],
      [
        'Native/forward/teamFilteringPage',
        {
          isPresent: true,
          opaque: true,
          selectedTeamsJson: '[{"teamId":1005,"abbr":"SCH","name":"山城火鸟","logo":""}]',
          leagueIdType: '00',
        },
      ],
    ]);
    // Read at the tap: after midnight the calendar opens on the new day.
    vi.setSystemTime(new Date(2025, 4, 4, 0, 1));
    fireEvent.click(screen.getByRole('button', { name: '比赛日期' }));
    expect(host.pushes.at(-1)?.[1]?.picked_time).toBe('2025-05-04');
    vi.useRealTimers();
  });

  it('draws its strip and chips again in the scheme switched to', () => {
    row();
    const chip = screen.getByRole('button', { name: '筛选球队' });
    const strip = chip.parentElement?.parentElement;
    expect(strip).toHaveStyle({ background: 'rgb(245, 245, 245)' });
    AppThemeProvider.followSystem = false;
    act(() => AppThemeProvider.switchTheme(1, false));
    expect(strip).toHaveStyle({ background: 'rgb(11, 12, 14)' });
    expect(chip).toHaveStyle({ background: 'rgb(23, 24, 26)' });
    expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
  });

  it('stops listening when it goes', () => {
    const { view } = row();
    expect(host.listening()).toBeGreaterThan(0);
    view.unmount();
    expect(host.listening()).toBe(0);
  });
});
