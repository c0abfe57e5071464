/*
 * Fills the page with a single standings tab, whose spec makes the street-ball view model.
 */
import type { ReactNode } from 'react';
import { schemeCss } from '../../../core/theme/schemeCss';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { VELTOOVRuvelStandingViewModel } from '../../../model/velto_standings/VELTOOVRuvelStandingViewModel';
import { StandingTab, type StandingTabSpec } from '../../../page/standing/StandingTab';

/**
 * Held at module level because it depends on no props, so each render passes the same object.
 */
const streetballTable: StandingTabSpec = {
  title: '',
  target: 'league',
  // The league comes in as an argument, which lets one spec serve whichever league the page is
  // given.
  table: (league) => new VELTOOVRuvelStandingViewModel(league),
};

/** The street-ball standing: one table, fetched when its tab is first shown. */
export function VELTOOVStandingPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  return (
    <div data-page="VELTOOVStandingPage" style={{ height: '100%', background: schemeCss(0xff0b0c0e, 0xfff5f5f5) }}>
      <StandingTab spec={streetballTable} league={leagueIdType} />
    </div>
  );
}
