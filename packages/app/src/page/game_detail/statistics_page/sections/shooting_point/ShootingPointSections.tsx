import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { QIRTitleWidget } from '../../../custom_widget/QIRTitleWidget';
import { GameDetailScope } from '../../../GameDetailScope';
import { GameDetailSection } from '../../GameDetailSection';
import { ShootingPointMapWidget } from './ShootingPointMapWidget';
import { ShootingPointViewModel } from './ShootingPointViewModel';

interface ShootingPointSectionViewProps {
  readonly leagueIdType: LeagueIDType;
  readonly gameId: string;
}

/** Loads the game's shots each time the statistics list shows it; nothing shows before a good load. */
class ShootingPointSectionViewState extends State<ShootingPointSectionViewProps> {
  #model: ShootingPointViewModel | null = null;

  override initState(): void {
    super.initState();
    const model = this.own(new ShootingPointViewModel(this.widget.gameId));
    this.#model = model;
    model.addListener(this.#rebuild);
    void model.fetchShootingPointData();
  }

  override dispose(): void {
    this.#model?.removeListener(this.#rebuild);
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
    const model = this.#model;
    if (model === null || model.periods.length === 0) return null;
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
    readonly gameId: string,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <ShootingPointSectionView key="shooting-point" leagueIdType={this.leagueIdType} gameId={this.gameId} />,
    ];
  }
}
