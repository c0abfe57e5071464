import type { BuildContext } from '@league/platform';
import { type ReactNode, type RefCallback, useLayoutEffect } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { SafeAbleData } from '../../../../../protocol/SafeAble';
import { GameDetailSection } from '../../GameDetailSection';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle } from '../team_compare_section/CompareSectionParts';
import { CompareTeam } from '../team_compare_section/CompareTeam';
import { PeriodScoreTable } from './PeriodScoreTable';
import { teamDataItemsOf } from './TeamDataItem';

const kind = GameDetailSectionType.teamData;

interface TeamDataTitleProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly titleRef: RefCallback<HTMLElement>;
  readonly onShown: () => void;
}

function TeamDataTitle({ statistics, titleRef, onShown }: TeamDataTitleProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  useLayoutEffect(onShown);
  return (
    <div ref={titleRef} data-testid="team-data-title">
      <CompareSectionTitle name={entry?.safeString('name') ?? ''} top={0} />
    </div>
  );
}

function ScoreBlock({ statistics, leagueIdType }: { readonly statistics: QIRStatisticsViewModel; readonly leagueIdType: LeagueIDType }): ReactNode {
  const entry: SafeAbleData | undefined = useSectionEntry(statistics, kind);
  return (
    <PeriodScoreTable
      items={teamDataItemsOf(entry)}
      home={CompareTeam.of(entry, 'home')}
      away={CompareTeam.of(entry, 'away')}
      leagueIdType={leagueIdType}
    />
  );
}

/** The two teams' points period by period, with the totals; tells the page once its title shows. */
export class TeamDataSection extends GameDetailSection {
  readonly leagueIdType: LeagueIDType;
  readonly #args: StatisticsSectionArgs;
  #titleShown = false;

  constructor(args: StatisticsSectionArgs) {
    super();
    this.leagueIdType = args.leagueIdType;
    this.#args = args;
  }

  readonly #onTitleShown = (): void => {
    if (this.#titleShown) return;
    this.#titleShown = true;
    this.#args.onTitleShown();
  };

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const { statistics, titleRef } = this.#args;
    return [
      ...super.buildWidget(context, index),
      <TeamDataTitle key="teamData-title" statistics={statistics} titleRef={titleRef} onShown={this.#onTitleShown} />,
      <ScoreBlock key="teamData" statistics={statistics} leagueIdType={this.leagueIdType} />,
    ];
  }
}
