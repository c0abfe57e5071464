/*
 * Checks what `routeArgumentKeys` reports for registered hybrid routes: the keys in lookup order,
 * whether the whole map is handed on, and the page built when no key has a value. The answers come
 * from building the real pages through the route factory, so the routes have to be registered
 * before the first case runs. The last case walks the full route list, so a newly registered route
 * is covered without an edit here.
 */
import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { HyvoRouterManager } from '../../core/router/hyvo/HyvoRouterManager';
import { RouterInitializer } from '../../core/router/hyvo/RouterInitializer';
import { routeArgumentKeys } from './routeArgumentKeys';

beforeAll(() => {
  setDebugPrintForTesting(() => undefined);
  RouterInitializer.init();
});

afterAll(() => setDebugPrintForTesting(undefined));

describe('the argument keys of a hybrid route', () => {
  it.each([
    [
      'hyvo_game_detail',
      [
        'source',
        'gameId',
        'leagueIdType',
        'displayType',
        'gameSubTab',
        'playByPlayTab',
        'leagueId',
      ],
      false,
    ],
    ['HyvoQIRTeamDetailPage', ['teamId', 'initialNestedPage', 'initialTab'], false],
    ['favorite_team', ['teams'], false],
    ['basketball_ranking_rules', [], false],
    ['hyvo_home', ['menuId'], true],
    // The sheet's page reads its keys from the whole map once it is shown.
    ['qir_resizable_webview_sheet', ['url', 'title', 'displayMode'], true],
  ])('%s reads %j, handing on the whole map: %j', (name, keys, takesWholeMap) => {
    // `toMatchObject` leaves `withoutArguments` unchecked, but the key array still has to agree in
    // length and order.
    expect(routeArgumentKeys(name)).toMatchObject({ keys, takesWholeMap });
  });

  it('show the page a route opens, and what it is given, when no key has a value', () => {
    expect(routeArgumentKeys('hyvo_game_detail')?.withoutArguments).toBe(
      'HyvoGameDetailPage {"gameId":"","league":"LeagueIDType.qir","displayType":"","source":"none",' +
        '"initialSubTab":null,"initialPbpTab":"PBPVideo","leagueId":"","extraParams":null}',
    );
    expect(routeArgumentKeys('hyvo_home')?.withoutArguments).toBe(
      'HyvoHomePage {"args":{},"menuId":null}',
    );
  });

  it('are found for every registered route, and for no unknown one', () => {
    for (const name of HyvoRouterManager.routeNames) {
      // The second argument labels a failure with the route's name, which the loop would otherwise
      // hide.
      expect(routeArgumentKeys(name), name).not.toBeNull();
    }
    expect(routeArgumentKeys('no_such_route')).toBeNull();
  });
});
