import { videoAudioizerArgs } from '../../args/videoAudioizerArgs';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class MainRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [
      routeSettings('/', true),
      routeSettings('plume_music', true),
      routeSettings('liveActivitiesWidget', true),
      routeSettings('qir_resizable_webview_sheet', false, { transitionDurationMs: 0 }),
    ];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      '/': (_args, uniqueId) => modulePage('PlumeRouteWidget', { uniqueId }),
      plume_music: (args) => modulePage('MyApp', videoAudioizerArgs(args)),
      liveActivitiesWidget: () => modulePage('LiveActivitiesWidget', {}),
      qir_resizable_webview_sheet: (args) =>
        modulePage('QIRResizableWebViewSheetPage', { args: args ?? {} }),
    };
  }
}
