import { OwnedTimers, type Timers, systemTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReportPlayerEvent } from '../../../video_player/ReportablePlayer';
import { AppDanmakuConfig } from '../../../plugins/danmaku_config/AppDanmakuConfig';
import type { DanmakuSettingData } from '../../../plugins/danmaku_config/DanmakuSettingData';
import { DrBulletScreenSettingsSwitch } from '../../../protocol/dataReport/events/DrBulletScreenSettingsSwitch';
import { DanmakuBulletItemConfig } from '../DanmakuBulletItemConfig';
import { DanmakuConfig } from '../DanmakuConfig';
import { DanmakuController } from '../DanmakuController';
import type { DanmakuSize } from '../DanmakuSize';
import type { DanmakuInputController } from '../input/DanmakuInputController';
import type { BulletLayerPlayer } from './BulletLayerPlayer';
import { BulletProvider } from './BulletProvider';
import {
  firstSelected,
  fontSizeSteps,
  selectOnly,
  speedRateSteps,
  type StepItem,
} from './StepItem';

const tag = 'DanmakuSettingData@';
/** From a seek or a font-size change to the re-fill. */
const refillDelayMs = 100;
/** How far back a re-fill reaches. */
const refillWindowMs = 12000;

let lastIdentity = 0;

export interface DanmakuScreenOptions {
  /** This layer opens the settings panel when its player asks for it. */
  readonly setPaneOpen?: boolean;
  readonly timers?: Timers;
}

/**
 * The logic of one bullet layer: follows its player's events and position, feeds the due
 * comments to its engine, and applies and stores the user's settings.
 */
export class DanmakuScreenViewModel implements DanmakuInputController {
  static readonly fontSize = fontSizeSteps;
  static readonly speedRate = speedRateSteps;

  readonly bulletProvider = new BulletProvider();
  readonly controller: DanmakuController;
  readonly setPaneOpen: boolean;
  playerController: BulletLayerPlayer | null = null;
  /** A re-fill is waiting; position updates are ignored meanwhile. */
  isRefreshing = false;
  originOpacity = 0.2;
  originFontSize: StepItem | null = null;
  originRate: StepItem | null = null;
  readonly #baseTimers: Timers;
  #timers: OwnedTimers;
  readonly #identity = (lastIdentity += 1);
  #released = false;

  constructor(key: string, showArea: number, options: DanmakuScreenOptions = {}) {
    this.setPaneOpen = options.setPaneOpen ?? false;
    this.#baseTimers = options.timers ?? systemTimers;
    this.#timers = new OwnedTimers(this.#baseTimers);
    const config = DanmakuConfig.ofKey(key);
    config.showArea = showArea;
    this.controller = new DanmakuController(config);
    this.bulletProvider.bulletNotifier.addListener(this.#onBulletOutPut);
  }

  get released(): boolean {
    return this.#released;
  }

  readonly #onBulletOutPut = (): void => {
    for (const bullet of this.bulletProvider.bulletNotifier.value)
      this.controller.sendBulletItem(bullet);
  };

