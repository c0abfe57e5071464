import { type BuildContext, useBuildContext, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { QIRTitleWidget } from '../../../custom_widget/QIRTitleWidget';
import { GameDetailScope } from '../../../GameDetailScope';
import { GameDetailSection } from '../../GameDetailSection';
import { ShootingPointMapWidget } from './ShootingPointMapWidget';
import type { ShootingPointViewModel } from './ShootingPointViewModel';

interface ShootingPointSectionViewProps {
  readonly leagueIdType: LeagueIDType;
  /** The statistics tab's, which loads it each time the tab shows. */
  readonly viewModel: ShootingPointViewModel;
}

/** The game's shots; nothing shows before a good load. */
function ShootingPointSectionView({ leagueIdType, viewModel }: ShootingPointSectionViewProps): ReactNode {
  const context = useBuildContext();
  const loaded = useSnapshot(viewModel, (model) => model.periods.length > 0);
  if (!loaded) return null;
  const report = (name: string): void => {
    GameDetailScope.viewModelOf(context)?.reportClick({
      tabName: PageDataTargetWidget.of(context)?.target.name,
      gameParams: { exposure_module: '投篮点位', button_name: name },
    });
  };
  return (
    <section aria-label="投篮点位" data-section="shootingPoint">
      <QIRTitleWidget margin="0 16px">
        <span style={{ fontSize: 14, fontWeight: 700 }}>投篮点位</span>
      </QIRTitleWidget>
      <ShootingPointMapWidget leagueIdType={leagueIdType} viewModel={viewModel} onTabClick={report} />
    </section>
  );
}

/** Where each team's shots were taken, period by period. */
export class ShootingPointSections extends GameDetailSection {
  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly viewModel: ShootingPointViewModel,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <ShootingPointSectionView key="shooting-point" leagueIdType={this.leagueIdType} viewModel={this.viewModel} />,
    ];
  }
}
