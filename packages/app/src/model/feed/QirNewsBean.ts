/*
 * Wraps the JSON of one feed item. The constructor builds the nested parts (extension, author,
 * publish time text) once and copies the extension's lists and report ids onto the bean, whereas
 * the plain values are getters that go back to the JSON on each access. The JSON itself is held by
 * a small base class, on which the reading and position mixins are stacked.
 */
import type { JsonValue } from '@league/platform';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { SafeAble } from '../../protocol/SafeAble';
import { CommunityUser } from './CommunityUser';
import { ExtBean } from './ExtBean';
import { FeedBean } from './FeedBean';
import type { FeedPlayer } from './FeedPlayer';
import type { FeedTeam } from './FeedTeam';
import { RecommendPositionSetter } from './RecommendPositionSetter';

/**
 * Holds the JSON beneath the mixins, so it is set before the bean's own constructor body calls
 * their readers.
 */
abstract class FeedItemSource extends FeedBean {
  constructor(readonly data: JsonValue | undefined) {
    super();
  }
}

/**
 * One item of the content feeds (news, pictures, videos, collections, live items, H5 links).
 * Keeps its JSON and reads most values on demand.
 */
export class QirNewsBean extends RecommendPositionSetter(SafeAble(FeedItemSource)) {
  /** One item per row in the composed section lists. */
  readonly crossAxisCount: number = 1;
  /** Space below the item in those lists. */
  readonly bottomSpace: number = 8.0;
  readonly publishTimeText: string = '';
  readonly ext: ExtBean | undefined;
  readonly user: CommunityUser | undefined;
  /**
   * These defaults are assigned right after super() returns and before the rest of the
   * constructor, so a bean without JSON or extension keeps empty lists, not undefined.
   */
  readonly players: FeedPlayer[] = [];
  readonly teams: FeedTeam[] = [];
  readonly tagWords: string[] = [];

  constructor(data: JsonValue | undefined) {
    super(data);
    if (data === undefined || data === null) return;
    // Goes through the publishTime getter, which needs the data that super() has stored.
    this.publishTimeText = TimeUtils.timeForMow(this.publishTime);
    // An "ext" that is not an object, such as [1,2], comes back as undefined and is treated like a
    // missing one.
    const ext = this.safeData('ext');
    this.ext = ext === undefined ? undefined : ExtBean.withData(ext.data);
    const user = this.safeData('user');
    this.user = user === undefined ? undefined : CommunityUser.withData(user.data);
    // The author is read before this return, so an item without an extension still has its user.
    if (this.ext === undefined) return;
    this.players = this.ext.players;
    this.teams = this.ext.teams;
    this.tagWords = this.ext.tags.map((tag) => tag.word);
    this.reportBucketID = this.ext.recBucketIds;
    this.reportExperimentID = this.ext.recExperimentIds;
    this.reportRetrieveID = this.ext.recRetrieveIds;
  }

  static withData(data: JsonValue | undefined): QirNewsBean {
    return new QirNewsBean(data);
  }

  get newsId(): string {
    return this.safeString('news_id');
  }

  get title(): string {
    return this.safeString('title');
  }

  get editor(): string {
    return this.safeString('editor');
  }

  get publishTime(): string {
    return this.safeString('publish_time');
  }

  get thumbnail(): string {
    return this.safeString('thumbnail');
  }

  get thumbnail_y(): string {
    return this.safeString('thumbnail_y');
  }

  get thumbnail_y_2x(): string {
    return this.safeString('thumbnail_y_2x');
  }

  /** Whole units; 0 when missing or not a number. */
  get duration(): number {
    return this.#wholeNumber('duration');
  }

  get like_num(): number {
    return this.#wholeNumber('like_num');
  }

  #wholeNumber(key: string): number {
    // Cuts toward zero, so 95.7 gives 95. Adding 0 turns the -0 that Math.trunc gives for -0.5
    // into a plain 0.
    return Math.trunc(this.getNum(key) ?? 0) + 0;
  }
}
