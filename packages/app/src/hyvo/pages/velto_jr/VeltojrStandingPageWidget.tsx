/*
 * Fills the youth tab frame with two standings widgets, one for each sub-league of the given
 * league.
 */
import type { ReactNode } from 'react';
import { JrSubLeagueType } from '../../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { VeltoJrStandCityWidget } from './VeltoJrStandCityWidget';
import { VeltoJrTabFrame } from './VeltoJrTabFrame';

/** The youth standings: "男子" and "女子", each its zones and their grouped tables. */
export function VeltojrStandingPageWidget({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  // The frame calls `pagesOf` once and keeps the result, so a mounted page stays with the league
  // it began with.
  return (
    <VeltoJrTabFrame
      viewName="VeltojrStandingPageWidget"
      pagesOf={() => {
        // The pair's order must match the frame's titles, boys first.
        const [boys, girls] = JrSubLeagueType.tabsOf(leagueIdType);
        return [
          <VeltoJrStandCityWidget key="boys" leagueIdType={leagueIdType} subLeague={boys} />,
          <VeltoJrStandCityWidget key="girls" leagueIdType={leagueIdType} subLeague={girls} />,
        ];
      }}
    />
  );
}
