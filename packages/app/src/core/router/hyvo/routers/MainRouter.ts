/*
 * Declares the web view sheet route and hands its argument map to the page without reading any
 * key.
 */
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

/** The main routes; the demonstration pages ("/", "plume_music", "liveActivitiesWidget") are development routes. */
export class MainRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    // The 0 replaces the usual 300 ms, because routeSettings spreads these extra values last.
    return [routeSettings('qir_resizable_webview_sheet', false, { transitionDurationMs: 0 })];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      qir_resizable_webview_sheet: (args) =>
        modulePage('QIRResizableWebViewSheetPage', { args: args ?? {} }),
    };
  }
}
