// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import { WSCMoment } from '../model/WSCMoment';
import { WSCMomentTabType } from '../model/WSCMomentTabType';
import { WSCVideoCardTabConfig } from '../model/WSCVideoCardTabConfig';
import { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';
import { fakeCardPlayer } from '../model/fakeCardPlayer.testing';
import { choosePeroid, peroidChoices, showsPeroidPill, tapPlayListTab } from './playListChoices';

// Newest first, as the card sorts them: two of period 2, one of period 1.
const moments = [
  new WSCMoment({
    news_id: 'p2-late',
    period: 2,
    rating: 3,
    ext: { players: [{ player_id: '7' }] },
  }),
  new WSCMoment({ news_id: 'p2-early', period: 2, ext: { players: [{ player_id: '8' }] } }),
  new WSCMoment({ news_id: 'p1', period: 1, rating: 4 }),
];
const first = new GamePlayerStart({ playerId: 7 });
const second = new GamePlayerStart({ playerId: 8 });

function card() {
  const own = new WSCCardPlayListManage(() => Promise.resolve([]));
  own.updateAllMoments(moments, true);
  own.players = [first, second];
  const player = fakeCardPlayer();
  const model = new WSCVideoCardViewModel('g1', own, player, {
    fetchPlayData: () => new Promise(() => undefined),
  });
  return { own, model };
}

const ids = (list: readonly WSCMoment[]) => list.map((moment) => moment.newsId);

describe('a tap on a playlist tab', () => {
  it('opens the dialog from a panel that asks for it and changes nothing', () => {
    const { own, model } = card();
    expect(tapPlayListTab(own, model, WSCMomentTabType.rating)).toBe(true);
    expect(own.tabConfig.tabType).toBe(WSCMomentTabType.peroid);
  });

  it('shows on a copy exactly the list the card plays, for the player tab the same player', () => {
    const { own, model } = card();
    own.setCurrentPlayer(second);
    const copy = model.createDialogPlayListManager();
    copy.setTabType(WSCMomentTabType.rating);
    expect(tapPlayListTab(copy, model, WSCMomentTabType.player)).toBe(false);
    expect(copy.currentPlayer).toBe(second);
    expect(ids(copy.playList)).toEqual(['p2-early']);
  });

  it('switches the panel own list otherwise', () => {
    const { own, model } = card();
    own.openDialogOnTabTap = false;
    tapPlayListTab(own, model, WSCMomentTabType.player);
    expect(own.currentPlayer).toBe(first);
    expect(ids(model.playList)).toEqual(['p2-late']);
  });
});

describe('a period picked in the selector', () => {
  it.each([
    [
      'a period plays its earliest moment',
      2,
      new WSCVideoCardTabConfig(WSCMomentTabType.peroid, 2),
      'p2-early',
    ],
    [
      '"回到开始" plays the game\'s earliest',
      100,
      new WSCVideoCardTabConfig(WSCMomentTabType.peroid, 0),
      'p1',
    ],
    [
      '"跟随赛况" plays the newest',
      101,
      new WSCVideoCardTabConfig(WSCMomentTabType.peroid, 0),
      'p2-late',
    ],
  ])('%s', (_case, peroid, config, played) => {
    const { own, model } = card();
    const copy = model.createFullScreenPlayListManager();
    choosePeroid(copy, model, peroid);
    expect(own.tabConfig.equals(config)).toBe(true);
    expect(model.selectedMoment?.newsId).toBe(played);
  });

  it('offers every period of the moments and the two extra entries', () => {
    expect(peroidChoices(card().own)).toEqual([1, 2, 100, 101]);
  });
});

describe('the period pill', () => {
  it.each([
    [10, false],
    [11, true],
  ])('with %i moments on the period tab shows: %s', (count, shown) => {
    const list = new WSCCardPlayListManage(() => Promise.resolve([]));
    list.updateAllMoments(
      Array.from(
        { length: count },
        (_, index) => new WSCMoment({ news_id: `m${index}`, rating: 3 }),
      ),
      true,
    );
    expect(showsPeroidPill(list)).toBe(shown);
    list.setTabType(WSCMomentTabType.rating);
    expect(showsPeroidPill(list)).toBe(false);
  });
});
