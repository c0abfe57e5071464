import { ValueNotifier } from '@league/platform';
import type { BulletItem } from '../model/bullet/BulletItem';
import { AppDanmakuConfig } from '../plugins/danmaku_config/AppDanmakuConfig';
import { DrBulletScreenSwitch } from '../protocol/dataReport/events/DrBulletScreenSwitch';

/** The bullet comments of the video a player holds, their switch and the settings-panel flag. */
export class DamakuStateProvider {
  readonly bulletListNotifier = new ValueNotifier<readonly BulletItem[]>([]);
  readonly isOpen = new ValueNotifier(false);
  readonly isPanelOpen = new ValueNotifier(false);

  get bulletList(): readonly BulletItem[] {
    return this.bulletListNotifier.value;
  }

  set bulletList(list: readonly BulletItem[]) {
    this.bulletListNotifier.value = list;
  }

  onBullet(listener: () => void): void {
    this.bulletListNotifier.addListener(listener);
  }

  offBullet(listener: () => void): void {
    this.bulletListNotifier.removeListener(listener);
  }

  /** Flips the switch, reports it and has the host store it. */
  triggerSwitch(): void {
    const open = !this.isOpen.value;
    this.isOpen.value = open;
    const event = new DrBulletScreenSwitch();
    event.currentPage = 'page_gameDetail';
    event.pageType = 'landscape';
    event.switchType = open ? 'on' : 'off';
    event.report();
    AppDanmakuConfig.switchOpen(open);
  }

  triggerPanelSwitch(): void {
    this.isPanelOpen.value = !this.isPanelOpen.value;
  }

  dispose(): void {
    this.bulletListNotifier.dispose();
    this.isOpen.dispose();
    this.isPanelOpen.dispose();
  }
}
