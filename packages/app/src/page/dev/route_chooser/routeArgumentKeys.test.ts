import { setDebugPrintForTesting } from '../../../generated/json/base/debugPrint';
import { HyvoRouterManager } from '../../../core/router/hyvo/HyvoRouterManager';
import { RouterInitializer } from '../../../core/router/hyvo/RouterInitializer';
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
    ['qir_resizable_webview_sheet', [], true],
  ])('%s reads %j, handing on the whole map: %j', (name, keys, takesWholeMap) => {
    expect(routeArgumentKeys(name)).toEqual({ keys, takesWholeMap });
  });

  it('are found for every registered route, and for no unknown one', () => {
    for (const name of HyvoRouterManager.routeNames) {
      expect(routeArgumentKeys(name), name).not.toBeNull();
    }
    expect(routeArgumentKeys('no_such_route')).toBeNull();
  });
});
