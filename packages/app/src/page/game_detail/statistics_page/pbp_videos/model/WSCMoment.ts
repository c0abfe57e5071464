import type { JsonValue } from '@league/platform';
import { RecommendPosition } from '../../../../../enums/RecommendPosition';
import { hashOf } from '../../../../../extension/valueEquality';
import { QirNewsBean } from '../../../../../model/feed/QirNewsBean';
import type { WSCVideoItem } from './WSCVideoItem';

/**
 * One moment of a game: a short clip of a single play. Every field is read from the moment's
 * JSON on demand, so the news-bean part built in the base constructor already sees them.
 */
export class WSCMoment extends QirNewsBean implements WSCVideoItem {
  constructor(data: JsonValue | undefined) {
    super(data);
    this.setRecommendPosition(RecommendPosition.gameSituationPlay);
  }

  static fromJson(json: JsonValue | undefined): WSCMoment {
    return new WSCMoment(json);
  }

  override get publishTime(): string {
    return firstText(this, 'publish_time', 'publishTime');
  }

  override get newsId(): string {
    return firstText(this, 'news_id', 'newId');
  }

  get vid(): string {
    return this.safeString('vid');
  }

  get awayScore(): number {
    return whole(this, 'awayScore');
  }

  get homeScore(): number {
    return whole(this, 'homeScore');
  }

  /** 1 to 4 the quarters, 5 and up the overtimes. */
  get period(): number {
    return whole(this, 'period');
  }

  get periodName(): string {
    return this.safeString('periodName');
  }

  /** The clock of the period as "12:00"; it counts down. */
  get gameClock(): string {
    return this.safeString('gameClock');
  }

  override get thumbnail(): string {
    return this.safeString('thumbnail_2x');
  }

  /** 3 and above is a must-see play. */
  get rating(): number {
    return whole(this, 'rating');
  }

  get resourceVid(): string {
    return this.vid;
  }

  get wscVideoPoster(): string {
    return this.thumbnail;
  }

  get action(): string | undefined {
    return this.ext?.tags.find((tag) => tag.name === 'actionType')?.word;
  }

  get playerIds(): string[] {
    return this.players.map((player) => player.player_id);
  }

  equals(other: unknown): boolean {
    return other instanceof WSCMoment && other.newsId === this.newsId;
  }

  get hashCode(): number {
    return hashOf(this.newsId);
  }

  override toString(): string {
    return `Moment(${this.title},vid:${this.vid},newsId:${this.newsId},editor:${this.editor})`;
  }
}

// Module functions, not private methods: the base constructor reads these getters before
// private members of this class exist.
function firstText(moment: WSCMoment, key: string, fallbackKey: string): string {
  const text = moment.safeString(key);
  return text === '' ? moment.safeString(fallbackKey) : text;
}

function whole(moment: WSCMoment, key: string): number {
  return Math.trunc(moment.getNum(key) ?? 0) + 0;
}
