import type { JsonValue } from '@league/platform';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import type { WSCVideoItem } from '../statistics_page/pbp_videos/model/WSCVideoItem';
import type { IHighLightCardTabViewModel } from './tabs/IHighLightCardTabViewModel';

/** One clip of a highlight or preview card, as its tab lists it. */
export class CardVideo extends QirNewsBean implements WSCVideoItem {
  /** Title, vid and the listing tab's key: the same clip in two tabs has two keys. */
  itemKey = '';
  /** The tab that lists it; the full-screen list is taken from there. */
  ownerTab: IHighLightCardTabViewModel | null = null;

  static fromJson(data: JsonValue | undefined): CardVideo {
    return new CardVideo(data);
  }

  get vid(): string {
    return this.safeString('vid');
  }

  get poster(): string {
    return this.safeString('thumbnail_2x');
  }

  get wscVideoTitle(): string {
    return this.title;
  }

  get wscVideoPoster(): string {
    return this.poster;
  }

  get resourceVid(): string {
    return this.vid;
  }
}
