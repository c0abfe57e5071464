import { AppLogger } from '@league/plugins';
import type { BulletItem } from '../../../model/bullet/BulletItem';
import { BulletRequest } from '../../../request_api/bullet/BulletRequest';
import { DanmakuBulletItemConfig } from '../DanmakuBulletItemConfig';
import { BulletGroupList } from './BulletGroupList';
import { DueBulletsNotifier } from './DueBulletsNotifier';

/** The window before a seek position whose comments are shown late, by default. */
export const defaultSeekWindowMs = 3000;

const minuteOf = (item: BulletItem): number => Math.trunc(item.time / 60000);

/**
 * Turns a video's comments into the bullets due now: those of each new second of play, or,
 * after a seek, those of a window before the new position, each marked with how late it is.
 */
export class BulletProvider {
  readonly bulletNotifier = new DueBulletsNotifier();
  readonly bulletGroups = new BulletGroupList<BulletItem>(minuteOf);
  lastSecond = -1;
  sourceBullets: readonly BulletItem[] = [];
  #request: BulletRequest | null = null;
  #disposed = false;

  /**
   * A new list replaces the last one, so a video never shows another's comments and the groups
   * of a list no longer played are let go. The same list again changes nothing.
   */
  inPutOriginalBullet(list: readonly BulletItem[]): void {
    if (this.#disposed || list === this.sourceBullets) return;
    this.sourceBullets = list;
    this.bulletGroups.clear();
    this.bulletGroups.appendByMinutes(list);
  }

  get isBulletAble(): boolean {
    return !this.bulletGroups.isEmpty;
  }

  /** Publishes the comments of the second `positionMs` lies in, once per second entered. */
  detectionBullet(positionMs: number): void {
    if (this.bulletGroups.isEmpty) return;
    const second = Math.trunc(positionMs / 1000);
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    const minute = Math.trunc(positionMs / 60000);
    if (!this.bulletGroups.contains(minute)) return;
    this.bulletNotifier.value = this.bulletGroups
      .get(minute)
      .filter((item) => item.second === second)
      .map(
        (item) => new DanmakuBulletItemConfig({ text: item.message, isSelf: item.isCurrentUser }),
      );
  }

  /** Publishes the comments of the `timeInterval` before `positionMs`, the earliest first. */
  detectionBulletForSeek(positionMs: number, timeInterval = defaultSeekWindowMs): void {
    if (!this.isBulletAble) return;
    const start = Math.max(0, positionMs - timeInterval);
    this.bulletNotifier.value = this.sourceBullets
      .filter((item) => item.time >= start && item.time <= positionMs)
      .map(
        (item) =>
          new DanmakuBulletItemConfig({ text: item.message, offsetMs: positionMs - item.time }),
      )
      .sort((a, b) => (b.offsetMs ?? 0) - (a.offsetMs ?? 0));
  }

  /** The demo's source: the sample list, once. A failure is logged and changes nothing. */
  async fetchBullets(): Promise<void> {
    if (this.sourceBullets.length > 0 || this.#request !== null || this.#disposed) return;
    const request = new BulletRequest();
    this.#request = request;
    try {
      const response = await request.request();
      if (!this.#disposed) this.inPutOriginalBullet(response.comments);
    } catch (error) {
      if (!this.#disposed) AppLogger.simple('fetchBullets', String(error));
    } finally {
      if (this.#request === request) this.#request = null;
    }
  }

  /** Cancels a fetch under way and lets the comments go. */
  dispose(): void {
    this.#disposed = true;
    this.#request?.cancel();
    this.#request = null;
    this.bulletGroups.clear();
    this.sourceBullets = [];
    this.bulletNotifier.dispose();
  }
}
