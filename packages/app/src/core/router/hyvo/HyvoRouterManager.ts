import type { HybridRouteFactory, ModalRoute, RouteSettings } from '@league/platform';
import { debugPrint } from '../../../generated/json/base/debugPrint';

// Lives for the whole run; nothing is ever removed.
const routerMap = new Map<string, HybridRouteFactory>();

/** The process-wide map from hybrid route name to route factory. */
export class HyvoRouterManager {
  /** The first factory of a name stays. */
  static registerRoute(name: string, factory: HybridRouteFactory): void {
    if (routerMap.has(name)) {
      debugPrint(`路由已存在: ${name}`);
      return;
    }
    routerMap.set(name, factory);
    debugPrint(`注册新路由: ${name}`);
  }

  /** Handed to the hybrid container: null makes the container treat the name as a host page. */
  static readonly routeFactory: HybridRouteFactory = (
    settings: RouteSettings,
    isContainerPage: boolean,
    uniqueId: string | null,
  ): ModalRoute | null => {
    const name = settings.name ?? '';
    const factory = routerMap.get(name);
    if (factory === undefined) {
      debugPrint(`未找到路由: ${name}`);
      return null;
    }
    return factory(settings, isContainerPage, uniqueId);
  };

  /** The registered names, in registration order. */
  static get routeNames(): readonly string[] {
    return [...routerMap.keys()];
  }
}
