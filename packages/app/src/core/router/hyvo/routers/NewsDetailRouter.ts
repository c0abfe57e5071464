/*
 * Declares the news detail route and builds its page from a single argument.
 */
import { textFormArg } from '../../args/routeArgReaders';
import { modulePage } from '../../pages/ModulePage';
import { BaseRouter } from '../BaseRouter';
import type { HyvoPageBuilder } from '../HyvoPageBuilder';
import { type RouteSettingsModel, routeSettings } from '../RouteSettingsModel';

export class NewsDetailRouter extends BaseRouter {
  get routeSettingsList(): readonly RouteSettingsModel[] {
    return [routeSettings('hyvo_news_detail', true)];
  }

  get routeBuilders(): Readonly<Record<string, HyvoPageBuilder>> {
    return {
      // The id may arrive as a number or a text, so 7 and '7' give the same page; without one the
      // id is empty.
      hyvo_news_detail: (args) =>
        modulePage('HyvoNewsDetailPage', { newsId: textFormArg(args, 'news_id', '') }),
    };
  }
}
