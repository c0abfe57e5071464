/*
 * Checks that a moment clip which the card paused when it went out of sight stays paused when its
 * end is told late, and that it resumes on the same player once seen again. Each case mounts the
 * card with stubbed network, players and visibility, moves the clip's position on, leaves by one
 * route, lets time pass and comes back. Time moves through the mocked clock, so the order of
 * position update, leaving and waiting is what sets up the late end.
 */
import type { FakeVideoPlayerController } from '@league/platform';
import { act } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { okReply } from '../../../../../core/http_x/fakeLeagueNet.testing';
import { pushPage, renderNavigator } from '../../../../../mixin/lifecyclePages.testing';
import { resetStartupState } from '../../../../../plugins/fakeHost.testing';
import { TabChangeListenView } from '../../../../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../../../../ui_widget/expansion/TabChangeListenWidget';
import { installStubVisibility } from '../../../../../ui_widget/expsure/visibility/stubVisibility.testing';
import {
  fakePlayers,
  installNetworkHost,
  resetPlayerKit,
} from '../../../../../video_player/playerTestKit.testing';
import { installHighlightNet } from '../../../game_high_lights/highlightNet.testing';
import { WSCVideoCard } from './WSCVideoCard';

/**
 * Two moments, so there is a second one to go on to if the card wrongly took the first as
 * finished.
 */
const moments = [
  { news_id: 'n1', title: 'newest', vid: 'v1', period: 3, gameClock: '01:00' },
  { news_id: 'n2', title: 'older', vid: 'v2', period: 3, gameClock: '05:00' },
];

/**
 * Both are set anew before each test; the players list is filled as the card creates players, so
 * its last entry is the latest one.
 */
let net: ReturnType<typeof installHighlightNet>;
let players: FakeVideoPlayerController[];

beforeEach(() => {
  net = installHighlightNet();
  net.answers.set('/cms/v2/collection/wsc', () => okReply(moments));
  // The address is built from the requested vid, so v1 and v2 get different clips.
  net.answers.set('/cms/v1/video/playurl', (query) =>
    okReply({ url: `https://v.test/${query.get('vid') ?? ''}.mp4`, subtitles: [] }),
  );
  net.answers.set('/qir-mkt/api/mkt/danmaku/list', () => okReply({ danmus: [] }));
  installNetworkHost(true, true);
  players = fakePlayers();
});

// Undoes the network, player and startup setup, so that one case leaves no state for the next.
afterEach(() => {
  net.uninstall();
  resetPlayerKit();
  resetStartupState();
});

/**
 * Moves the timers on inside act, so React has applied the resulting state before the test goes
 * on. The default of 0 runs just what is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The card on a page of its own, in a tab, its player in view and playing the newest moment. */
async function playingCard() {
  // Installed before the card is rendered, so that the card's observed elements land in this stub.
  const visibility = installStubVisibility();
  const tab = new TabChangeListenWidget(
    <BrightnessChangeWidget builder={() => <WSCVideoCard gameId="g1" isFullPage />} />,
  );
  const navigator = renderNavigator(<TabChangeListenView listener={tab} />);
  await settle(100);
  // The observed element may lie deeper than the player box, so it is found by its nearest
  // ancestor with the test id.
  const place = visibility.observed.find((element) => element.closest('[data-testid="moment-player"]'));
  if (place === undefined) throw new Error('the player place is not observed');
  const seen = (ratio: number): void => {
    act(() => visibility.report(place, ratio));
  };
  // Reporting full visibility is what lets the card start the clip; until then its start requests
  // are dropped.
  seen(1);
  await settle(100);
  const player = players.at(-1);
  // Fails here if playback did not begin, since a later "is paused" check would otherwise pass for
  // the wrong reason.
  if (player?.value.isPlaying !== true) throw new Error('the newest moment does not play');
  return { navigator, tab, player, seen };
}

type Card = Awaited<ReturnType<typeof playingCard>>;

describe('a moment clip whose end is told after the card paused it out of sight', () => {
  // Each case pairs a way to leave with the way back, as the card learns of them differently: a
  // pushed page changes the active page, while a left tab changes the tab flag and the visibility.
  it.each<{ name: string; leave: (card: Card) => void; back: (card: Card) => void }>([
    {
      name: 'a page pushed over it',
      leave: ({ navigator }) => void pushPage(navigator, 'team page'),
      back: ({ navigator }) => {
        act(() => {
          navigator.pop();
        });
      },
    },
    {
      name: 'its tab left',
      leave: ({ tab, seen, player }) => {
        act(() => {
          tab.isShow = false;
        });
        // Comes after the tab flag, so the card already counts as hidden when its visibility drops
        // to 0.
        seen(0);
        // On the game detail page the other tab refuses the window, which pauses the video.
        act(() => {
          void player.pause();
        });
      },
      back: ({ tab, seen }) => {
        act(() => {
          tab.isShow = true;
        });
        seen(1);
      },
    },
  ])('stays paused under $name, and plays on from there when seen again', async ({ leave, back }) => {
    const card = await playingCard();
    const { player } = card;
    act(() => {
      // The position is set just before leaving, so the end is noticed while the clip still plays
      // and told after the pause.
      player.update({ position: 9600 });
    });
    leave(card);
    // The pause comes within 200 ms; the end seen before it is told 500 ms after it was seen.
    await settle(1000);
    expect(player.value.isPlaying).toBe(false);

    back(card);
    await settle(100);
    // Compares the latest player with the one from before as well as the playing flag, so going on
    // to the next moment with a new player does not count as resuming.
    expect([players.at(-1), player.value.isPlaying]).toEqual([player, true]);
  });
});
