/*
 * Draws a card with both teams' form, appended to whatever the base section builds. The section
 * merely carries the view model; the card component listens to it and reads the lines and teams
 * again at each render.
 */
import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { TeamProfileCardView } from '../statistics_page/sections/team_compare_section/TeamProfileCardView';
import type { VeltoTeamProfileViewModel } from './VeltoTeamProfileViewModel';

function ProfileCard({ model, leagueIdType }: { readonly model: VeltoTeamProfileViewModel; readonly leagueIdType: LeagueIDType }): ReactNode {
  // Hooks need a component, and buildWidget is a plain method, so the subscription lives here.
  // Until both teams' recent data is present, model.items is an empty array.
  useListenable(model);
  return (
    <TeamProfileCardView
      items={model.items}
      home={model.homeTeam}
      away={model.awayTeam}
      leagueIdType={leagueIdType}
      emptyText="暂无球队数据"
    />
  );
}

/** The teams and their form; it opens the page before the game, without a title. */
export class VeltoTeamProfileSections extends GameDetailSection {
  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: VeltoTeamProfileViewModel,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <ProfileCard key="team-profile" model={this.model} leagueIdType={this.leagueIdType} />,
    ];
  }
}
