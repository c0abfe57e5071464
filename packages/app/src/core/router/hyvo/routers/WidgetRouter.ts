import { intArg, optionalTextArg, textArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class WidgetRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [routeSettings('pickerDialog', false)];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      pickerDialog: (args, uniqueId) =>
        modulePage('QIRPickerDialog', {
          uniqueId,
          seasons: optionalTextArg(args, 'seasons'),
          selectedIndex: intArg(args, 'selectedIndex', 0),
          leagueIdType: textArg(args, 'leagueIdType', '00'),
        }),
    };
  }
}
