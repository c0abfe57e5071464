import type { JsonArray } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { DetailTag } from './DetailTag';
import { DetailUserInfo } from './DetailUserInfo';
import { FeedAccount } from './FeedAccount';
import { publishTimeRelativeText, publishTimestampSecondsOf } from './publishTime';

/**
 * An article as the detail reply gives it. Every getter reads the map anew, so what the collect
 * toggle writes into it is seen at once.
 */
export class NewsDetailEntity extends SafeAbleData {
  get newsId(): string {
    return this.safeString('news_id');
  }

  get title(): string {
    return this.safeString('title');
  }

  get abstractText(): string {
    return this.safeString('abstract');
  }

  get thumbnail(): string {
    return this.safeString('thumbnail');
  }

  get thumbnail2x(): string {
    return this.safeString('thumbnail_2x');
  }

  get atype(): number {
    return this.#integer('atype');
  }

  get likeNum(): number {
    return this.#integer('like_num');
  }

  get liked(): boolean {
    return this.get('liked', 'bool') ?? false;
  }

  get collected(): boolean {
    return this.get('collected', 'bool') ?? false;
  }

  get collectNum(): number {
    return this.#integer('collect_num');
  }

  get publishTime(): string {
    return this.safeString('publish_time');
  }

  get cntAttrList(): JsonArray {
    return this.getList('cnt_attr');
  }

  get user(): DetailUserInfo | undefined {
    const user = this.get('user', 'map');
    return user === undefined ? undefined : new DetailUserInfo(user);
  }

  get account(): FeedAccount | undefined {
    const account = this.get('account', 'map');
    return account === undefined ? undefined : new FeedAccount(account);
  }

  /** Only the tags with something to show. */
  get tags(): DetailTag[] {
    const ext = this.safeData('ext');
    if (ext === undefined) return [];
    return ext
      .safeList('tags')
      .map((tag) => new DetailTag(tag.data))
      .filter((tag) => tag.displayText !== '');
  }

  get publishTimestampSeconds(): number | undefined {
    return publishTimestampSecondsOf(this.get('publish_time', 'any'));
  }

  /** Read at each build: "just now" turns into minutes as time goes by. */
  get publishTimeRelativeDisplay(): string {
    return publishTimeRelativeText(this.publishTimestampSeconds, new Date());
  }

  #integer(key: string): number {
    return Math.trunc(this.getNum(key) ?? 0);
  }
}
