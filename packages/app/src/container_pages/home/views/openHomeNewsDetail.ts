import type { ChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { RouterUtil } from '../../../core/router/native/RouterUtil';

/** Opens the news detail page with a home list's arguments ("news_id", "atype", "h5", and its report fields). */
export function openHomeNewsDetail(params: ChannelMap): void {
  RouterUtil.push('hyvo_news_detail', { params }).catch((error: unknown) => AppLogger.e('Home:: the news detail did not open', error));
}
