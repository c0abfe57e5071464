/*
 * Renders the youth ranking pages over a fake network and checks whose leader is visible before
 * and after a tap on "女子". The fake gives each league id its own leader, so the name on screen
 * tells which competition was asked for. Both tabs' rows are in the document together, hence the
 * checks of visibility, not presence.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { sentUrl } from '../../../core/http_x/HttpCall';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { VeltojrPlayerRankingPage, VeltojrTeamRankingPage } from './VeltojrRankingPages';

const sport = '/qir-mkt/api/mkt/sport/';
/** Who leads each competition's points, by the id the tab asks with. */
const leaderOf: Readonly<Record<string, string>> = { '435': '高中男', '451': '高中女', '430': '初中男', '450': '初中女' };

let net: ReturnType<typeof installFakeLeagueNet>;

beforeEach(() => {
  net = installFakeLeagueNet((call) => {
    const url = new URL(sentUrl(call));
    // Answered before the league id is looked at, so the season list loads whatever the id.
    if (url.pathname.endsWith('/season/year')) return okReply([{ season: '2025', seasonName: '2025赛季', seasonType: '2' }]);
    const leader = leaderOf[url.searchParams.get('leagueId') ?? ''];
    // An id outside the table, or another path, gets a 500, so a wrong request shows no leader and
    // fails the test.
    if (leader === undefined || !url.pathname.startsWith(sport)) return { status: 500, body: '' };
    // The player's name has a suffix because `getByText` matches whole texts: "高中男" does not match
    // "高中男球员".
    const row = { tid: 3001, tn: leader, pid: 300001, pn: `${leader}球员`, val: '30' };
    return okReply([{ statType: 'points', statName: '得分', list: [row] }]);
  });
});

afterEach(() => {
  cleanup();
  net.uninstall();
});

describe('the youth ranking pages', () => {
  it.each([
    ['players, high school', VeltojrPlayerRankingPage, LeagueIDType.veltojr, '高中男', '高中女'],
    ['teams, high school', VeltojrTeamRankingPage, LeagueIDType.veltoHighjr, '高中男', '高中女'],
    ['players, junior high', VeltojrPlayerRankingPage, LeagueIDType.veltoJuniorjr, '初中男', '初中女'],
  ])('%s: "男子" first shows the boys, "女子" the girls', async (_name, Page, league, boys, girls) => {
    renderNavigator(<BrightnessChangeWidget builder={() => <Page leagueIdType={league} />} />);
    // Moves the fake clock on and lets promise callbacks run, inside `act` so that React applies
    // the updates.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getAllByText(/^(男子|女子)$/).map((tab) => tab.textContent)).toEqual(['男子', '女子']);
    expect(screen.getByText(boys)).toBeVisible();
    expect(screen.getByText(girls)).not.toBeVisible();
    fireEvent.click(screen.getByText('女子'));
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText(girls)).toBeVisible();
    expect(screen.getByText(boys)).not.toBeVisible();
  });
});