  bindListener(player: BulletLayerPlayer): void {
    if (this.#released) return;
    this.#unbind();
    this.playerController = player;
    player.valueListener?.addStatusListener(this.#listeningPlayerEvent);
    player.addListener(this.#listeningPlayerPosition);
    player.damakuStateProvider.onBullet(this.#listeningFetchBullet);
    this.#listeningFetchBullet();
  }

  readonly #listeningFetchBullet = (): void => {
    const list = this.playerController?.damakuStateProvider.bulletList ?? [];
    if (list.length > 0) this.bulletProvider.inPutOriginalBullet(list);
  };

  readonly #listeningPlayerPosition = (): void => {
    const player = this.playerController;
    if (this.isRefreshing || player === null || !player.damakuStateProvider.isOpen.value) return;
    this.bulletProvider.detectionBullet(player.position());
  };

  readonly #listeningPlayerEvent = (event: ReportPlayerEvent): void => {
    switch (event.type) {
      case 'play':
        this.controller.play();
        return;
      case 'pause':
        this.controller.pause();
        return;
      case 'stop':
        this.controller.clearScreen();
        return;
      case 'seek':
        this.#refill();
        return;
      case 'playFinish':
        return;
    }
  };

  /** Clears at once and fills again with the comments up to the position 100 ms later. */
  #refill(change?: () => void): void {
    this.isRefreshing = true;
    this.controller.clearScreen();
    this.#timers.setTimeout(() => {
      const player = this.playerController;
      const position = player?.position();
      change?.();
      if (position !== undefined)
        this.bulletProvider.detectionBulletForSeek(position, refillWindowMs);
      this.isRefreshing = false;
    }, refillDelayMs);
  }

  switchOpen(open: boolean, size: DanmakuSize): void {
    AppLogger.simple(tag, `switchOpen call =  ${this.#identity}`);
    if (this.#released) return;
    if (open) {
      this.controller.init(size);
      this.controller.play();
      return;
    }
    this.controller.pause();
    this.controller.clearScreen();
    this.controller.repaintCallBack();
    this.controller.dispose();
  }

  videoId(): string {
    return this.playerController?.vid ?? '';
  }

  positionMs(): number {
    return this.playerController?.position() ?? 0;
  }

  /** The user's own comment, framed. */
  insertCustomBullet(text: string): void {
    if (this.#released) return;
    this.controller.sendBulletItem(new DanmakuBulletItemConfig({ text, isSelf: true }));
  }

  /** Applies the settings the host keeps; a failed fetch gives the defaults. */
  async displayOfConfig(): Promise<DanmakuSettingData> {
    const settings = await AppDanmakuConfig.fetchConfig();
    if (this.#released) return settings;
    this.controller.changeOpacity(settings.opacity / 100);
    const rate = speedRateSteps.find((step) => step.index === settings.speed);
    for (const step of speedRateSteps) step.selected = step === rate;
    if (rate !== undefined) this.controller.config.rate = rate.value;
    const font = fontSizeSteps.find((step) => step.index === settings.fontRatio);
    for (const step of fontSizeSteps) step.selected = step === font;
    if (font !== undefined) this.controller.changeFountSize(Math.trunc(font.value));
    this.markCurrentSelected();
    return settings;
  }

  /** Selects the steps whose values are the engine's now. */
  markCurrentSelected(): void {
    const config = this.controller.config;
    for (const step of fontSizeSteps) step.selected = step.value === config.fontSize;
    for (const step of speedRateSteps) step.selected = step.value === config.rate;
  }

  changeSpeedRate(step: StepItem): void {
    selectOnly(speedRateSteps, step);
    this.controller.changeRate(step.value);
    AppDanmakuConfig.changeSpeed(step.index);
  }

  changeLableSize(step: StepItem): void {
    selectOnly(fontSizeSteps, step);
    AppDanmakuConfig.changeFontRatio(step.index);
    this.#refill(() => this.controller.changeFountSize(Math.trunc(step.value)));
  }

  /** `percent` from 20 to 100. */
  changeOpacity(percent: number): void {
    this.controller.changeOpacity(percent / 100);
    AppDanmakuConfig.changeOpacity(percent);
  }

  selectedRate(): StepItem | null {
    return firstSelected(speedRateSteps);
  }

  selectedFontSize(): StepItem | null {
    return firstSelected(fontSizeSteps);
  }

  catchOriginSetting(): void {
    this.originOpacity = this.controller.config.opacity;
    this.originFontSize = this.selectedFontSize();
    this.originRate = this.selectedRate();
  }

  /** Reports the settings when the panel closes having changed any of them. */
  reportSettingChange(): void {
    const opacity = this.controller.config.opacity;
    const font = this.selectedFontSize();
    const rate = this.selectedRate();
    if (opacity === this.originOpacity && font === this.originFontSize && rate === this.originRate)
      return;
    const event = new DrBulletScreenSettingsSwitch();
    event.opacity = Math.round(opacity * 100) / 100;
    event.fontSize = font?.key ?? '';
    event.speed = rate?.key ?? '';
    event.report();
  }

  /**
   * The layer's view has gone: stops the engine and lets go of the player. A re-fill still
   * waiting is dropped, so nothing starts the engine again; a view made again may bind anew.
   */
  detach(): void {
    this.#timers.dispose();
    this.#timers = new OwnedTimers(this.#baseTimers);
    this.isRefreshing = false;
    this.controller.dispose();
    this.#unbind();
  }

  /** The owner is done with the layer: also lets go of the comments and the key's settings. */
  release(): void {
    AppLogger.simple(tag, `release call =  ${this.#identity}`);
    if (this.#released) return;
    this.#released = true;
    this.detach();
    this.#timers.dispose();
    this.bulletProvider.dispose();
    this.controller.config.release();
  }

  #unbind(): void {
    const player = this.playerController;
    if (player === null) return;
    player.valueListener?.removeStatusListener(this.#listeningPlayerEvent);
    player.removeListener(this.#listeningPlayerPosition);
    player.damakuStateProvider.offBullet(this.#listeningFetchBullet);
    this.playerController = null;
  }
}
