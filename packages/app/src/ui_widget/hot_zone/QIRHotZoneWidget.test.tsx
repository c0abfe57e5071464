import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { HotZoneSeason } from '../../model/hot_zone/HotZoneSeason';
import { ResHotZoneData } from '../../model/hot_zone/ResHotZoneData';
import { HotZoneDataViewModel } from './HotZoneDataViewModel';
import { HotZoneReportType } from './HotZoneReportType';
import { QIRHotZoneWidget } from './QIRHotZoneWidget';

class ShownModel extends HotZoneDataViewModel {
  readonly loadingState = new LoadingStateData<ResHotZoneData>();
  readonly hotZoneData = new ResHotZoneData({ splits: [{ type: 'Total', name: '全部比赛' }] });
  notified = 0;

  constructor() {
    super();
    this.seasons = [new HotZoneSeason({ season: 2024, seasonName: '2024-25常规赛' })];
    this.selectIndex = 0;
    this.gameSpaces = [...this.hotZoneData.gameSpaces];
    this.updateZoneSplit();
    this.loadingState.content();
    this.addListener(() => (this.notified += 1));
  }

  changeSeason(): void {}
}

async function shown() {
  const model = new ShownModel();
  const reports: Array<[HotZoneReportType, string]> = [];
  const view = render(
    <BrightnessChangeWidget
      builder={() => (
        <QIRHotZoneWidget
          viewModel={model}
          reportCallback={(type, text) => reports.push([type, text])}
        />
      )}
    />,
  );
  await act(async () => {});
  return { model, reports, view };
}

describe('the shot-zone chart', () => {
  it('reports every tap on the switch and changes the kind only when it differs', async () => {
    const { model, reports } = await shown();
    fireEvent.click(screen.getByRole('tab', { name: '热区' }));
    expect([reports, model.notified]).toEqual([[[HotZoneReportType.DataType, 'heat_zone']], 0]);
    fireEvent.click(screen.getByRole('tab', { name: '占比' }));
    expect(reports.at(-1)).toEqual([HotZoneReportType.DataType, 'proportion']);
    expect([model.dataType.key, model.notified]).toEqual(['proportion', 1]);
  });

  it('a switch shown again agrees with the kind the model shows', async () => {
    const { model } = await shown();
    fireEvent.click(screen.getByRole('tab', { name: '占比' }));
    const seasons = model.seasons;
    act(() => {
      model.seasons = [];
      model.notifyListeners();
    });
    expect(screen.queryByRole('tab')).toBeNull();
    act(() => {
      model.seasons = seasons;
      model.notifyListeners();
    });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('占比');
  });

  it('shows the season and the split in the bar, and leaves the model to its owner', async () => {
    const { model, view } = await shown();
    expect(screen.getByRole('button', { name: '赛季 2024-25常规赛' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '比赛类型 全部比赛' })).toBeInTheDocument();
    view.unmount();
    model.notifyListeners();
    expect(model.notified).toBe(1);
  });
});
