import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { colorWithOpacity } from '../../../core/theme/colorWithOpacity';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { BlurRectWidget } from '../BlurRectWidget';
import type { BulletSwitch } from './BulletLayerPlayer';
import { BulletLayerPlayerNode } from './BulletLayerPlayerNode';
import { DanmakuStepBarWidget } from './DanmakuStepBarWidget';
import type { DanmakuScreenViewModel } from './DanmakuScreenViewModel';
import { fontSizeSteps, speedRateSteps } from './StepItem';

export interface DanmakuConfigPanelProps {
  readonly viewModel: DanmakuScreenViewModel;
}

const panelFill = colorWithOpacity(0xff262729, 0.8);

const columnStyle: CSSProperties = {
  width: 375,
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  padding: '19px 0 calc(32px + env(safe-area-inset-bottom, 0px)) 20px',
};
const titleStyle: CSSProperties = {
  height: 30,
  display: 'flex',
  alignItems: 'center',
  fontSize: 14,
  fontWeight: 500,
  color: '#d8d8d8',
  margin: 0,
};
const noteStyle: CSSProperties = {
  marginTop: 'auto',
  textAlign: 'center',
  fontSize: 10,
  fontWeight: 400,
  lineHeight: 1.4,
  fontFamily: 'PingFang SC',
  color: '#8a8b8c',
};

let lastSliderKey = 0;

/** The frosted panel where the viewer changes the bullets' opacity, font size and speed. */
class DanmakuConfigPanelWidgetState extends AfterBuildCompleteMixin(
  State<DanmakuConfigPanelProps>,
) {
  #lastPanelOpen = false;
  #panelFlag: BulletSwitch | null = null;

  afterFirstLayout(context: BuildContext): void {
    this.#panelFlag =
      BulletLayerPlayerNode.playerOf(context)?.damakuStateProvider.isPanelOpen ?? null;
    this.#panelFlag?.addListener(this.switchPanel);
  }

  readonly switchPanel = (): void => {
    const open = this.#panelFlag?.value ?? false;
    if (open === this.#lastPanelOpen) return;
    this.#lastPanelOpen = open;
    this.setState();
  };

  override dispose(): void {
    this.#panelFlag?.removeListener(this.switchPanel);
    super.dispose();
  }

  build(): ReactNode {
    const viewModel = this.widget.viewModel;
    viewModel.markCurrentSelected();
    // Fresh keys: every build starts the sliders again from the engine's settings.
    const key = (lastSliderKey += 1);
    return (
      <BlurRectWidget
        color={panelFill}
        child={
          <section style={columnStyle} aria-label="弹幕设置">
            <h2 style={titleStyle}>弹幕设置</h2>
            <div style={{ height: 15 }} />
            <DanmakuStepBarWidget
              key={`opacity-${key}`}
              items={[]}
              title="不透明度"
              initPercent={viewModel.controller.config.opacity}
              onPercentChanged={(percent) => viewModel.changeOpacity(percent)}
            />
            <div style={{ height: 32 }} />
            <DanmakuStepBarWidget
              key={`font-${key}`}
              items={fontSizeSteps}
              title="字体大小"
              onStepSelected={(item) => viewModel.changeLableSize(item)}
            />
            <div style={{ height: 16 }} />
            <DanmakuStepBarWidget
              key={`speed-${key}`}
              items={speedRateSteps}
              title="弹幕速度"
              onStepSelected={(item) => viewModel.changeSpeedRate(item)}
            />
            <p style={noteStyle}>弹幕内容由AI生成</p>
          </section>
        }
      />
    );
  }
}

export const DanmakuConfigPanelWidget = createStatefulView(
  DanmakuConfigPanelWidgetState,
  'DanmakuConfigPanelWidget',
);
