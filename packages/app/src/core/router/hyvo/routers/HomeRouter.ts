/*
 * Declares the home route, which lets the page below show through, and builds its page.
 */
import { optionalTextArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class HomeRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [routeSettings('hyvo_home', false)];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      // The page gets an empty map when there are no arguments, but menuId is null unless it is a
      // text.
      hyvo_home: (args) =>
        modulePage('HyvoHomePage', { args: args ?? {}, menuId: optionalTextArg(args, 'menuId') }),
    };
  }
}
