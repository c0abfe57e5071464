import { HighLightCategorizeTab } from './HighLightCategorizeTab';

describe('HighLightCategorizeTab', () => {
  it('reads children with their parent and the game id', () => {
    const tab = HighLightCategorizeTab.fromData(
      { name: '精彩', type: 'action', id: 12, children: [{ name: '扣篮', type: 'playerStar' }] },
      'g1',
    );
    expect([tab.tabKey, tab.isActionTab, tab.parent]).toEqual([
      'action_12_action_精彩',
      true,
      undefined,
    ]);
    const child = tab.children[0];
    expect([child?.parent, child?.gameId, child?.isPlayerTab, child?.children]).toEqual([
      tab,
      'g1',
      true,
      [],
    ]);
  });

  it('makes the preview tab and a player tab', () => {
    const preview = HighLightCategorizeTab.lookAhead();
    expect([preview.name, preview.type, preview.id, preview.gameId]).toEqual([
      '前瞻',
      'lookAhead',
      '0',
      '',
    ]);
    const parent = HighLightCategorizeTab.fromData(
      { name: '球员', type: 'playerStar', id: '13' },
      'g1',
    );
    const player = HighLightCategorizeTab.player(parent, '100101');
    expect([player.name, player.type, player.id, player.gameId, player.parent]).toEqual([
      '球员',
      'playerStar',
      '100101',
      'g1',
      parent,
    ]);
  });
});
