import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import type { DanmakuSize } from '../DanmakuSize';
import { DanmakuWidget } from '../DanmakuWidget';
import type { BulletLayerPlayer } from './BulletLayerPlayer';
import { BulletLayerPlayerNode } from './BulletLayerPlayerNode';
import type { DanmakuScreenViewModel } from './DanmakuScreenViewModel';
import { showDanmuSettingDialog } from './settingsPanelRoute';

export interface DanmakuScreenProps {
  readonly viewModel: DanmakuScreenViewModel;
}

/** From switching a layer on to starting its engine. */
const switchOnDelayMs = 1000;
/** The bullets' view sits this much lower than the engine's area; what falls below is cut off. */
const topInset = 8;
const fallbackSize: DanmakuSize = { width: 100, height: 100 };

const fillStyle: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const innerStyle: CSSProperties = {
  position: 'absolute',
  top: topInset,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
};

/**
 * The bullet layer over a video: binds its view model to the player provided above, applies the
 * stored settings and the player's bullet switch, and opens the settings panel when asked. When
 * it goes it stops the engine and unbinds; the view model's owner releases it.
 */
class DanmakuScreenWidgetState extends AfterBuildCompleteMixin(State<DanmakuScreenProps>) {
  layoutSize: DanmakuSize = fallbackSize;
  videoController: BulletLayerPlayer | null = null;
  #box: HTMLDivElement | null = null;
  #pendingOn: TimerHandle | null = null;
  #panelShown = false;

  get #viewModel(): DanmakuScreenViewModel {
    return this.widget.viewModel;
  }

  async afterFirstLayout(context: BuildContext): Promise<void> {
    const player = BulletLayerPlayerNode.playerOf(context);
    if (player === null) return;
    this.videoController = player;
    this.#viewModel.bindListener(player);
    const state = player.damakuStateProvider;
    state.isOpen.addListener(this.#listeningOpenEvent);
    const stored = await this.#viewModel.displayOfConfig();
    if (!this.mounted) return;
    if (state.isOpen.value === stored.open) this.#changeDanmakuSwitch(stored.open);
    else state.isOpen.value = stored.open;
    // The panel shows the stored settings, so it opens only once they are in force.
    if (this.#viewModel.setPaneOpen) {
      state.isPanelOpen.addListener(this.#listeningSettingOpenEvent);
      this.#listeningSettingOpenEvent();
    }
  }

  readonly #listeningOpenEvent = (): void => {
    this.#changeDanmakuSwitch(this.videoController?.damakuStateProvider.isOpen.value ?? false);
  };

  #changeDanmakuSwitch(open: boolean): void {
    this.#pendingOn?.cancel();
    this.#pendingOn = null;
    if (open) {
      this.#pendingOn = this.timers.setTimeout(() => {
        this.#pendingOn = null;
        this.#viewModel.switchOpen(true, this.#measure());
      }, switchOnDelayMs);
    } else {
      this.#viewModel.switchOpen(false, this.#measure());
    }
    this.setState();
  }

  readonly #listeningSettingOpenEvent = (): void => {
    const player = this.videoController;
    if (player?.damakuStateProvider.isPanelOpen.value !== true || this.#panelShown) return;
    this.#panelShown = true;
    this.#viewModel.catchOriginSetting();
    void showDanmuSettingDialog(this.context, this.#viewModel, player).then(() => {
      this.#panelShown = false;
      this.#viewModel.reportSettingChange();
      player.damakuStateProvider.isPanelOpen.value = false;
    });
  };

  #measure(): DanmakuSize {
    const box = this.#box?.getBoundingClientRect();
    if (box !== undefined && box.width > 0 && box.height > 0) {
      this.layoutSize = { width: box.width, height: box.height };
    }
    return this.layoutSize;
  }

  override dispose(): void {
    const state = this.videoController?.damakuStateProvider;
    state?.isOpen.removeListener(this.#listeningOpenEvent);
    this.#viewModel.detach();
    state?.isPanelOpen.removeListener(this.#listeningSettingOpenEvent);
    super.dispose();
  }

  readonly #attach = (box: HTMLDivElement | null): void => {
    this.#box = box;
  };

  build(): ReactNode {
    const shown = this.videoController?.damakuStateProvider.isOpen.value === true;
    return (
      <div ref={this.#attach} style={fillStyle} data-testid="danmaku-layer">
        <div style={{ ...innerStyle, opacity: shown ? 1 : 0 }}>
          <DanmakuWidget controller={this.#viewModel.controller} />
        </div>
      </div>
    );
  }
}

export const DanmakuScreenWidget = createStatefulView(
  DanmakuScreenWidgetState,
  'DanmakuScreenWidget',
);
