/*
 * Checks that the two requests of the guide load go out together and that a failed follow request
 * does not reject the load. The fake net notes each path asked for and holds the follow answer
 * until the test settles it, while the season and the team list are answered at once. The user id
 * is set before a test and put back to logged out after it.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { MutableState } from '../../../core/state/MutableState';
import { QIRTAbTeamFilteringViewModel } from '../../../container_pages/schedule/view_models/QIRTAbTeamFilteringViewModel';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { TeamAttentionViewModel } from '../../../model/attention/TeamAttentionViewModel';
import { testUserId } from '../../../model/attention/followNet.testing';
import { loggedOutUserId, UserManager } from '../../../plugins/user/UserManager';
import { loadFollowsAndTeams } from './loadFollowsAndTeams';

const followsPath = '/imsr/v2/user/follows';
const seasonPath = '/sib/v2/season/current';

let net: ReturnType<typeof installFakeLeagueNet>;
let follows: ReturnType<typeof heldAnswers<FakeReply>>;
let asked: string[];

beforeEach(() => {
  asked = [];
  follows = heldAnswers<FakeReply>();
  UserManager.mUserId = testUserId;
  net = installFakeLeagueNet(
    (call) => {
      const path = new URL(call.url).pathname;
      asked.push(path);
      // This answer stays open until the test fails it, so whatever finishes before then did not
      // wait for the follows.
      if (path === followsPath) return follows.respond();
      if (path === seasonPath) return okReply({ season: '2025' });
      return okReply({ conferences: [{ name: '东部', divisions: [{ teams: [{ teamId: '1', name: '甲队' }] }] }] });
    },
    { env: { userId: testUserId }, fakeTimers: false },
  );
});

afterEach(() => {
  net.uninstall();
  UserManager.mUserId = loggedOutUserId;
});

describe('the team-follow guide load', () => {
  it('asks for the followed teams and the team list at once; a failed follow list still shows the teams', async () => {
    const followModel = new TeamAttentionViewModel();
    const teams = new QIRTAbTeamFilteringViewModel(LeagueIDType.qir);
    const load = loadFollowsAndTeams(followModel, teams);
    // The follow answer is still held here. If the load waited for the follows first, the team
    // list would not reach content and this wait would time out.
    await vi.waitFor(() => expect(teams.loadingState.state).toBe(MutableState.content));
    // Either request may go out first, so both sides are sorted. Only the first two paths count,
    // as the team list request comes after the season's.
    expect(asked.slice(0, 2).sort()).toEqual([followsPath, seasonPath].sort());
    expect(follows.asked).toBe(1);
    follows.fail(0, new Error('offline'));
    await load;
    expect(followModel.attentionState.state).toBe(MutableState.loading);
    expect(teams.loadingState.data?.length).toBe(1);
    followModel.dispose();
    teams.dispose();
  });
});
