/*
 * Registers the routes of the eleven module routers in the map of HyvoRouterManager, followed by
 * those of the development host if one is installed. A second run leaves the map as it is, since
 * names already present are skipped.
 */
import { debugPrint } from '../../../generated/json/base/debugPrint';
import type { BaseRouter } from './BaseRouter';
import { developmentPages } from '../developmentPages';
import { AttentionRouter } from './routers/AttentionRouter';
import { GameRouter } from './routers/GameRouter';
import { HomeRouter } from './routers/HomeRouter';
import { MainRouter } from './routers/MainRouter';
import { NewsDetailRouter } from './routers/NewsDetailRouter';
import { PlayerRouter } from './routers/PlayerRouter';
import { RankingRouter } from './routers/RankingRouter';
import { ScheduleRouter } from './routers/ScheduleRouter';
import { TeamRouter } from './routers/TeamRouter';
import { VideoRouter } from './routers/VideoRouter';
import { WidgetRouter } from './routers/WidgetRouter';

export class RouterInitializer {
  /** Fills the hybrid route map; the order decides which of two equal names wins. */
  static init(): void {
    const routers: readonly BaseRouter[] = [
      new MainRouter(),
      new HomeRouter(),
      new VideoRouter(),
      new ScheduleRouter(),
      new RankingRouter(),
      new GameRouter(),
      new TeamRouter(),
      new PlayerRouter(),
      new AttentionRouter(),
      new WidgetRouter(),
      new NewsDetailRouter(),
    ];
    for (const router of routers) router.register();
    // The development pages are looked up at this moment, so they must be installed before init
    // runs. Coming last, a development route cannot take over a name that a module router has
    // registered.
    developmentPages()?.hybridRouter.register();
    debugPrint('所有路由初始化完成');
  }
}
