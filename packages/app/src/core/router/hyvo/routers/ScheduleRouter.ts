import { optionalTextArg, textArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class ScheduleRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('hyvo_schedule_home', false),
      routeSettings('schedulePageTabsPage', true),
      routeSettings('calendarPage', true),
      routeSettings('teamFilteringPage', true),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      hyvo_schedule_home: (args, uniqueId) =>
        modulePage('HyvoScheduleHomePage', {
          uniqueId,
          args: args ?? {},
          targetType: optionalTextArg(args, 'targetType'),
        }),
      schedulePageTabsPage: (args) =>
        modulePage('SchedulePageTabsPage', {
          args: args ?? {},
          targetType: optionalTextArg(args, 'targetType'),
        }),
      calendarPage: (args, uniqueId) =>
        modulePage('CalendarPage', {
          uniqueId,
          pickedTime: optionalTextArg(args, 'picked_time'),
          date: optionalTextArg(args, 'date'),
          leagueIdType: textArg(args, 'leagueIdType', '00'),
        }),
      teamFilteringPage: (args) =>
        modulePage('QIRTeamFilteringPage', {
          selectedTeamsJson: optionalTextArg(args, 'selectedTeamsJson'),
          leagueIdType: textArg(args, 'leagueIdType', '00'),
        }),
    };
  }
}
