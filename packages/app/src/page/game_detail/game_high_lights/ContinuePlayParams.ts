import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../protocol/SafeAble';

/** The video to continue, as the opening link describes it. */
export class ContinueVideoDes extends SafeAbleData {
  /** The news id of the video, which finds it in a card's lists. */
  get newId(): string {
    return this.safeString('newId');
  }

  get gameId(): string {
    return this.safeString('gameId');
  }

  /** The stream address to continue with. */
  get url(): string {
    return this.safeString('url');
  }
}

/** The hand-over of a video the user was watching elsewhere, for a card to continue. */
export class ContinuePlayParams extends SafeAbleData {
  readonly video: ContinueVideoDes;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.video = new ContinueVideoDes(this.safeData('video')?.data);
  }

  static withData(data: JsonValue | undefined): ContinuePlayParams {
    return new ContinuePlayParams(data);
  }

  /** Whole seconds into the video. */
  get position(): number {
    return Math.trunc(this.getNum('position') ?? 0);
  }

  /** The category type of the card tab that lists the video. */
  get tabTag(): string {
    return this.safeString('tabTag');
  }

  /** The sub-tab: a player id or an action category's name. */
  get subTabTag(): string {
    return this.safeString('subTabTag');
  }
}
