/*
 * Draws the period scores as a title and a table, appended to whatever the base section builds.
 * Both parts listen to the same view model, so its notifications reach them directly. The title
 * also reports its layout back to the section, which passes the first report on to its owner.
 */
import { type BuildContext, useListenable } from '@league/platform';
import { type ReactNode, useLayoutEffect } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { CompareSectionTitle } from '../statistics_page/sections/team_compare_section/CompareSectionParts';
import { PeriodScoreTable } from '../statistics_page/sections/team_data/PeriodScoreTable';
import type { VeltoOvTeamDataViewModel } from './VeltoOvTeamDataViewModel';

interface PartProps {
  readonly model: VeltoOvTeamDataViewModel;
}

function QuarterTitle({ model, onShown }: PartProps & { readonly onShown: () => void }): ReactNode {
  useListenable(model);
  // Without a dependency array this effect runs after every render of the title; #onTitleShown
  // drops the repeats.
  useLayoutEffect(onShown);
  return <CompareSectionTitle name={model.sectionName} top={0} />;
}

function QuarterTable({ model, leagueIdType }: PartProps & { readonly leagueIdType: LeagueIDType }): ReactNode {
  useListenable(model);
  return (
    <PeriodScoreTable items={model.items} home={model.homeTeam} away={model.awayTeam} leagueIdType={leagueIdType} />
  );
}

/** The points of each period and the total of a youth or street-league game. */
export class VeltoTeamDataSection extends GameDetailSection {
  #titleShown = false;

  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: VeltoOvTeamDataViewModel,
    /** Once, when the title first shows. */
    readonly onFirstShown: () => void = () => undefined,
  ) {
    super();
  }

  /**
   * An arrow function, so `this` stays the section when it is handed over as a prop. The flag sits
   * on the section, so a title that mounts again does not report twice.
   */
  readonly #onTitleShown = (): void => {
    if (this.#titleShown) return;
    // Set before the callback, which may itself cause another render.
    this.#titleShown = true;
    this.onFirstShown();
  };

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <QuarterTitle key="quarters-title" model={this.model} onShown={this.#onTitleShown} />,
      <QuarterTable key="quarters" model={this.model} leagueIdType={this.leagueIdType} />,
    ];
  }
}
