import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { AppNewsConfig } from '../../model/config/app_news_config/AppNewsConfig';

/** The operation positions of the news configuration. */
export class NewsConfigRequest extends QIRClientBaseRequest {
  static readonly category = 'game_banner,games_presented,new_games_presented,new_home_presented';

  get path(): string {
    return '/cms/v1/news/config';
  }

  /** The strict reader fails on a value of the wrong JSON type. */
  async request(): Promise<AppNewsConfig> {
    this.addParams('category', NewsConfigRequest.category);
    return AppNewsConfig.fromJson(await this.fireRequest());
  }
}
