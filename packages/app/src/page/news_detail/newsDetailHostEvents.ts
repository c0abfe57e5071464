import { type ChannelMap, encodeJson } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { allowedLinkOf } from '../../core/router/native/LinkAllowList';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { ToastManager } from '../../plugins/toast/ToastManager';
import type { NewsDetailEntity } from '../../model/news_detail/NewsDetailEntity';

export const refusedLinkText = '无法打开此链接';

/** Fire and forget: the host's answer is not waited for. */
function tellHost(name: string, args: ChannelMap): void {
  try {
    currentHybridContainer()?.sendEventToNative(name, args);
  } catch (error) {
    AppLogger.e(name, '', error);
  }
}

/** What the host's share sheet needs of the article, as a JSON text with its keys in this order. */
export function shareItemJson(entity: NewsDetailEntity): string {
  return encodeJson({
    news_id: entity.newsId,
    atype: String(entity.atype),
    title: entity.title,
    abstract: entity.abstractText,
    thumbnail_2x: entity.thumbnail2x,
    thumbnail: entity.thumbnail,
  });
}

export const newsDetailHostEvents = {
  share(entity: NewsDetailEntity): void {
    tellHost('shareAction', { itemJson: shareItemJson(entity), selectedNewsId: entity.newsId });
  },

  viewAuthor(uid: number): void {
    tellHost('viewAction', { uid });
  },

  /** Only a link the allow-list takes goes out, as the browser read it. */
  openSchema(link: string): void {
    const url = allowedLinkOf(link);
    if (url === null) {
      AppLogger.w(`未放行的链接: ${link}`);
      // A tap that opens nothing says so.
      ToastManager.toast(refusedLinkText);
      return;
    }
    tellHost('ActivityNativeOpenSchemaEvent', { schema: url.href });
  },

  openImagePreview(preview: ChannelMap): void {
    tellHost('ActivityNativeOpenImagePreviewEvent', preview);
  },

  searchTag(label: string, position: number): void {
    tellHost('ActivityNativeHomeSearchEvent', {
      kw: label,
      source: 'news_detail_tag',
      clickType: 'tag',
      autoSearch: true,
      exposurePage: 'page_news_detail',
      exposureModule: 'news_detail_tag',
      exposurePosition: String(position),
    });
  },
} as const;
