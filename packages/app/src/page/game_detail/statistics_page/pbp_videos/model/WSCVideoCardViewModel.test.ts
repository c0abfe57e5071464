// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeVideoPlayerController, JsonValue } from '@league/platform';
import { answerNewerFirst, heldAnswers } from '../../../../../core/http_x/heldAnswers.testing';
import { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { QirPlayUrlData } from '../../../../../model/video/QirPlayUrlData';
import { resetStartupState } from '../../../../../plugins/fakeHost.testing';
import {
  fakePlayers,
  installNetworkHost,
  resetPlayerKit,
} from '../../../../../video_player/playerTestKit.testing';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';
import { WSCValueListener } from '../../../../../video_player/WSCValueListener';
import { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { fakeCardPlayer } from './fakeCardPlayer.testing';
import { WSCCardPlayListManage } from './WSCCardPlayListManage';
import { WSCMoment } from './WSCMoment';
import { WSCMomentTabType } from './WSCMomentTabType';
import { WSCVideoCardStatus } from './WSCVideoCardStatus';
import type { MomentCardSources } from './WSCVideoCardViewModel';
import { WSCVideoCardViewModel } from './WSCVideoCardViewModel';

interface MomentFields {
  readonly period?: number;
  readonly clock?: string;
  readonly rating?: number;
  readonly players?: readonly string[];
  readonly action?: string;
}

function moment(id: string, fields: MomentFields = {}): WSCMoment {
  const json: JsonValue = {
    news_id: id,
    title: id,
    vid: `v-${id}`,
    period: fields.period ?? 1,
    gameClock: fields.clock ?? '10:00',
    rating: fields.rating ?? 0,
    ext: {
      players: (fields.players ?? []).map((playerId) => ({ player_id: playerId })),
      tags: fields.action === undefined ? [] : [{ name: 'actionType', word: fields.action }],
    },
  };
  return WSCMoment.fromJson(json);
}

const playData = (vid: string) => QirPlayUrlData.withData({ url: `u-${vid}` }, { danmus: [] });

function card(
  moments: WSCMoment[],
  sources: Partial<MomentCardSources> = {},
  starters: GamePlayerStart[] = [],
) {
  const player = fakeCardPlayer();
  const started: string[] = [];
  const model = new WSCVideoCardViewModel(
    'g1',
    new WSCCardPlayListManage(() => Promise.resolve(starters)),
    player,
    {
      loadMoments: () => Promise.resolve([...moments]),
      fetchPlayData: (vid) => Promise.resolve(playData(vid)),
      proxyUrl: (src) => Promise.resolve(`proxy:${src}`),
      ...sources,
    },
  );
  model.onStartPlay = (url) => started.push(url);
  return { model, player, started };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading the moments', () => {
  it('sorts them newest first and plays the newest through the proxy', async () => {
    const { model, started } = card([
      moment('p2', { period: 2 }),
      moment('p3-early', { period: 3, clock: '05:10' }),
      moment('p3-late', { period: 3, clock: '00:42' }),
    ]);
    await model.loadData();
    await vi.runAllTimersAsync();
    expect(model.playList.map((m) => m.newsId)).toEqual(['p3-late', 'p3-early', 'p2']);
    expect([model.status, model.selectedMoment?.newsId]).toEqual([
      WSCVideoCardStatus.content,
      'p3-late',
    ]);
    expect(started).toEqual(['proxy:u-v-p3-late']);
  });

  it('a game without moments shows content with nothing selected', async () => {
    const { model, started } = card([]);
    await model.loadData();
    expect([model.status, model.selectedMoment, model.playUrl, started]).toEqual([
      WSCVideoCardStatus.content,
      undefined,
      undefined,
      [],
    ]);
  });

  it('a quick failure keeps the loading state a second, then shows the error', async () => {
    const { model } = card([], { loadMoments: () => Promise.reject(new Error('down')) });
    const done = model.loadData();
    await vi.advanceTimersByTimeAsync(900);
    expect(model.status).toBe(WSCVideoCardStatus.loading);
    await vi.advanceTimersByTimeAsync(200);
    expect(await done).toBe(false);
    expect([model.status, model.loadErrorMessage]).toEqual([
      WSCVideoCardStatus.error,
      '加载数据失败，请稍后重试!',
    ]);
  });

  it('a reload with as many moments changes nothing', async () => {
    const moments = [moment('a'), moment('b')];
    const { model } = card(moments);
    await model.loadData();
    const list = model.playList;
    moments[0] = moment('c');
    await model.refreshData();
    expect([model.playList, model.hasNewMoments]).toEqual([list, false]);
  });
});

describe('reloading the moments out of order', () => {
  it('keeps the newer moments when an older reload answers after them', async () => {
    const held = heldAnswers<WSCMoment[]>();
    const { model } = card([], { loadMoments: held.respond });
    const first = model.loadData();
    held.release(0, [moment('a')]);
    await first;
    const reload = () => model.refreshData();
    await answerNewerFirst(held, { older: reload, newer: reload }, {
      older: [moment('b'), moment('a')],
      newer: [moment('c', { period: 2 }), moment('b'), moment('a')],
    });
    expect(model.allMoments.map((m) => m.newsId)).toEqual(['c', 'b', 'a']);
  });
});

describe('playing one moment after another', () => {
  const m1 = moment('m1', { clock: '01:00' });
  const m2 = moment('m2', { clock: '02:00' });
  const m3 = moment('m3', { clock: '03:00' });

  async function loaded() {
    const parts = card([m3, m1, m2]);
    await parts.model.loadData();
    await vi.runAllTimersAsync();
    return parts;
  }

  it('plays from older to newer and replays the newest', async () => {
    const { model, player } = await loaded();
    model.setCurrentMoment(m3);
    model.playFinished();
    expect(model.selectedMoment?.newsId).toBe('m2');
    model.setCurrentMoment(m1);
    model.playFinished();
    expect([model.selectedMoment?.newsId, model.newestReplayCount]).toEqual(['m1', 1]);
    expect(player.play).toHaveBeenCalled();
  });

  it('after an entry moment it goes to the newest, and a stranger goes to the first', async () => {
    const { model } = await loaded();
    model.setEntryMoment(m3, 'entry-url');
    model.playFinished();
    expect([model.selectedMoment?.newsId, model.enteryPlayUrl]).toEqual(['m1', undefined]);
    model.setCurrentMoment(moment('elsewhere'));
    model.playFinished();
    expect(model.selectedMoment?.newsId).toBe('m1');
  });

  it('drops the play data of a moment the user has moved away from', async () => {
    const answers = new Map<string, () => void>();
    const { model, started } = card([m1, m2], {
      fetchPlayData: (vid) =>
        new Promise((resolve) => answers.set(vid, () => resolve(playData(vid)))),
    });
    await model.loadData();
    model.setCurrentMoment(m2);
    answers.get('v-m2')?.();
    await vi.runAllTimersAsync();
    answers.get('v-m1')?.();
    await vi.runAllTimersAsync();
    expect(started).toEqual(['proxy:u-v-m2']);
    expect(model.playUrl).toBe('proxy:u-v-m2');
  });

  it('an entry moment is not overplayed by the play data of the moment before it', async () => {
    const answers = new Map<string, () => void>();
    const { model, started } = card([m1], {
      fetchPlayData: (vid) =>
        new Promise((resolve) => answers.set(vid, () => resolve(playData(vid)))),
    });
    await model.loadData();
    model.setEntryMoment(m3, 'entry-url');
    answers.get('v-m1')?.();
    await vi.runAllTimersAsync();
    expect([started, model.playUrl]).toEqual([['entry-url'], 'entry-url']);
  });

  it('a play-data failure after 200 ms shows the player error a second later', async () => {
    const { model, player } = card([m1], {
      fetchPlayData: () =>
        new Promise((_, reject) => setTimeout(() => reject(new Error('down')), 200)),
    });
    await model.loadData();
    await vi.advanceTimersByTimeAsync(1100);
    expect(player.playerState).toBe(WSCPlayerState.loading);
    await vi.advanceTimersByTimeAsync(200);
    expect(player.playerState).toBe(WSCPlayerState.error);
    expect(model.selectedMoment?.newsId).toBe('m1');
  });

  it('hands the pager its items by index and the current one', async () => {
    const { model } = await loaded();
    expect([model.getItem(-1), model.getItem(model.videoCount), model.currentIndex]).toEqual([
      undefined,
      undefined,
      0,
    ]);
  });
});

describe('the next playlist', () => {
  const p1 = new GamePlayerStart({ playerId: 1, lastname: 'one' });
  const p2 = new GamePlayerStart({ playerId: 2, lastname: 'two' });

  function gameMoments(): WSCMoment[] {
    const list: WSCMoment[] = [];
    const add = (count: number, fields: MomentFields) => {
      for (let i = 0; i < count; i++)
        list.push(moment(`m${list.length}`, { ...fields, clock: `0${list.length % 10}:00` }));
    };
    add(4, { rating: 3 });
    add(3, { players: ['1'] });
    add(6, { players: ['2'], action: 'A' });
    return list;
  }

  it('goes from all moments to the star player with five, then the action, then stops', async () => {
    const { model } = card(gameMoments(), {}, [p1, p2]);
    await model.loadData();
    await vi.runAllTimersAsync();
    const steps: string[] = [];
    for (
      let config = model.getNextPlayListConfig();
      config !== undefined;
      config = model.getNextPlayListConfig()
    ) {
      steps.push(config.description);
      model.playListManager.setTabConfig(config);
    }
    expect(steps).toEqual(['球星-two', '动作-A']);
    expect(model.hasNextPlayList).toBe(false);
  });

  it('the prompt switches to it when the newest moment ends, starting with its oldest moment', async () => {
    const { model } = card(gameMoments(), {}, [p1, p2]);
    await model.loadData();
    await vi.runAllTimersAsync();
    const newest = model.playList[0];
    if (newest === undefined) throw new Error('no moments');
    model.setCurrentMoment(newest);
    model.playFinished();
    model.checkCanshowTipWidget();
    expect(model.isShowingSwitchWidget).toBe(true);
    model.playFinished();
    expect(model.playingTabConfig.tabType).toBe(WSCMomentTabType.player);
    expect(model.selectedMoment).toBe(model.playList.at(-1));
  });
});

describe('the newest clip ending just as its player was paused', () => {
  let players: FakeVideoPlayerController[];
  let controller: WSCVideoPlayerController;

  beforeEach(() => {
    players = fakePlayers();
    installNetworkHost(true, true);
    controller = new WSCVideoPlayerController();
  });

  afterEach(() => {
    controller.dispose();
    resetPlayerKit();
    resetStartupState();
  });

  /** The card's wiring over a real controller: its one moment plays, and its end moves the card on. */
  async function playingNewest(mayStart: () => boolean) {
    const playList = new WSCCardPlayListManage(() => Promise.resolve([]));
    const wired = new WSCVideoCardViewModel('g1', playList, controller, {
      loadMoments: () => Promise.resolve([moment('m1')]),
      fetchPlayData: (vid) => Promise.resolve(playData(vid)),
      proxyUrl: (src) => Promise.resolve(src),
    });
    controller.valueListener = new WSCValueListener(controller, (event) => {
      if (event.type === 'playFinish') wired.playFinished();
    });
    wired.onStartPlay = (url) => controller.setupUrl(url, [], 0, [], 'v-m1', null);
    wired.mayStartPlayer = mayStart;
    await wired.loadData();
    await vi.advanceTimersByTimeAsync(0);
    const player = players.at(-1);
    if (player?.value.isPlaying !== true) throw new Error('the newest clip does not play');
    return { wired, player };
  }

  it.each([
    { seen: false, playsOn: false },
    { seen: true, playsOn: true },
  ])('its end told after the pause starts it again only where it is seen: $seen', async ({ seen, playsOn }) => {
    let placeSeen = true;
    const { wired, player } = await playingNewest(() => placeSeen);
    player.update({ position: 9600 });
    // The tab changes inside the finish window: the window's exit decision pauses the video.
    await controller.pause();
    placeSeen = seen;
    await vi.advanceTimersByTimeAsync(500);
    expect(wired.newestReplayCount).toBe(1);
    expect(player.value.isPlaying).toBe(playsOn);

    // Seen again, it plays on from where it was.
    placeSeen = true;
    controller.playIfNeed();
    await vi.advanceTimersByTimeAsync(0);
    expect([players.at(-1), player.value.isPlaying]).toEqual([player, true]);
  });
});
