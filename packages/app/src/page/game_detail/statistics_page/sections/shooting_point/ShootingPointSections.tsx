import { type BuildContext, createStatefulView, State } from '@league/platform';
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
class ShootingPointSectionViewState extends State<ShootingPointSectionViewProps> {
  override initState(): void {
    super.initState();
    this.widget.viewModel.addListener(this.#rebuild);
  }

  override dispose(): void {
    this.widget.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  #report(name: string): void {
    GameDetailScope.viewModelOf(this.context)?.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name,
      gameParams: { exposure_module: '投篮点位', button_name: name },
    });
  }

  build(_context: BuildContext): ReactNode {
    const model = this.widget.viewModel;
    if (model.periods.length === 0) return null;
    return (
      <section aria-label="投篮点位" data-section="shootingPoint">
        <QIRTitleWidget margin="0 16px">
          <span style={{ fontSize: 14, fontWeight: 700 }}>投篮点位</span>
        </QIRTitleWidget>
        <ShootingPointMapWidget leagueIdType={this.widget.leagueIdType} viewModel={model} onTabClick={(name) => this.#report(name)} />
      </section>
    );
  }
}

const ShootingPointSectionView = createStatefulView(ShootingPointSectionViewState, 'ShootingPointSectionView');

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
