/*
 * Runs the vote tab inside a real navigator against a fake network. The line-up and vote records
 * are answered at once, but the reply to a vote is held back until the test releases it, so that
 * the overlay and the back action can be checked in between. A second test makes sure that merely
 * rendering the tab has no side effects.
 */
import { InheritedProvider, Navigator, NavigatorKey, PageRoute } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { renderDiscarded } from '../../../core/testing/discardedRender.testing';
import { GameVoteState } from '../../../model/vote/GameVoteState';
import { UserManager } from '../../../plugins/user/UserManager';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { GameDetailScope } from '../GameDetailScope';
import { GameDetailViewModel } from '../GameDetailViewModel';
import { GamePBPSelectedTabTempProvider } from '../GamePBPSelectedTabTempProvider';
import { GameVotePage } from './GameVotePage';
import { GameVotePageViewModel } from './GameVotePageViewModel';

/**
 * The cards show first and last name joined, so id `a2` is found under "a2 X".
 */
const player = (id: string) => ({ playerID: id, firstName: id, lastName: 'X' });
const lineUp = {
  homeTeam: { abbr: 'JCT', teamName: '江城猛虎', teamId: 'h', players: [player('h1')] },
  awayTeam: { abbr: 'HGF', teamName: '海港飞鱼', teamId: 'a', players: [player('a1'), player('a2')] },
};

let net: ReturnType<typeof installFakeLeagueNet>;
/**
 * Null until a vote request arrives, then the function that completes it; a further vote request
 * would overwrite it.
 */
let answerVote: ((reply: FakeReply) => void) | null;
/**
 * Every address asked for, in order, so a test can also prove that nothing was sent.
 */
let requests: string[];

beforeEach(() => {
  answerVote = null;
  requests = [];
  // Empty records mean the user starts without a pick, which is why the buttons first read "投票".
  // An unlisted path gets a 500, so it cannot pass as a success.
  net = installFakeLeagueNet((call) => {
    requests.push(call.url);
    const path = new URL(call.url).pathname;
    if (path === '/sib/v2/game/g1/lineup') return okReply(lineUp);
    if (path === '/activity/v1/game_vote/players_star' || path === '/activity/v1/game_vote/user_record') {
      return okReply([]);
    }
    if (path === '/activity/v1/game_vote/vote') {
      return new Promise<FakeReply>((resolve) => (answerVote = resolve));
    }
    return { status: 500, body: '' };
  });
  UserManager.mUserId = 7;
});

// The user id is static and outlives a test, so it is put back along with the network.
afterEach(() => {
  net.uninstall();
  UserManager.mUserId = -1;
});

function scopeOf(model: GameVotePageViewModel): GameDetailScope {
  return new GameDetailScope(
    new GameDetailViewModel('g1', LeagueIDType.qir, ''),
    new GamePBPSelectedTabTempProvider(),
    model,
  );
}

/** The vote tab as the second page of a navigator, with its line-ups loaded and voting open. */
async function openTab(): Promise<NavigatorKey> {
  // The model is told of the game and loads its data before anything is rendered, so the player
  // buttons are there from the first build. The page below gives the back action somewhere to
  // return to.
  const model = new GameVotePageViewModel('g1');
  model.followDetail(new GameVoteState({ status: '2', teamValid: true, hasLineUp: true }), '05/15');
  await model.refreshAllVotes();
  const scope = scopeOf(model);
  const key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} onGenerateRoute={() => new PageRoute({ builder: () => <p>below</p> })} />,
  );
  act(() => {
    void key.currentState?.push(
      new PageRoute({
        builder: () => (
          <BrightnessChangeWidget
            builder={() => (
              <InheritedProvider node={scope}>
                <GameVotePage />
              </InheritedProvider>
            )}
          />
        ),
      }),
    );
  });
  return key;
}

describe('the vote tab', () => {
  it('takes the overlay away on back while a vote is on its way, and keeps the page', async () => {
    const key = await openTab();
    fireEvent.click(screen.getByRole('button', { name: '投票 a2 X' }));
    expect(screen.getByText('投票中...')).toBeInTheDocument();
    // A tap on another player during the vote must change nothing. If it sent a second request,
    // `answerVote` would belong to that one, and the later check that `a2` is voted would fail.
    fireEvent.click(screen.getByRole('button', { name: '投票 a1 X' }));
    await act(async () => {
      await key.currentState?.maybePop();
    });
    // The first back removes only the overlay: both routes remain and the request is still
    // pending.
    expect(screen.queryByText('投票中...')).toBeNull();
    expect(key.currentState?.routes).toHaveLength(2);
    // The reply arrives after the overlay is gone and must still mark the player. Releasing it
    // inside `act` lets React apply the result before the check.
    await act(async () => {
      answerVote?.(okReply(true));
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByRole('button', { name: '已投票 a2 X' })).toBeInTheDocument();
    // With no overlay left, the same back action now closes the tab.
    await act(async () => {
      await key.currentState?.maybePop();
    });
    expect(key.currentState?.routes).toHaveLength(1);
    // The first build of the tab's whole tree: a busy machine needs more than the default time.
  }, 20_000);

  // React may discard a render without running its effects or their cleanup, so work begun while
  // rendering would never be stopped. The model here is new and has loaded nothing, which means
  // any recorded request would come from building the tree itself.
  it('starts no request, timer or host call in a render that React throws away', async () => {
    const started = await renderDiscarded(
      <BrightnessChangeWidget
        builder={() => (
          <InheritedProvider node={scopeOf(new GameVotePageViewModel('g1'))}>
            <GameVotePage />
          </InheritedProvider>
        )}
      />,
    );
    expect({ ...started, requests }).toEqual({ timers: 0, hostCalls: [], requests: [] });
  });
});
