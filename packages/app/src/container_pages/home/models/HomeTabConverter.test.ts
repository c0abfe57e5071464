/*
 * Feeds menu replies through readHomeTabEntity and then HomeTabConverter, the way a reply becomes
 * tabs, and compares the outcome. The table cases look at order, nesting and repeats through a
 * short text form; a separate case looks at single fields. The last cases stop at the reader and
 * tell a refused reply from one that merely has no list.
 */
import { HomeCommonMenu } from './HomeCommonMenu';
import { HomeTabConverter } from './HomeTabConverter';
import { readHomeTabEntity } from './HomeTabEntity';
import { JsonKindError } from '../../../protocol/StrictJsonReader';

/**
 * Writes a tab as menuId:title with its sub-tab titles in brackets, so one array shows order,
 * names and nesting.
 */
function convert(data: unknown): string[] {
  // A reply without a list becomes an empty one, for which the converter gives the fixed tabs.
  const menus = readHomeTabEntity({ code: 0, data: data as never }) ?? [];
  return HomeTabConverter.flattenMenusExcludeFixed(menus).map(
    (tab) => `${tab.menuId}:${HomeCommonMenu.title(tab)}${tab.subTabs === null ? '' : `[${tab.subTabs.map(HomeCommonMenu.title).join(',')}]`}`,
  );
}

const player = (id: string) => ({ id, name: id, teamId: 'T9' });

describe('HomeTabConverter', () => {
  // The last row passes the list itself as data, the others a map holding it. In that row the
  // second X has no sub-tabs but still counts as a repeat, because sub-tabs are not in the key;
  // the first one stays, giving X:X[s].
  it.each([
    ['no menus give the fixed tabs', { homePageMenuList: [] }, ['selected:精选', 'hotNews:新闻', 'playerTradeMenu:转会交易']],
    [
      'news before featured is put after it, with its sub-tabs, and no transactions tab',
      { homePageMenuList: [{ menuId: 'hotNews', menuName: '资讯', data: [{ id: 'a', name: '头条' }, { id: 'b', name: '深度' }] }, { menuId: 'selected', menuName: '首页' }] },
      ['selected:首页', 'hotNews:资讯[头条,深度]'],
    ],
    [
      'followed teams keep their place, followed players go last',
      { homePageMenuList: [
        { menuId: 'followedPlayer', data: [player('P1'), player('P2')] },
        { menuId: 'followedTeam', data: [{ id: 'T1', name: 'T1' }] },
        { menuId: 'X', menuName: 'X' },
      ] },
      ['selected:精选', 'hotNews:新闻', 'followedTeam:T1', 'X:X', 'followedPlayer:P1', 'followedPlayer:P2'],
    ],
    [
      'repeats go, sub-tabs within their tab',
      [
        { menuId: 'followedTeam', data: [{ id: 'T1', name: 'T1' }, { id: 'T1', name: 'T1' }] },
        { menuId: 'X', menuName: 'X', data: [{ id: 's', name: 's' }, { id: 's', name: 's' }] },
        { menuId: 'X', menuName: 'X' },
        { menuId: 'playerTradeMenu', menuName: '转会' },
      ],
      ['selected:精选', 'hotNews:新闻', 'followedTeam:T1', 'X:X[s]', 'playerTradeMenu:转会'],
    ],
  ])('%s', (_name, data, expected) => {
    expect(convert(data)).toEqual(expected);
  });

  it('keeps a followed team id as its team id and a player team id as sent', () => {
    const menus = readHomeTabEntity({
      data: [
        { menuId: 'followedTeam', menuType: 'team', data: [{ id: 'T1', name: '海港', color: '#123456' }] },
        { menuId: 'followedPlayer', data: [{ id: 'P1', name: '林' }] },
      ],
    });
    // The two skipped places are the default featured and news tabs, which stand first because the
    // reply has neither.
    const [, , team, playerTab] = HomeTabConverter.flattenMenusExcludeFixed(menus ?? []);
    // menuName is null since an item tab carries its name in itemName.
    expect(team).toMatchObject({ itemId: 'T1', teamId: 'T1', color: '#123456', menuType: 'team', menuName: null });
    // This player was sent without a teamId, and its own id must not be used in its place.
    expect(playerTab).toMatchObject({ itemId: 'P1', teamId: null });
  });

  it.each([
    ['a number as menuId', { homePageMenuList: [{ menuId: 7 }] }],
    ['a text as foldSize', { homePageMenuList: [{ menuId: 'a', foldSize: '1' }] }],
    ['an item that is not an object', { homePageMenuList: [{ menuId: 'a', data: ['x'] }] }],
  ])('refuses the whole reply for %s', (_name, data) => {
    expect(() => readHomeTabEntity({ data })).toThrow(JsonKindError);
  });

  // A text is neither a list nor a map, so the reader answers undefined where a wrong kind inside
  // a menu throws.
  it('reads data of another kind as no list', () => {
    expect(readHomeTabEntity({ data: 'menus' })).toBeUndefined();
  });
});
