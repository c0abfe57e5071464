// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { jsonMap, leagueFixture } from '../../../../../model/entity_support/leagueFixture.testing';
import { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { sortMoments } from './sortMoments';
import { WSCCardPlayListManage } from './WSCCardPlayListManage';
import { WSCMoment } from './WSCMoment';
import { WSCMomentTabType } from './WSCMomentTabType';
import { WSCVideoCardTabConfig } from './WSCVideoCardTabConfig';

function sampleMoments(): WSCMoment[] {
  const list = leagueFixture('cms/v2/collection/wsc.json');
  if (!Array.isArray(list)) throw new TypeError('not a list');
  return sortMoments(list.map((json) => WSCMoment.fromJson(json)));
}

const moment = (json: string) => WSCMoment.fromJson(jsonMap(json));
const player = (id: number) => new GamePlayerStart({ playerId: id, lastname: `p${id}` });

function model(moments = sampleMoments(), starters: GamePlayerStart[] = []) {
  const manage = new WSCCardPlayListManage(() => Promise.resolve(starters));
  manage.updateAllMoments(moments, true);
  return manage;
}

describe('the moment playlists of the sample answer', () => {
  it('orders the moments newest first: later period, then the smaller clock', () => {
    const clocks = sampleMoments().map((m) => `${m.period} ${m.gameClock}`);
    expect(clocks).toEqual([
      '4 00:15',
      '4 02:03',
      '4 07:21',
      '3 00:42',
      '3 05:10',
      '3 08:55',
      '2 00:42',
      '2 04:18',
      '2 09:30',
      '1 01:05',
      '1 06:40',
      '1 10:12',
    ]);
  });

  it('builds each kind of playlist in the order of all moments', () => {
    const manage = model();
    const ids = () => manage.playList.map((m) => m.newsId);
    expect(manage.playList).toBe(manage.allMoments);
    expect(manage.getAllPeroids()).toEqual([1, 2, 3, 4]);

    manage.setCurrentPeroid(2);
    expect(ids()).toEqual(['wsc6', 'wsc5', 'wsc4']);
    manage.setTabType(WSCMomentTabType.rating);
    expect(manage.playList.every((m) => m.rating >= 3)).toBe(true);
    expect(ids()).toEqual(['wsc12', 'wsc10', 'wsc9', 'wsc7', 'wsc6', 'wsc4', 'wsc2']);
    manage.setTabType(WSCMomentTabType.action);
    expect([manage.currentAction, ...ids()]).toEqual(['上篮', 'wsc12', 'wsc9', 'wsc6', 'wsc1']);
    expect([...manage.actionMoments.keys()]).toEqual(['上篮', '三分', '扣篮', '盖帽']);
    manage.setCurrentPlayer(player(100102));
    expect(ids()).toEqual(['wsc6']);
  });

  it('matches a player by the whole id, not by a prefix', () => {
    const manage = model([
      moment('{"news_id":"a","ext":{"players":[{"player_id":"2010"}]}}'),
      moment('{"news_id":"b","ext":{"players":[{"player_id":"201"}]}}'),
    ]);
    expect(manage.getMomentsByPlayer(player(201)).map((m) => m.newsId)).toEqual(['b']);
    expect(manage.getMomentsByPlayer(undefined)).toEqual([]);
  });
});

describe('WSCCardPlayListManage changes', () => {
  it('an empty model has empty lists everywhere', () => {
    const manage = model([]);
    for (const type of [
      WSCMomentTabType.rating,
      WSCMomentTabType.action,
      WSCMomentTabType.peroid,
    ]) {
      manage.setTabType(type);
      expect(manage.playList).toEqual([]);
    }
    expect([manage.getAllPeroids(), manage.currentPeroid]).toEqual([[], 0]);
  });

  it('keeps its playlist object and tells nobody when a reload holds the same moments', () => {
    const manage = model();
    const listener = vi.fn();
    manage.addListener(listener);
    const before = manage.playList;
    manage.updateAllMoments(sampleMoments(), true);
    expect(manage.playList).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells the callbacks in order on a new choice, and only on a real change of player', () => {
    const manage = model();
    const told: string[] = [];
    manage.onPlayListChanged = (list) => told.push(`list ${list.length}`);
    manage.onTabConfigChanged = (config) => told.push(`config ${config.description}`);
    manage.addListener(() => told.push('notified'));
    manage.setCurrentPlayer(player(100101));
    manage.setCurrentPlayer(player(100101));
    expect(told).toEqual(['list 7', 'config 球星-p100101', 'notified']);
  });

  it('a player tab tap keeps the chosen player and needs starters', async () => {
    const manage = model(sampleMoments(), [player(100202), player(100101)]);
    manage.setTabType(WSCMomentTabType.player);
    expect(manage.currentPlayer).toBeUndefined();
    await manage.refreshPlayer('g');
    manage.setTabType(WSCMomentTabType.player);
    expect(manage.currentPlayer?.playerId).toBe(100202);
    manage.setCurrentPlayer(player(100101));
    manage.setTabType(WSCMomentTabType.player);
    expect(manage.currentPlayer?.playerId).toBe(100101);
  });

  it('an action tap without actions changes nothing', () => {
    const manage = model([moment('{"news_id":"a"}')]);
    const listener = vi.fn();
    manage.addListener(listener);
    manage.setTabType(WSCMomentTabType.action);
    expect(manage.tabConfig.tabType).toBe(WSCMomentTabType.peroid);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps its players when the starters fail', async () => {
    const manage = new WSCCardPlayListManage(() => Promise.reject(new Error('down')));
    await manage.refreshPlayer('g');
    expect(manage.players).toEqual([]);
  });

  it('cancels a starters load still running when it is disposed, and takes no late answer', async () => {
    let answer: (players: GamePlayerStart[]) => void = () => {};
    let loadSignal: AbortSignal | undefined;
    const manage = new WSCCardPlayListManage((_gameId, signal) => {
      loadSignal = signal;
      return new Promise((resolve) => (answer = resolve));
    });
    const refreshed = manage.refreshPlayer('g');
    manage.dispose();
    expect(loadSignal?.aborted).toBe(true);
    answer([player(100101)]);
    await refreshed;
    expect(manage.players).toEqual([]);
  });

  it('a copy shares the data and browses without moving the original; a sync moves it quietly', () => {
    const manage = model();
    const copy = manage.copy();
    expect([copy.allMoments, copy.playList, copy.openDialogOnTabTap]).toEqual([
      manage.allMoments,
      manage.playList,
      true,
    ]);
    copy.setCurrentPeroid(3);
    expect(manage.currentPeroid).toBe(0);
    const onConfig = vi.fn();
    manage.onTabConfigChanged = onConfig;
    manage.syncTabFromOtherPlayList(copy);
    expect(manage.tabConfig.equals(new WSCVideoCardTabConfig(WSCMomentTabType.peroid, 3))).toBe(
      true,
    );
    expect(manage.playList.map((m) => m.period)).toEqual([3, 3, 3]);
    expect(onConfig).not.toHaveBeenCalled();
  });
});
