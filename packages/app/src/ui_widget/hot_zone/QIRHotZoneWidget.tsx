import { createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { MouseEvent, ReactNode } from 'react';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { colorToCss } from '../../core/theme/colorToCss';
import type { HotZoneGameSpace } from '../../model/hot_zone/HotZoneGameSpace';
import {
  CustomPickerDialog,
  showCustomPickerDialog,
} from '../CustomPickerDialog/CustomPickerDialog';
import { FixedExtentScrollController } from '../CustomPickerDialog/FixedExtentScrollController';
import { PickerItemText } from '../CustomPickerDialog/PickerItemText';
import { courtOf } from './courtVersion';
import { CustomHotZoneWidget } from './CustomHotZoneWidget';
import { DownArrow } from './DownArrow';
import { HotZoneClipCenterPositionWidget } from './HotZoneClipCenterPositionWidget';
import { HotZoneClipItemBgWidget } from './HotZoneClipItemBgWidget';
import { HotZoneDataSwitch } from './HotZoneDataSwitch';
import { HotZoneDataViewModel } from './HotZoneDataViewModel';
import type { HotZoneGameDataType } from './HotZoneGameDataType';
import { HotZoneLegend } from './HotZoneLegend';
import { HotZoneReportType } from './HotZoneReportType';
import { showSplitMenu } from './HotZoneSplitMenu';
import { HotZoneWidgetController } from './HotZoneWidgetController';
import type { ClipCenterPositionData } from './pinter/HotZoneClipWidgetProvider';
import type { Size } from './pinter/Size';
import { WidthWatcher } from './WidthWatcher';

export interface QIRHotZoneWidgetProps {
  /** Owned by whoever made it; the chart only shows it. */
  readonly viewModel: HotZoneDataViewModel;
  /** Told of every choice the user makes. */
  readonly reportCallback?: (type: HotZoneReportType, text: string) => void;
}

// The court's height for its width, as in the drawing of 343 by 320 the zones are given for.
const courtAspect = 320 / 343;
const legendHeight = 38;

/** The shot-zone chart: season picker, split picker and data switch over the court and legend. */
class QIRHotZoneWidgetState extends PageThemeGetter(State<QIRHotZoneWidgetProps>) {
  readonly #zoneController = this.own(new HotZoneWidgetController());
  readonly #width = this.own(new WidthWatcher(() => this.setState()));

  // The model of the current props: its owner may hand a new one, as when a section is rebuilt.
  get #viewModel(): HotZoneDataViewModel {
    return this.widget.viewModel;
  }

  build(): ReactNode {
    return (
      <div ref={this.#width.attach} data-hot-zone-chart="" style={{ width: '100%' }}>
        <ListenableBuilder listenable={this.#viewModel} builder={() => this.#chart()} />
      </div>
    );
  }

  #chart(): ReactNode {
    const width = this.#width.width;
    return (
      <>
        {this.#bar()}
        <div style={{ height: 8 }} />
        <div
          style={{
            width,
            height: legendHeight + width * courtAspect,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {width > 0
            ? this.#viewModel.loadingState.getStateWidget(() => this.#courtAndLegend(width))
            : null}
        </div>
      </>
    );
  }

  #bar(): ReactNode {
    const theme = this.currentPageTheme;
    const model = this.#viewModel;
    return (
      <div
        role="toolbar"
        aria-label="热区筛选"
        style={{
          height: 48,
          padding: '0 8px',
          borderRadius: 10,
          background: colorToCss(theme.cardBg),
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
        }}
      >
        {model.seasons.length === 0 ? null : (
          <>
            {this.#seasonPicker()}
            {this.#splitPicker()}
            <div style={{ justifySelf: 'end' }}>
              <HotZoneDataSwitch
                theme={theme.detailSubTabTheme}
                shown={model.dataType}
                onTap={(type) => this.#tapDataType(type)}
              />
            </div>
          </>
        )}
      </div>
    );
  }

  #seasonPicker(): ReactNode {
    const model = this.#viewModel;
    const name = model.seasons[model.selectIndex]?.seasonName ?? '--';
    const textColor = colorToCss(this.currentPageTheme.primaryFontColor);
    return (
      <button
        type="button"
        aria-label={`赛季 ${name}`}
        onClick={() => void this.#pickSeason()}
        style={{ ...pickerStyle, justifySelf: 'start', color: textColor }}
      >
        {name}
        <DownArrow color={textColor} />
      </button>
    );
  }

  #splitPicker(): ReactNode {
    const label = this.#viewModel.currentSpace?.label ?? '';
    const textColor = colorToCss(this.currentPageTheme.primaryFontColor);
    return (
      <button
        type="button"
        aria-label={`比赛类型 ${label}`}
        onClick={(event) => void this.#pickSplit(event)}
        style={{ ...pickerStyle, width: 100, justifyContent: 'center', color: textColor }}
      >
        {label}
        <DownArrow color={textColor} />
      </button>
    );
  }

  #courtAndLegend(width: number): ReactNode {
    const model = this.#viewModel;
    const size: Size = { width, height: width * courtAspect };
    const { layout, painter } = courtOf(model.selectSeason);
    this.#zoneController.clipWidgetProvider = layout;
    layout.buildData(size);
    const type = model.dataType;
    return (
      <>
        <CustomHotZoneWidget
          size={size}
          provider={layout}
          painter={painter}
          tileBuilder={(fragment) => (
            <HotZoneClipItemBgWidget
              key={fragment.position.name}
              fragment={fragment}
              fillColor={model.zoneFillColor(fragment.position)}
            />
          )}
          labelBuilder={(box) => this.#label(box)}
        />
        <HotZoneLegend
          entries={[
            HotZoneDataViewModel.getHigherColor(type),
            HotZoneDataViewModel.getEqualsColor(type),
            HotZoneDataViewModel.getLowerColor(type),
          ]}
          textColor={colorToCss(this.currentPageTheme.primaryFontColor)}
        />
      </>
    );
  }

  #label(box: ClipCenterPositionData): ReactNode {
    const model = this.#viewModel;
    const { text, counts } = model.zoneLabel(box.position);
    return (
      <HotZoneClipCenterPositionWidget
        key={box.position.name}
        label={box.position.label}
        rect={box.rect}
        text={text}
        counts={counts}
        offset={model.fineTune(box.position, box.rect)}
      />
    );
  }

  async #pickSeason(): Promise<void> {
    const model = this.#viewModel;
    const index = await showCustomPickerDialog(
      this.context,
      <CustomPickerDialog
        itemsBuilder={() =>
          model.seasons.map((season) => (
            <PickerItemText key={season.seasonName} text={season.seasonName} />
          ))
        }
        scrollController={
          new FixedExtentScrollController({ initialItem: Math.max(model.selectIndex, 0) })
        }
        confirmText="确定"
        itemExtent={32}
      />,
    );
    if (index === undefined) return;
    model.changeSeason(index);
    this.widget.reportCallback?.(HotZoneReportType.Seasons, model.currentSeason?.seasonName ?? '');
  }

  async #pickSplit(event: MouseEvent<HTMLButtonElement>): Promise<void> {
    const box = event.currentTarget.getBoundingClientRect();
    const space: HotZoneGameSpace | undefined = await showSplitMenu(
      this.context,
      { left: box.left, top: box.top, width: box.width },
      this.#viewModel.gameSpaces,
    );
    if (space === undefined) return;
    this.#viewModel.chengHotZoneSpaceType(space);
    this.widget.reportCallback?.(HotZoneReportType.SpaceType, space.label);
  }

  #tapDataType(type: HotZoneGameDataType): void {
    this.widget.reportCallback?.(HotZoneReportType.DataType, type.key);
    this.#viewModel.changeDataType(type);
  }
}

const pickerStyle = {
  height: 40,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  fontSize: 12,
  cursor: 'pointer',
} as const;


export const QIRHotZoneWidget = createStatefulView(QIRHotZoneWidgetState, 'QIRHotZoneWidget');
