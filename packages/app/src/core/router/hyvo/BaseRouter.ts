import { PageRoute, type RouteSettings } from '@league/platform';
import { debugPrint } from '../../../generated/json/base/debugPrint';
import { routeArgsOf } from '../args/RouteArgs';
import type { HyvoPageBuilder } from './HyvoPageBuilder';
import { HyvoRouterManager } from './HyvoRouterManager';
import type { RouteSettingsModel } from './RouteSettingsModel';

/** A module router: its declared routes and their page builders. */
export abstract class BaseRouter {
  abstract get routeSettingsList(): readonly RouteSettingsModel[];

  abstract get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>>;

  /** Registers every declared route that has a builder. */
  register(): void {
    const builders = this.routeBuilders;
    for (const model of this.routeSettingsList) {
      const builder = Object.hasOwn(builders, model.name) ? builders[model.name] : undefined;
      if (builder === undefined) {
        debugPrint(`警告: 路由 ${model.name} 未找到对应的构建器`);
        continue;
      }
      HyvoRouterManager.registerRoute(model.name, (settings, _isContainerPage, uniqueId) =>
        pageRouteOf(model, builder, settings, uniqueId),
      );
    }
    debugPrint(`模块路由注册完成: ${this.constructor.name}`);
  }
}

/** The page is drawn without a transition of its own; covered, it stays alive. */
function pageRouteOf(
  model: RouteSettingsModel,
  builder: HyvoPageBuilder,
  settings: RouteSettings,
  uniqueId: string | null,
): PageRoute {
  return new PageRoute({
    settings,
    opaque: model.opaque,
    barrierColor: model.barrierColor ?? null,
    builder: () => builder(routeArgsOf(settings.arguments), uniqueId),
  });
}
